import { RequestFailure } from '@/domain/network_connection/model/request_failure';
import { ConnectTimeoutError } from './connect_timeout_transport';
import { FetchHttpClient } from './fetch_http_client';
import type { HttpTransport } from './http_transport';
import { requestFailureOf } from './request_failure_of';

const withCode = (message: string, code: string) => Object.assign(new Error(message), { code });

describe('what a transport throws, as the failure the caller gets', () => {
  it.each([
    // How fetch reports an unreachable server on Android, in browsers and in Node.
    ['fetch’s network error on Android', new TypeError('Network request failed'), 'connectionError'],
    ['fetch’s network error in a browser', new TypeError('Failed to fetch'), 'connectionError'],
    ['a refused socket', withCode('connect ECONNREFUSED', 'ECONNREFUSED'), 'connectionError'],
    [
      'fetch failing on a certificate',
      new TypeError('fetch failed', { cause: withCode('certificate has expired', 'CERT_HAS_EXPIRED') }),
      'badCertificate',
    ],
    ['the connect time-out', new ConnectTimeoutError(20_000), 'connectionTimeout'],
    ['an abort', Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }), 'cancelled'],
    ['anything else', new Error('unexpected'), 'other'],
  ])('%s: its kind, the error inside and no response', (_name, error, kind) => {
    const failure = requestFailureOf(error, undefined);

    expect([failure.kind, failure.innerError, failure.response]).toEqual([kind, error, undefined]);
  });

  it.each([
    ['a JSON body, decoded', '{"message":"boom"}', { message: 'boom' }],
    ['a page that is not JSON, as its text', '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
    ['an empty body, as null', '', null],
  ])('an answer outside 200–299 carries its status and %s', async (_name, text, data) => {
    const transport: HttpTransport = async () => ({ status: 502, text: async () => text });
    const client = new FetchHttpClient('https://api.example', transport);

    const outcome = await client.get('/accounts').catch((error: unknown) => error);

    expect(outcome).toBeInstanceOf(RequestFailure);
    expect([(outcome as RequestFailure).kind, (outcome as RequestFailure).response]).toEqual([
      'badResponse',
      { statusCode: 502, data },
    ]);
  });
});
