import { Clock } from '@/utils/clock';

/** A clock that moves only when told; `delay` resolves once `advance` has passed its due time. */
export class FakeClock extends Clock {
  private current: number;
  private readonly waiting: { due: number; resolve: () => void }[] = [];

  constructor(start = new Date('2026-03-01T12:00:00Z')) {
    super();
    this.current = start.getTime();
  }

  now(): Date {
    return new Date(this.current);
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.waiting.push({ due: this.current + ms, resolve }));
  }

  advance(ms: number): void {
    this.current += ms;
    for (const entry of [...this.waiting]) {
      if (entry.due <= this.current) {
        this.waiting.splice(this.waiting.indexOf(entry), 1);
        entry.resolve();
      }
    }
  }
}
