import { createErrorHandler } from './error_handler';
import { registerSecret } from './redaction';
import { captureLogs } from '@test/fakes/captured_logs';
import { RecordingCrashReporter } from '@test/fakes/recording_crash_reporter';

describe('the start-up error handler', () => {
  it('logs and records every failure of a quick succession, without waiting for the recorder', async () => {
    const logs = captureLogs();
    const reporter = new RecordingCrashReporter();
    let pending = 0;
    const slow = {
      recordError: (error: Error, stack: string, reason: string) => {
        pending += 1;
        return reporter.recordError(error, stack, reason);
      },
    };
    const handler = createErrorHandler(() => slow);

    for (let i = 0; i < 5; i += 1) handler(new Error(`failure ${i}`), `stack ${i}`);
    logs.stop();

    expect(logs.records.filter((r) => r.message === 'Main error report.')).toHaveLength(5);
    expect(pending).toBe(5);
    await Promise.resolve();
    expect(reporter.reports.map((r) => [r.error.message, r.stackTrace])).toEqual(
      [0, 1, 2, 3, 4].map((i) => [`failure ${i}`, `stack ${i}`]),
    );
  });

  it('uses the current stack when a report has none, and survives a failing recorder and odd values', () => {
    const handler = createErrorHandler(() => ({
      recordError: () => Promise.reject(new Error('crashlytics down')),
    }));
    const logs = captureLogs();

    expect(() => handler('plain text')).not.toThrow();
    expect(() => handler({ code: 7 })).not.toThrow();
    expect(() => handler(undefined)).not.toThrow();
    logs.stop();

    expect(logs.records).toHaveLength(3);
    expect(logs.records[0].stackTrace).toContain('error_handler');
  });

  it('never passes a registered secret or a bearer value to the log or the crash report', () => {
    registerSecret('marker-api-token-123');
    const logs = captureLogs();
    const reporter = new RecordingCrashReporter();
    const handler = createErrorHandler(() => reporter);
    const failure = Object.assign(new Error('request with marker-api-token-123 failed'), {
      config: {
        headers: { Authorization: 'Bearer marker-api-token-123' },
        data: 'grant_type=authorization_code&code=marker-code-456&code_verifier=marker-verifier-789',
      },
    });

    handler(failure, 'at send (Authorization: Bearer marker-api-token-123)');
    logs.stop();

    const everything = logs.text() + JSON.stringify(reporter.reports.map((r) => [r.error.message, r.stackTrace]));
    for (const marker of ['marker-api-token-123', 'marker-code-456', 'marker-verifier-789']) {
      expect(everything).not.toContain(marker);
    }
    expect(everything).toContain('[redacted]');
  });
});
