/** What the collectors received, newest last; bounded so that a long demo does not grow without end. */
export class RecordLog<T> {
  private items: T[] = [];

  constructor(private readonly capacity: number) {}

  add(...records: T[]): void {
    this.items.push(...records);
    if (this.items.length > this.capacity) this.items = this.items.slice(this.items.length - this.capacity);
  }

  all(): T[] {
    return [...this.items];
  }

  clear(): void {
    this.items = [];
  }
}

export interface AnalyticsRecord {
  apiKey: string;
  receivedAt: string;
  /** One event as the client sent it (`event_type`, `user_id`, `event_properties`, …). */
  event: Record<string, unknown>;
}

export interface CrashReportRecord {
  receivedAt: string;
  projectId: string;
  fatal: boolean;
  name: string;
  message: string;
  stackTrace: string;
  reason: string;
}
