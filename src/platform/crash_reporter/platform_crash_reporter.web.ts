import type { FirebaseOptions } from '@/firebase/firebase_options';
import { collectorUrls } from '@/config/web_hosts';
import { CrashReporter } from './crash_reporter';
import type * as native from './platform_crash_reporter';

/** The web preview has no Crashlytics: reports go to the configured collector, or nowhere. */
export class PlatformCrashReporter extends CrashReporter {
  private projectId = '';

  initialize(options: FirebaseOptions): Promise<void> {
    this.projectId = options.projectId;
    return Promise.resolve();
  }

  async recordError(error: Error, stackTrace: string, reason: string): Promise<void> {
    const url = collectorUrls.crashReportUrl;
    if (!url) return;
    await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        projectId: this.projectId,
        fatal: false,
        name: error.name,
        message: error.message,
        stackTrace,
        reason,
      }),
    });
  }
}

// Callers type-check against the native file; this keeps the web file to the same shape.
const _sameShape: typeof native.PlatformCrashReporter = PlatformCrashReporter;
