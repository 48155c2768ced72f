import { addLogSink, type LogRecord } from '@/utils/logger';

/** Collects every log record until `stop()`. */
export function captureLogs(): { records: LogRecord[]; stop: () => void; text: () => string } {
  const records: LogRecord[] = [];
  const stop = addLogSink((record) => records.push(record));
  return { records, stop, text: () => JSON.stringify(records) };
}
