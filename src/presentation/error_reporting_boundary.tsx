/*
 * Renders nothing in place of its children once one of them throws while rendering, and passes the
 * error with a stack to `onError`. Nothing sets the flag back, so the children return only when
 * the boundary is mounted anew.
 */
import React, { type ErrorInfo, type ReactNode } from 'react';
import { renderFailureStack } from '@/presentation/render_failure_stack';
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
    this.props.onError(error, renderFailureStack(error, info));
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
