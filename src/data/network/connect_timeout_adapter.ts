import { AxiosError, type AxiosAdapter, type AxiosProgressEvent, type AxiosResponse } from 'axios';

/**
 * Fetch and XMLHttpRequest have no connect time-out of their own, and axios's
 * `timeout` bounds the whole exchange, which would cut off a slow download. This
 * approximates a connect time-out: the request fails, and the transport is
 * aborted, when no byte of the response has arrived after `timeoutMs`; once the
 * answer has started, it may take as long as it needs.
 */
export function withConnectTimeout(adapter: AxiosAdapter, timeoutMs: number): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const controller = new AbortController();
      const callerSignal = config.signal as AbortSignal | undefined;
      const onCallerAbort = (): void => controller.abort();
      const timer = setTimeout(() => {
        finish();
        controller.abort();
        reject(new AxiosError(`connect timeout of ${timeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, config));
      }, timeoutMs);
      let finished = false;
      function finish(): void {
        finished = true;
        clearTimeout(timer);
        callerSignal?.removeEventListener?.('abort', onCallerAbort);
      }
      if (callerSignal?.aborted) controller.abort();
      callerSignal?.addEventListener?.('abort', onCallerAbort);
      const onDownloadProgress = config.onDownloadProgress;
      const started = (event: AxiosProgressEvent): void => {
        clearTimeout(timer);
        onDownloadProgress?.(event);
      };
      adapter({ ...config, signal: controller.signal, onDownloadProgress: started }).then(
        (response) => {
          if (finished) return;
          finish();
          resolve(response);
        },
        (error: unknown) => {
          if (finished) return;
          finish();
          // The transport's own failure, passed on as it is.
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
          reject(error);
        },
      );
    });
}
