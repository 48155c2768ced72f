import type { HttpTransport, TransportResponse } from './http_transport';

/** No answer had started when the connect time-out ran out. */
export class ConnectTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`connect timeout of ${timeoutMs}ms exceeded`);
    this.name = 'ConnectTimeoutError';
  }
}

/**
 * Fetch has no connect time-out of its own, and a time-out on the whole exchange
 * would cut off a slow download. This approximates one: the request fails, and
 * the transport is aborted, when no answer has started after `timeoutMs`; once
 * the status has arrived, the body may take as long as it needs. The caller's
 * signal still cancels the request, the reading of the body included.
 */
export function withConnectTimeout(transport: HttpTransport, timeoutMs: number): HttpTransport {
  return (url, request) =>
    new Promise<TransportResponse>((resolve, reject) => {
      const controller = new AbortController();
      const callerSignal = request.signal;
      const onCallerAbort = (): void => controller.abort();
      let settled = false;
      const timer = setTimeout(() => {
        settle();
        callerSignal?.removeEventListener('abort', onCallerAbort);
        controller.abort();
        reject(new ConnectTimeoutError(timeoutMs));
      }, timeoutMs);
      function settle(): void {
        settled = true;
        clearTimeout(timer);
      }
      if (callerSignal?.aborted) controller.abort();
      callerSignal?.addEventListener('abort', onCallerAbort);
      transport(url, { ...request, signal: controller.signal }).then(
        (response) => {
          if (settled) return;
          settle();
          resolve(response);
        },
        (error: unknown) => {
          if (settled) return;
          settle();
          callerSignal?.removeEventListener('abort', onCallerAbort);
          // The transport's own failure, passed on as it is.
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
          reject(error);
        },
      );
    });
}
