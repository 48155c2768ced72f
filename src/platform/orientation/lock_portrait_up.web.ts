import type * as native from './lock_portrait_up';

/** A browser window has no orientation to lock. */
export function lockPortraitUp(): Promise<void> {
  return Promise.resolve();
}

// Callers type-check against the native file; this keeps the web file to the same shape.
const _sameShape: typeof native.lockPortraitUp = lockPortraitUp;
