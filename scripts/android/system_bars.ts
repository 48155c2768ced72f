/**
 * The app is light whatever the phone is set to: light mode forced (expo-system-ui), dark icons on
 * the transparent status bar and on the navigation bar over the app's white, and a white window
 * and launch screen from the first frame, also when the phone is in dark mode.
 */
import { ValueResources } from './resources';

const white = '#FFFFFF';

export function systemBarProblems(resDir: string): string[] {
  const day = new ValueResources(resDir);
  const night = new ValueResources(resDir, 'night');
  const problems: string[] = [];
  if (day.string('expo_system_ui_user_interface_style') !== 'light')
    problems.push('the app does not force light mode (expo_system_ui_user_interface_style)');

  const theme = day.style('AppTheme');
  if (!theme) return [...problems, 'has no AppTheme'];
  const expect = (item: string, value: string, problem: string) => {
    if (theme[item] !== value) problems.push(problem);
  };
  expect('android:windowLightStatusBar', 'true', 'the status bar icons are not dark');
  expect('android:windowLightNavigationBar', 'true', 'the navigation bar buttons are not dark');
  expect('android:navigationBarColor', '@android:color/transparent', 'the navigation bar does not show the white app');
  expect('android:enforceNavigationBarContrast', 'false', 'the system dims the white navigation bar');

  const colours = [
    ['the window', theme['android:windowBackground']],
    ['the launch screen', day.style('Theme.App.SplashScreen')?.windowSplashScreenBackground],
  ] as const;
  for (const [what, reference] of colours) {
    if (day.resolveColour(reference)?.toUpperCase() !== white) problems.push(`${what} is not white`);
    // Android picks values-night while the phone is dark, before the app can force light mode.
    const nightColour = reference && night.resolveColour(reference);
    if (nightColour && nightColour.toUpperCase() !== white) problems.push(`${what} is not white in dark mode`);
  }
  return problems;
}
