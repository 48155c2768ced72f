import type { FirebaseOptions } from '@/firebase/firebase_options';

/** Firebase start-up and non-fatal crash reports. */
export abstract class CrashReporter {
  abstract initialize(options: FirebaseOptions): Promise<void>;
  /** `error` has already been through redaction. */
  abstract recordError(error: Error, stackTrace: string, reason: string): Promise<void>;
}
