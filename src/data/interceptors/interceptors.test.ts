import { AuthHeaderInterceptor } from '@/data/interceptors/auth_header_interceptor';
import type { HttpRequest } from '@/data/network/http_request';
import type { HttpTransport } from '@/data/network/http_transport';
import { TokenSecureStore } from '@/domain/auth/store/token_secure_store';
import { isOfflineFailure } from '@/domain/network_connection/is_offline_failure';
import { OfflineError } from '@/domain/network_connection/model/offline_error';
import { RequestFailure } from '@/domain/network_connection/model/request_failure';
import { type ConnectionErrorEvent } from '@/domain/network_connection/model/connection_error_event';
import { NetworkConnectionService } from '@/domain/network_connection/service/network_connection_service';
import { RateLimitError } from '@/domain/rate_limit/model/rate_limit_error';
import { createErrorHandler, installErrorHandler, reportError } from '@/utils/error_handler';
import { logger } from '@/utils/logger';
import { closedPortUrl, json, localHttpServersForFile } from '@test/fakes/local_http_server';
import { networkTestRegistry, type NetworkTestSetup } from '@test/fakes/network_test_registry';
import { captureLogs } from '@test/fakes/captured_logs';

const servers = localHttpServersForFile('api', 'other');
afterEach(() => {
  jest.useRealTimers();
  installErrorHandler(createErrorHandler(() => undefined));
});

async function failureOf(request: Promise<unknown>): Promise<RequestFailure> {
  const outcome = await request.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(RequestFailure);
  return outcome as RequestFailure;
}

function collectEvents(setup: NetworkTestSetup): ConnectionErrorEvent[] {
  const events: ConnectionErrorEvent[] = [];
  setup.registry.get(NetworkConnectionService).connectionErrorStream.listen((event) => events.push(event));
  return events;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the bearer token', () => {
  it.each([
    [
      'a stored token replaces the caller’s value',
      { apiToken: 'stored-token' },
      { authorization: 'Bearer own' },
      'Bearer stored-token',
    ],
    ['without a token the caller’s value goes out unchanged', {}, { Authorization: 'Bearer own' }, 'Bearer own'],
    ['without a token and without a caller value there is no header', {}, {}, undefined],
  ])('%s', async (_name, stored: Record<string, string>, headers: Record<string, string>, expected) => {
    const { client } = await networkTestRegistry(servers.api.url, { stored });

    await client.get('/accounts?type=publisher', { headers });

    expect(servers.api.received[0].url).toBe('/accounts?type=publisher');
    expect(servers.api.received[0].headers.authorization).toBe(expected);
  });

  it('never goes to another origin, such as an identity provider or the connectivity probe', async () => {
    const { client } = await networkTestRegistry(servers.api.url, { stored: { apiToken: 'secret-token' } });

    await client.post(`${servers.other.url}/oauth/token`, { code: 'x' });
    await client.get('/accounts', { baseUrl: servers.other.url });

    expect(servers.other.received.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  it.each([
    ['an API path', '/accounts', undefined, true],
    ['an absolute API address, in any letter case', 'HTTP://API.EXAMPLE:8443/accounts', undefined, true],
    ['a protocol-relative address of another host', '//other.example/x', undefined, false],
    ['a protocol-relative address of the API host without its port', '//api.example/x', undefined, false],
    ['another origin', 'https://other.example/accounts', undefined, false],
    ['an API path on another base URL', '/accounts', 'https://other.example', false],
  ])('decides by the origin the client requests: %s', async (_name, url, baseUrl, expected) => {
    const api = 'http://api.example:8443';
    const { registry } = await networkTestRegistry(api, { stored: { apiToken: 't-1' } });
    const interceptor = new AuthHeaderInterceptor(registry.get(TokenSecureStore), api);
    const request: HttpRequest = { method: 'GET', url, baseUrl: baseUrl ?? api, headers: {}, responseType: 'json' };

    const sent = await interceptor.onRequest(request);

    expect(sent.headers.Authorization).toBe(expected ? 'Bearer t-1' : undefined);
  });

  it('a token that cannot be read stops the request before it is sent, past the error interceptors', async () => {
    const setup = await networkTestRegistry(servers.api.url);
    const broken = new Error('keystore locked');
    setup.store.read = () => Promise.reject(broken);
    setup.reachability.online = false;
    const events = collectEvents(setup);

    const failure = await failureOf(setup.client.get('/accounts'));
    await flush();

    expect([failure.kind, failure.innerError, failure.response]).toEqual(['other', broken, undefined]);
    expect(servers.api.received).toHaveLength(0);
    expect(setup.reachability.checks).toBe(0);
    expect(events).toHaveLength(0);
  });
});

describe('failures', () => {
  it('a refused connection while offline becomes OfflineError after exactly one connection-error event', async () => {
    const setup = await networkTestRegistry(await closedPortUrl());
    setup.reachability.online = false;
    const events = collectEvents(setup);

    const failure = await failureOf(setup.client.get('/accounts'));

    expect(failure.innerError).toBeInstanceOf(OfflineError);
    expect(isOfflineFailure(failure)).toBe(true);
    expect([failure.kind, failure.response, failure.requestOptions.path]).toEqual(['other', undefined, '/accounts']);
    await flush();
    expect(events).toHaveLength(1);
  });

  it('the same failure while online reaches the caller unchanged, without an event', async () => {
    const setup = await networkTestRegistry(await closedPortUrl());
    const events = collectEvents(setup);

    const failure = await failureOf(setup.client.get('/accounts'));
    await flush();

    expect(failure.kind).toBe('connectionError');
    expect(failure.innerError).not.toBeInstanceOf(OfflineError);
    expect(setup.reachability.checks).toBe(1);
    expect(events).toHaveLength(0);
  });

  it.each([
    [false, 'other', true, 1],
    [true, 'connectionTimeout', false, 0],
  ])(
    'a connect time-out (online %s) reaches the caller as kind %s, offline %s, with %i events',
    async (online, kind, offline, eventCount) => {
      const silent: HttpTransport = () => new Promise(() => undefined);
      const setup = await networkTestRegistry(servers.api.url, { transport: silent });
      jest.useFakeTimers();
      setup.reachability.online = online;
      const events = collectEvents(setup);

      const pending = failureOf(setup.client.get('/accounts'));
      await jest.advanceTimersByTimeAsync(20_000);
      const failure = await pending;
      jest.useRealTimers();
      await flush();

      expect([failure.kind, failure.innerError instanceof OfflineError, failure.response]).toEqual([
        kind,
        offline,
        undefined,
      ]);
      expect(events).toHaveLength(eventCount);
    },
  );

  it('several requests failing offline together emit one event each', async () => {
    const setup = await networkTestRegistry(await closedPortUrl());
    setup.reachability.online = false;
    const events = collectEvents(setup);

    await Promise.all([1, 2, 3].map(() => failureOf(setup.client.get('/accounts'))));
    await flush();

    expect(events).toHaveLength(3);
  });

  it.each([true, false])(
    'a 500 stays a bad response with its response (online %s), without a reachability check',
    async (online) => {
      servers.api.route((_request, response) => json(response, 500, { message: 'boom' }));
      const setup = await networkTestRegistry(servers.api.url);
      setup.reachability.online = online;

      const failure = await failureOf(setup.client.get('/accounts'));

      expect([failure.kind, failure.response]).toEqual(['badResponse', { statusCode: 500, data: { message: 'boom' } }]);
      expect(setup.reachability.checks).toBe(0);
    },
  );

  it('a 429 becomes RateLimitError without a response and logs one analytics event, also while offline', async () => {
    servers.api.route((_request, response) => json(response, 429, { message: 'slow down' }));
    const setup = await networkTestRegistry(servers.api.url);
    setup.reachability.online = false;

    const failure = await failureOf(setup.client.get('/accounts'));
    await flush();

    expect(failure.innerError).toBeInstanceOf(RateLimitError);
    expect(isOfflineFailure(failure)).toBe(false);
    expect([failure.kind, failure.response]).toEqual(['other', undefined]);
    // Passed the connection-error step first, as a bad response: no probe, no offline failure.
    expect(setup.reachability.checks).toBe(0);
    expect(setup.amplitude.events).toEqual([
      { eventType: 'Rate Limit Reached', properties: { 'event source': 'techerror' } },
    ]);
  });

  it('a failing analytics call after a 429 goes to the start-up error handler, not to the caller', async () => {
    servers.api.route((_request, response) => json(response, 429, {}));
    const reported: unknown[] = [];
    installErrorHandler((error) => reported.push(error));
    const setup = await networkTestRegistry(servers.api.url);
    const analyticsDown = new Error('amplitude down');
    setup.amplitude.failWith = analyticsDown;

    const failure = await failureOf(setup.client.get('/accounts'));
    await flush();

    expect(failure.innerError).toBeInstanceOf(RateLimitError);
    expect(reported).toEqual([analyticsDown]);
  });

  it('a cancelled request is passed on unchanged and never checks reachability', async () => {
    servers.api.route(() => undefined);
    const setup = await networkTestRegistry(servers.api.url);
    const controller = new AbortController();

    const pending = failureOf(setup.client.get('/slow', { signal: controller.signal }));
    controller.abort();
    const failure = await pending;

    expect(failure.kind).toBe('cancelled');
    expect(setup.reachability.checks).toBe(0);
  });
});

describe('what reaches the log and the crash report', () => {
  const marker = 'marker-token-5f1c2e9a';

  it.each([
    [
      '401',
      async (setup: NetworkTestSetup) => {
        servers.api.route((_request, response) => json(response, 401, { message: 'Unauthorized' }));
        return setup.client.get('/accounts');
      },
    ],
    [
      '429',
      async (setup: NetworkTestSetup) => {
        servers.api.route((_request, response) => json(response, 429, {}));
        return setup.client.get('/accounts');
      },
    ],
    [
      'offline',
      async (setup: NetworkTestSetup) => {
        setup.reachability.online = false;
        servers.api.route((request, response) => response.destroy());
        return setup.client.get('/accounts');
      },
    ],
  ])('a %s failure carries no token in any log line, serialised failure or crash report', async (_name, trigger) => {
    const reports: { error: Error; stackTrace: string }[] = [];
    installErrorHandler(
      createErrorHandler(() => ({
        recordError: async (error, stackTrace) => void reports.push({ error, stackTrace }),
      })),
    );
    const setup = await networkTestRegistry(servers.api.url, { stored: { apiToken: marker } });
    const logs = captureLogs();

    const failure = await failureOf(trigger(setup));
    logger.error('Error when trying to load publisher account info', failure, failure.stack);
    reportError(failure);
    logs.stop();

    // The token did go out: what must not happen is that it comes back in a report.
    expect(servers.api.received.at(-1)?.headers.authorization).toBe(`Bearer ${marker}`);
    expect(failure.requestOptions.headers.Authorization).toBe(`Bearer ${marker}`);
    const everything = [
      logs.text(),
      JSON.stringify(failure),
      JSON.stringify(reports.map((r) => [r.error.message, r.error.stack, r.stackTrace])),
    ].join('\n');
    expect(logs.records.length).toBeGreaterThan(0);
    expect(reports).toHaveLength(1);
    expect(everything).not.toContain(marker);
  });

  it('a failed form post carries its body, and no report shows the authorization code in it', async () => {
    servers.api.route((_request, response) => json(response, 500, {}));
    const { client } = await networkTestRegistry(servers.api.url);
    const logs = captureLogs();

    const failure = await failureOf(
      client.post(
        '/idpbackend/token',
        { code: 'auth-code-3c9d', grant_type: 'authorization_code' },
        {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        },
      ),
    );
    logger.error('Error pre login', failure, failure.stack);
    logs.stop();

    expect(failure.requestOptions.body).toBe('code=auth-code-3c9d&grant_type=authorization_code');
    expect(logs.text() + JSON.stringify(failure)).not.toContain('auth-code-3c9d');
  });
});
