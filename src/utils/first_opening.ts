import type { Clock } from './clock';

/** A screen's first-opening flag, as its two use cases read and set it. */
export interface FirstOpeningUseCases {
  /** "true" once set; null before the first opening. */
  readonly read: { call(): Promise<string | null> };
  readonly set: { call(): Promise<void> };
}

/**
 * True on the screen's first opening only, once its flag is set and `delayMs`
 * have passed on `clock`, so what opens by itself opens once and after the
 * screen has settled. Failures reach the caller.
 */
export async function isFirstOpeningAfter(flag: FirstOpeningUseCases, clock: Clock, delayMs: number): Promise<boolean> {
  if ((await flag.read.call()) !== null) return false;
  await flag.set.call();
  await clock.delay(delayMs);
  return true;
}
