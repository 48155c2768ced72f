import type { ErrorHandler } from '@/utils/error_handler';

export function installGlobalErrorHandlers(handler: ErrorHandler, target: Window = window): void {
  target.addEventListener('error', (event) => {
    handler(event.error ?? event.message, (event.error as Error | undefined)?.stack);
  });
  target.addEventListener('unhandledrejection', (event) => {
    handler(event.reason, (event.reason as Error | undefined)?.stack);
  });
}
