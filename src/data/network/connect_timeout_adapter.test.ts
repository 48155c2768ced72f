import axios, { type AxiosAdapter, type AxiosResponse, CanceledError } from 'axios';
import { withConnectTimeout } from './connect_timeout_adapter';
import { requestFailureOf } from './request_failure_of';

type Progress = (bytes: number) => void;

/** A transport that answers only when told to, and gives up when its signal aborts, as real ones do. */
function controllableTransport(): { adapter: AxiosAdapter; progress: () => Progress | undefined; finish: () => void } {
  let progress: Progress | undefined;
  let finish = (): void => undefined;
  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      progress = (bytes) => config.onDownloadProgress?.({ loaded: bytes, bytes, lengthComputable: false });
      finish = () => resolve({ data: 'done', status: 200, statusText: 'OK', headers: {}, config });
      (config.signal as AbortSignal).addEventListener('abort', () =>
        reject(new CanceledError(undefined, undefined, config)),
      );
    });
  return { adapter, progress: () => progress, finish: () => finish() };
}

describe('the connect time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a request with no answer after 20 seconds as a connection time-out', async () => {
    const transport = controllableTransport();
    const client = axios.create({ adapter: withConnectTimeout(transport.adapter, 20_000) });

    const outcome = client.get('/slow').then(
      () => undefined,
      (error: unknown) => requestFailureOf(error),
    );
    await jest.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect((await outcome)?.kind).toBe('connectionTimeout');
  });

  it('lets an answer that has started take as long as it needs', async () => {
    const transport = controllableTransport();
    const client = axios.create({ adapter: withConnectTimeout(transport.adapter, 20_000) });

    const outcome = client.get<string>('/big');
    await jest.advanceTimersByTimeAsync(5_000);
    transport.progress()?.(1024);
    await jest.advanceTimersByTimeAsync(60_000);
    transport.finish();

    expect((await outcome).data).toBe('done');
  });

  it('still reports a cancellation by the caller as cancelled', async () => {
    const transport = controllableTransport();
    const client = axios.create({ adapter: withConnectTimeout(transport.adapter, 20_000) });
    const controller = new AbortController();

    const outcome = client.get('/x', { signal: controller.signal }).then(
      () => undefined,
      (error: unknown) => requestFailureOf(error),
    );
    controller.abort();

    expect((await outcome)?.kind).toBe('cancelled');
  });
});
