import { describeFailure, redactText } from './redaction';

export type LogLevel = 'debug' | 'warn' | 'error';
export interface LogRecord {
  level: LogLevel;
  message: string;
  error?: string;
  stackTrace?: string;
}
export type LogSink = (record: LogRecord) => void;

const sinks = new Set<LogSink>();

/** Adds an output; returns its removal. Production builds add none. */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => void sinks.delete(sink);
}

function publish(record: LogRecord): void {
  for (const sink of sinks) sink(record);
}

function stackText(stack: unknown): string | undefined {
  if (typeof stack !== 'string') return undefined;
  return redactText(stack);
}

/** The app's levelled logger. Everything it passes on has been through redaction. */
export const logger = {
  debug(message: string): void {
    publish({ level: 'debug', message: redactText(message) });
  },
  /** Something went wrong that the app recovered from by itself. */
  warn(message: string, error?: unknown, stackTrace?: unknown): void {
    publish(failureRecord('warn', message, error, stackTrace));
  },
  error(message: string, error?: unknown, stackTrace?: unknown): void {
    publish(failureRecord('error', message, error, stackTrace));
  },
};

function failureRecord(level: LogLevel, message: string, error: unknown, stackTrace: unknown): LogRecord {
  return {
    level,
    message: redactText(message),
    error: error === undefined ? undefined : describeFailure(error),
    stackTrace: stackText(stackTrace ?? (error instanceof Error ? error.stack : undefined)),
  };
}
