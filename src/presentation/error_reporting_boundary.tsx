import React, { type ErrorInfo, type ReactNode } from 'react';
import type { ErrorHandler } from '@/utils/error_handler';

interface Props {
  onError: ErrorHandler;
  children: ReactNode;
}

/** Reports render failures; a report without a stack gets the current one. */
export class ErrorReportingBoundary extends React.Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = (error instanceof Error ? error.stack : undefined) ?? info.componentStack ?? new Error().stack;
    this.props.onError(error, stack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
