import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import type { FirebaseOptions } from '@/firebase/firebase_options';
import { CrashReporter } from './crash_reporter';

/** Firebase Crashlytics. The native Firebase app is usually up from google-services.json already. */
export class PlatformCrashReporter extends CrashReporter {
  async initialize(options: FirebaseOptions): Promise<void> {
    if (getApps().length === 0) {
      await initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
        databaseURL: '',
      });
    }
  }

  recordError(error: Error, stackTrace: string, reason: string): Promise<void> {
    const report = new Error(reason ? `${reason}: ${error.message}` : error.message);
    report.name = error.name;
    report.stack = stackTrace;
    recordError(getCrashlytics(getApp()), report);
    return Promise.resolve();
  }
}
