import type * as native from './splash_screen';

// The web preview has no launch screen.
export function holdSplashScreen(): void {}
export function hideSplashScreen(): void {}

// Callers type-check against the native file; this keeps the web file to the same shape.
const _sameShape: typeof native = { holdSplashScreen, hideSplashScreen };
