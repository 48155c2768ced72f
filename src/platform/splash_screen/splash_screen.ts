import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen (the logo on white) up past the first React render. */
export function holdSplashScreen(): void {
  // Refused only when the splash has already gone: nothing is left to hold.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Lets the launch screen go: the first screen has drawn, or start-up has ended without one. */
export function hideSplashScreen(): void {
  SplashScreen.hide();
}
