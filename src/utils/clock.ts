/**
 * The current time and short waits, behind one seam so that time-dependent
 * logic (cache ages, fixed delays) can be driven by tests.
 */
export abstract class Clock {
  /** The current local date-time. */
  abstract now(): Date;

  /** Resolves after `ms` milliseconds. */
  abstract delay(ms: number): Promise<void>;
}

export class SystemClock extends Clock {
  now(): Date {
    return new Date();
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}

export const systemClock: Clock = new SystemClock();
