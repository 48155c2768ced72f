import type { Cubit } from '@/presentation/state/cubit';
import { useCubitSubscription } from './use_cubit_subscription';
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
  useCubitSubscription(cubit, (state) => {
    if (!(state instanceof listenerMarker)) return;
    const { kind } = state as OneShotState;
    const react = (reactions as unknown as Record<string, ((state: OneShotState) => void) | undefined>)[kind];
    if (react === undefined) throw new Error(`No reaction to the one-shot state "${kind}"`);
    react(state);
  });
}
