import { addLogSink, type LogRecord } from '@/utils/logger';

export interface CapturedLogs {
  readonly records: LogRecord[];
  stop(): void;
  text(): string;
}

/** Collects every log record until `stop()`. */
export function captureLogs(): CapturedLogs {
  const records: LogRecord[] = [];
  const stop = addLogSink((record) => records.push(record));
  return { records, stop, text: () => JSON.stringify(records) };
}

/** The log records of the running test, collected from its start to its end. */
export function logsOfEachTest(): Pick<CapturedLogs, 'records' | 'text'> {
  let current: CapturedLogs | undefined;
  beforeEach(() => {
    current = captureLogs();
  });
  afterEach(() => current?.stop());
  const running = (): CapturedLogs => {
    if (current === undefined) throw new Error('the logs are read outside a test');
    return current;
  };
  return {
    get records() {
      return running().records;
    },
    text: () => running().text(),
  };
}
