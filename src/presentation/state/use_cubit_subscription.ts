import { useLayoutEffect } from 'react';
import { useLatest } from '@/presentation/hooks/use_latest';
import type { Cubit } from '@/presentation/state/cubit';

/**
 * Hands every new state of `cubit` to the latest `onState` while the view is
 * mounted. The subscription is a layout effect, which runs before every plain
 * effect of the same screen, so a state emitted by an action started in
 * `useOnce` still arrives.
 */
export function useCubitSubscription<S>(cubit: Cubit<S>, onState: (state: S) => void): void {
  const latest = useLatest(onState);
  useLayoutEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit, latest]);
}
