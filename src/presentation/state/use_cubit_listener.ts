import { useLayoutEffect, useRef } from 'react';
import type { Cubit } from '@/utils/cubit';
import type { ListenerFamily, ListenerMarker, OneShotState, Reactions } from './one_shot';

/**
 * Hands every new state of the listener family (`…StateListener`) to its
 * reaction while the screen is mounted. `reactions` has one entry per one-shot
 * state of the family, so a state added without a reaction does not compile.
 * The latest `reactions` are used, so they may close over fresh props.
 */
export function useCubitListener<S, M extends ListenerMarker<S>>(
  cubit: Cubit<S>,
  listenerMarker: M,
  reactions: NoInfer<Reactions<ListenerFamily<M>>>,
): void {
  const latest = useRef(reactions);
  useLayoutEffect(() => {
    latest.current = reactions;
  });
  // A layout effect runs before every plain effect of the same screen, so a
  // one-shot state emitted by an action started in `useOnce` still arrives.
  useLayoutEffect(
    () =>
      cubit.subscribe((state) => {
        if (!(state instanceof listenerMarker)) return;
        const { kind } = state as OneShotState;
        const react = (latest.current as unknown as Record<string, ((state: OneShotState) => void) | undefined>)[kind];
        if (react === undefined) throw new Error(`No reaction to the one-shot state "${kind}"`);
        react(state);
      }),
    [cubit, listenerMarker],
  );
}
