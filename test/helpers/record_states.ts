import type { Cubit } from '@/presentation/state/cubit';

export interface StateRecorder<S> {
  /** Every state emitted since recording started (or since the last `reset()`), in order. */
  readonly states: S[];
  /** The constructor names of the recorded states, for compact sequence assertions. */
  names(): string[];
  reset(): void;
  stop(): void;
}

/** Records what a cubit emits from now on; the current state is not included. */
export function recordStates<S>(cubit: Cubit<S>): StateRecorder<S> {
  const states: S[] = [];
  const stop = cubit.subscribe((state) => states.push(state));
  return {
    states,
    names: () => states.map((s) => (s as object).constructor.name),
    reset: () => void states.splice(0, states.length),
    stop,
  };
}
