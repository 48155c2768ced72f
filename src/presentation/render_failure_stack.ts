import type { ErrorInfo } from 'react';

/**
 * The stack to report for a failure caught by an error boundary: the error's
 * own, else the component stack React gives, else the current one.
 */
export function renderFailureStack(error: unknown, info: ErrorInfo): string | undefined {
  return (error instanceof Error ? error.stack : undefined) ?? info.componentStack ?? new Error().stack ?? undefined;
}
