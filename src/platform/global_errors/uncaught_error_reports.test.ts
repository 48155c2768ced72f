import fs from 'node:fs';
import path from 'node:path';
import { createErrorHandler } from '@/utils/error_handler';
import { RecordingCrashReporter } from '@test/fakes/recording_crash_reporter';
import { installGlobalErrorHandlers } from './install_global_error_handlers';

// The library's own module, which its package does not export.
const libraryHandlers = path.join(
  path.dirname(require.resolve('@react-native-firebase/crashlytics/package.json')),
  'dist/module/handlers.js',
);
interface LibraryHandlers {
  setGlobalErrorHandler(nativeModule: object): unknown;
}
type GlobalHandler = (error: unknown, isFatal?: boolean) => unknown;
type Settings = Record<string, boolean>;

const firebaseJson = JSON.parse(fs.readFileSync(path.join(__dirname, '../../../firebase.json'), 'utf8')) as {
  'react-native': Settings;
};

// React Native's handler chain: one global handler, replaced by whoever installs the next.
let globalHandler: GlobalHandler = () => undefined;
Object.assign(globalThis, {
  ErrorUtils: {
    getGlobalHandler: () => globalHandler,
    setGlobalHandler: (handler: GlobalHandler) => {
      globalHandler = handler;
    },
  },
});

/**
 * The app's handler, then the crash library's JS handler in front of it (as the library installs it
 * when the app records its first error), the library's native flags read from `settings` with the
 * native defaults (both on) for the keys it lacks. Every report either makes, with its fatal flag.
 */
function installBoth(settings: Settings): { fatal: boolean; message: string }[] {
  const reports: { fatal: boolean; message: string }[] = [];
  const recorder = new RecordingCrashReporter();
  jest.spyOn(recorder, 'recordError').mockImplementation(async (error) => {
    // The app records every uncaught error as a non-fatal report.
    reports.push({ fatal: false, message: error.message });
  });
  installGlobalErrorHandlers(createErrorHandler(() => recorder));
  // The library marks its own copy fatal, whichever native call carries it.
  const libraryReport = async (error: { message: string }) => {
    reports.push({ fatal: true, message: error.message });
  };
  const flag = (key: string) => settings[key] ?? true;
  jest.isolateModules(() => {
    const handlers = jest.requireActual<LibraryHandlers>(libraryHandlers);
    handlers.setGlobalErrorHandler({
      isCrashlyticsCollectionEnabled: true,
      isErrorGenerationOnJSCrashEnabled: flag('crashlytics_is_error_generation_on_js_crash_enabled'),
      isCrashlyticsJavascriptExceptionHandlerChainingEnabled: flag(
        'crashlytics_javascript_exception_handler_chaining_enabled',
      ),
      logPromise: () => Promise.resolve(),
      setAttribute: () => Promise.resolve(),
      recordErrorPromise: libraryReport,
      crashWithStackPromise: libraryReport,
    });
  });
  return reports;
}

describe('an uncaught error with the crash library installed', () => {
  it.each([false, true])(
    "is reported once, with the app's non-fatal flag, under firebase.json's settings (fatal %p)",
    async (isFatal) => {
      const reports = installBoth(firebaseJson['react-native']);
      await globalHandler(new Error('Render failed'), isFatal);
      await globalHandler(new Error('Render failed again'), isFatal);
      expect(reports).toEqual([
        { fatal: false, message: 'Render failed' },
        { fatal: false, message: 'Render failed again' },
      ]);
    },
  );

  it("is reported twice under the library's defaults, and not at all by the app with chaining off", async () => {
    const twice = installBoth({});
    await globalHandler(new Error('Render failed'), true);
    expect(twice).toEqual([
      { fatal: true, message: 'Render failed' },
      { fatal: false, message: 'Render failed' },
    ]);

    const swallowed = installBoth({
      crashlytics_is_error_generation_on_js_crash_enabled: false,
      crashlytics_javascript_exception_handler_chaining_enabled: false,
    });
    await globalHandler(new Error('Render failed'), true);
    expect(swallowed).toEqual([]);
  });
});
