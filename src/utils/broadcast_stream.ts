import { reportError } from './error_handler';

export type Listener<T> = (event: T) => void;
export interface Subscription {
  cancel(): void;
}

/**
 * A process-wide event stream: every listener present when an event is added
 * receives it, later and in order (a microtask after `add`); nothing is replayed
 * to listeners that subscribe afterwards. A listener that throws is reported to
 * the error handler and does not keep the event from the others.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<Listener<T>>();

  add(event: T): void {
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        if (!this.listeners.has(listener)) continue;
        try {
          // An async listener's later failure is reported the same way.
          const outcome: unknown = listener(event);
          if (outcome instanceof Promise) outcome.catch((error: unknown) => reportError(error));
        } catch (error) {
          reportError(error);
        }
      }
    });
  }

  listen(listener: Listener<T>): Subscription {
    // Wrap so the same function can subscribe twice and cancel independently.
    const own: Listener<T> = (event) => listener(event);
    this.listeners.add(own);
    return { cancel: () => void this.listeners.delete(own) };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
