import { useMemo, useSyncExternalStore } from 'react';
import type { Cubit } from '@/presentation/state/cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type MarkerClass<M> = abstract new (...args: any[]) => M;

/** Keeps the last state of the builder family, so the snapshot only moves for those. */
class BuilderSnapshot<S, B extends S> {
  private last: B | undefined;

  constructor(
    private readonly cubit: Cubit<S>,
    private readonly marker: MarkerClass<B>,
  ) {}

  readonly subscribe = (notify: () => void): (() => void) =>
    this.cubit.subscribe((state) => {
      if (this.take(state)) notify();
    });

  // Also reads the holder directly, so a builder state emitted before the
  // subscription started is not missed.
  readonly get = (): B | undefined => {
    this.take(this.cubit.state);
    return this.last;
  };

  private take(state: S): state is S & B {
    if (!(state instanceof this.marker) || state === this.last) return false;
    this.last = state;
    return true;
  }
}

/**
 * The state to render: the latest state of the builder family
 * (`…StateBuilder`), the holder's current state included; `undefined` until the
 * holder has been in one. Listener and idle states do not rebuild the screen.
 */
export function useCubitBuilder<S, B extends S>(cubit: Cubit<S>, builderMarker: MarkerClass<B>): B | undefined {
  const snapshot = useMemo(() => new BuilderSnapshot(cubit, builderMarker), [cubit, builderMarker]);
  return useSyncExternalStore(snapshot.subscribe, snapshot.get);
}
