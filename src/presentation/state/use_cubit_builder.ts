import { useMemo, useSyncExternalStore } from 'react';
import type { Cubit } from '@/utils/cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type MarkerClass<M> = abstract new (...args: any[]) => M;

/** Keeps the last state of the builder family, so the snapshot only moves for those. */
class BuilderSnapshot<S> {
  private last: S;

  constructor(
    private readonly cubit: Cubit<S>,
    private readonly marker: MarkerClass<unknown>,
  ) {
    this.last = cubit.state;
  }

  readonly subscribe = (notify: () => void): (() => void) =>
    this.cubit.subscribe((state) => {
      if (this.take(state)) notify();
    });

  // Also reads the holder directly, so a builder state emitted before the
  // subscription started is not missed.
  readonly get = (): S => {
    this.take(this.cubit.state);
    return this.last;
  };

  private take(state: S): boolean {
    if (!(state instanceof this.marker) || state === this.last) return false;
    this.last = state;
    return true;
  }
}

/**
 * The state to render: the holder's current state at first, then every new
 * state of the builder family (`…StateBuilder`). Listener and idle states do
 * not rebuild the screen.
 */
export function useCubitBuilder<S>(cubit: Cubit<S>, builderMarker: MarkerClass<S>): S {
  const snapshot = useMemo(() => new BuilderSnapshot(cubit, builderMarker), [cubit, builderMarker]);
  return useSyncExternalStore(snapshot.subscribe, snapshot.get);
}
