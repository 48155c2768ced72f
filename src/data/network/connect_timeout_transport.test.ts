import { withConnectTimeout } from './connect_timeout_transport';
import { FetchHttpClient } from './fetch_http_client';
import type { HttpTransport, TransportResponse } from './http_transport';
import { requestFailureOf } from './request_failure_of';

/**
 * A transport that starts its answer and finishes it only when told to, and gives up when its
 * signal aborts, as real ones do.
 */
function controllableTransport(): { transport: HttpTransport; start: () => void; finish: () => void } {
  let start = (): void => undefined;
  let finish = (): void => undefined;
  const transport: HttpTransport = (_url, { signal }) =>
    new Promise<TransportResponse>((resolve, reject) => {
      const aborted = () => Object.assign(new Error('aborted'), { name: 'AbortError' });
      const text = () =>
        new Promise<string>((resolveBody, rejectBody) => {
          finish = () => resolveBody('"done"');
          signal?.addEventListener('abort', () => rejectBody(aborted()));
        });
      start = () => resolve({ status: 200, text });
      signal?.addEventListener('abort', () => reject(aborted()));
    });
  return { transport, start: () => start(), finish: () => finish() };
}

describe('the connect time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a request with no answer after 20 seconds as a connection time-out', async () => {
    const transport = controllableTransport();
    const client = new FetchHttpClient('', withConnectTimeout(transport.transport, 20_000));

    const outcome = client.get('/slow').then(
      () => undefined,
      (error: unknown) => requestFailureOf(error, undefined),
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
    const client = new FetchHttpClient('', withConnectTimeout(transport.transport, 20_000));

    const outcome = client.get<string>('/big');
    await jest.advanceTimersByTimeAsync(5_000);
    transport.start();
    await jest.advanceTimersByTimeAsync(60_000);
    transport.finish();

    expect((await outcome).data).toBe('done');
  });

  it.each([
    ['before the answer has started', false],
    ['while the body is read', true],
  ])('still reports a cancellation by the caller %s as cancelled', async (_when, started) => {
    const transport = controllableTransport();
    const client = new FetchHttpClient('', withConnectTimeout(transport.transport, 20_000));
    const controller = new AbortController();

    const outcome = client.get('/x', { signal: controller.signal }).then(
      () => undefined,
      (error: unknown) => requestFailureOf(error, undefined),
    );
    if (started) transport.start();
    await jest.advanceTimersByTimeAsync(0);
    controller.abort();

    expect((await outcome)?.kind).toBe('cancelled');
  });
});
