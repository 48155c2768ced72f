import { isOfflineFailure } from '@/domain/network_connection/is_offline_failure';
import { valuesEqual } from '@/utils/equatable';
import { logger } from '@/utils/logger';

export type StateListener<S> = (state: S) => void;

export interface CubitOptions<S> {
  /** The family's idle state, emitted around one-shot states so the same one can fire twice. */
  idle?: () => S;
}

export interface FailOptions {
  /** The error state is a one-shot (a notice): emit it through `emitOneShot`. */
  oneShot?: boolean;
}

/**
 * A state holder: `emit` publishes a new state unless it equals the current one.
 * After `close()` nothing is emitted and listeners are dropped.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  private readonly idle: (() => S) | undefined;

  protected constructor(initial: S, options: CubitOptions<S> = {}) {
    this.current = initial;
    this.idle = options.idle;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed || valuesEqual(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /**
   * A one-shot state (navigate, open a sheet, show a notice) followed by the
   * idle state, or preceded by it with `idleFirst`, so that the same one-shot
   * is delivered again the next time.
   */
  protected emitOneShot(state: S, { idleFirst = false }: { idleFirst?: boolean } = {}): void {
    if (this.idle === undefined) throw new Error(`${this.constructor.name} has no idle state for one-shot states`);
    if (idleFirst) {
      this.emit(this.idle());
      this.emit(state);
    } else {
      this.emit(state);
      this.emit(this.idle());
    }
  }

  /**
   * Delivers a drawn state again even when it equals the current one (the same search results,
   * a form whose equality leaves fields out), with the idle state after it, or before it with
   * `idleFirst` so that the drawn state stays the current one.
   */
  protected emitAgain(state: S, options: { idleFirst?: boolean } = {}): void {
    this.emitOneShot(state, options);
  }

  /**
   * Logs a failed operation at error level with the failure and its stack and
   * emits `errorState` (several states in order, such as a body and then a
   * notice over it), unless connectivity was lost: the connection-error path
   * has then already sent the user to the no-internet screen.
   */
  protected fail(
    message: string,
    error: unknown,
    errorState?: S | readonly S[],
    { oneShot = false }: FailOptions = {},
  ): void {
    logger.error(message, error);
    if (errorState === undefined || isOfflineFailure(error)) return;
    const states: readonly S[] = Array.isArray(errorState) ? errorState : [errorState as S];
    states.forEach((state, i) => {
      if (oneShot && i === states.length - 1) this.emitOneShot(state);
      else this.emit(state);
    });
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}
