import type { ErrorHandler } from '@/utils/error_handler';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

declare const ErrorUtils: {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

/** React Native's global handler for thrown errors, and Hermes' tracker for unhandled rejections. */
export function installGlobalErrorHandlers(handler: ErrorHandler): void {
  ErrorUtils.setGlobalHandler((error) => handler(error));
  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => handler(error),
  });
}
