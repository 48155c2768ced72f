import { AxiosError, type AxiosAdapter, type AxiosProgressEvent } from 'axios';

/**
 * Fetch and XMLHttpRequest have no connect time-out of their own, and axios's
 * `timeout` bounds the whole exchange, which would cut off a slow download. This
 * approximates a connect time-out: the request is aborted when no byte of the
 * response has arrived after `timeoutMs`; once the answer has started, it may
 * take as long as it needs.
 */
export function withConnectTimeout(adapter: AxiosAdapter, timeoutMs: number): AxiosAdapter {
  return (config) => {
    const controller = new AbortController();
    const callerSignal = config.signal as AbortSignal | undefined;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const onCallerAbort = (): void => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    callerSignal?.addEventListener?.('abort', onCallerAbort);
    const done = (): void => {
      clearTimeout(timer);
      callerSignal?.removeEventListener?.('abort', onCallerAbort);
    };
    const onDownloadProgress = config.onDownloadProgress;
    const started = (event: AxiosProgressEvent): void => {
      clearTimeout(timer);
      onDownloadProgress?.(event);
    };
    return adapter({ ...config, signal: controller.signal, onDownloadProgress: started }).then(
      (response) => {
        done();
        return response;
      },
      (error: unknown) => {
        done();
        if (!timedOut) throw error;
        throw new AxiosError(`connect timeout of ${timeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, config);
      },
    );
  };
}
