import { logger } from './logger';
import { redactText } from './redaction';

export type ErrorHandler = (error: unknown, stackTrace?: string) => void;

export interface CrashRecorder {
  recordError(error: Error, stackTrace: string, reason: string): Promise<void>;
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)));
}

/**
 * The one reporting path for failures nobody else handles: a log line and a
 * non-fatal crash report, whose recording is not awaited. It never throws.
 */
export function createErrorHandler(crashRecorder: () => CrashRecorder | undefined): ErrorHandler {
  return (error, stackTrace) => {
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined) ?? new Error().stack ?? '';
    try {
      logger.error('Main error report.', error, stack);
      const original = asError(error);
      const report = new Error(redactText(original.message));
      report.name = original.name;
      crashRecorder()
        ?.recordError(report, redactText(stack), '')
        .catch(() => undefined);
    } catch {
      // Reporting must never become a failure of its own.
    }
  };
}

let current: ErrorHandler = createErrorHandler(() => undefined);

/** Start-up installs the real handler; until then failures are only logged. */
export function installErrorHandler(handler: ErrorHandler): void {
  current = handler;
}

export function reportError(error: unknown, stackTrace?: string): void {
  current(error, stackTrace);
}
