import type { ErrorHandler } from '@/utils/error_handler';
import type * as native from './install_global_error_handlers';

export function installGlobalErrorHandlers(handler: ErrorHandler, target: Window = window): void {
  target.addEventListener('error', (event) => {
    handler(event.error ?? event.message, (event.error as Error | undefined)?.stack);
  });
  target.addEventListener('unhandledrejection', (event) => {
    handler(event.reason, (event.reason as Error | undefined)?.stack);
  });
}

// Callers type-check against the native file; this keeps the web file to the same shape.
const _sameShape: typeof native.installGlobalErrorHandlers = installGlobalErrorHandlers;
