import { consoleTransport, logger as rnLogger } from 'react-native-logs';
import { addLogSink } from '@/utils/logger';

/** Development builds print log records to the console; production attaches nothing. */
export function attachLogOutput(environment: string): void {
  if (environment === 'prod') return;
  const output = rnLogger.createLogger({
    levels: { debug: 0, warn: 1, error: 2 },
    severity: 'debug',
    transport: consoleTransport,
    async: false,
    printDate: true,
    printLevel: true,
    enabled: true,
  });
  addLogSink((record) => {
    const details = [record.error, record.stackTrace].filter(Boolean).join('\n');
    output[record.level](details ? `${record.message}\n${details}` : record.message);
  });
}
