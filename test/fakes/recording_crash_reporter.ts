import { CrashReporter } from '@/platform/crash_reporter/crash_reporter';
import type { FirebaseOptions } from '@/firebase/firebase_options';

export class RecordingCrashReporter extends CrashReporter {
  readonly reports: { error: Error; stackTrace: string; reason: string }[] = [];
  initializeError?: Error;
  initialized = false;

  async initialize(_options: FirebaseOptions): Promise<void> {
    if (this.initializeError) throw this.initializeError;
    this.initialized = true;
  }
  async recordError(error: Error, stackTrace: string, reason: string): Promise<void> {
    this.reports.push({ error, stackTrace, reason });
  }
}
