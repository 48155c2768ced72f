export type Listener<T> = (event: T) => void;
export interface Subscription {
  cancel(): void;
}

/**
 * A process-wide event stream: every listener present when an event is added
 * receives it, later and in order (a microtask after `add`); nothing is replayed
 * to listeners that subscribe afterwards.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<Listener<T>>();

  add(event: T): void {
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        if (this.listeners.has(listener)) listener(event);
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
