/**
 * firebase.json's settings for the crash library (read by its Gradle script into the build): its
 * JS handler, installed in front of the app's, records nothing and passes each error on to the
 * app's handler, which records it once with its own fatal flag.
 */
export const crashLibrarySettings = {
  crashlytics_is_error_generation_on_js_crash_enabled: false,
  // Off, the library's handler would end every error there: the app's handler would not run.
  crashlytics_javascript_exception_handler_chaining_enabled: true,
} as const;

/** What is wrong with firebase.json's text; empty when nothing is. */
export function firebaseSettingsProblems(text: string | undefined): string[] {
  if (text === undefined) return ['firebase.json is missing'];
  let settings: unknown;
  try {
    settings = (JSON.parse(text) as Record<string, unknown>)['react-native'];
  } catch {
    return ['firebase.json is not JSON'];
  }
  if (typeof settings !== 'object' || settings === null) return ['firebase.json has no "react-native" settings'];
  return Object.entries(crashLibrarySettings)
    .filter(([key, value]) => (settings as Record<string, unknown>)[key] !== value)
    .map(([key, value]) => `firebase.json does not set ${key} to ${value}`);
}
