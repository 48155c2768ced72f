import { useLayoutEffect, useRef } from 'react';
import type { Cubit } from '@/utils/cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type MarkerClass<M> = abstract new (...args: any[]) => M;

/**
 * Hands every new state of the listener family (`…StateListener`) to `onState`
 * while the screen is mounted. The latest `onState` is used, so it may close
 * over fresh props. Screens fall back to `doNothing` for states they ignore.
 */
export function useCubitListener<S, L extends S>(
  cubit: Cubit<S>,
  listenerMarker: MarkerClass<L>,
  onState: (state: L) => void,
): void {
  const handler = useRef(onState);
  useLayoutEffect(() => {
    handler.current = onState;
  });
  // A layout effect runs before every plain effect of the same screen, so a
  // one-shot state emitted by an action started in `useOnce` still arrives.
  useLayoutEffect(
    () =>
      cubit.subscribe((state) => {
        if (state instanceof listenerMarker) handler.current(state);
      }),
    [cubit, listenerMarker],
  );
}
