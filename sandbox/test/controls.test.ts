/** @jest-environment node */
import { httpRequest } from '../http_request';
import type { RunningSandbox } from '../start_sandbox';
import { apiToken, callApi, persona, startTestSandbox } from './sandbox_fixture';

let sandbox: RunningSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await apiToken(sandbox, 'solo');
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.controls.reset());

const accounts = () => callApi(sandbox, token, '/accounts?type=publisher');
const control = (path: string, body: unknown = {}) =>
  httpRequest(`${sandbox.origins.control}/__sandbox${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('faults', () => {
  it('answer the next N requests of a route with a status, then the route works again', async () => {
    expect(
      (await control('/faults', { origin: 'api', route: '/accounts', kind: 'status', status: 503, count: 2 })).status,
    ).toBe(200);
    const statuses = [(await accounts()).status, (await accounts()).status, (await accounts()).status];
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('match a route pattern and answer a malformed body', async () => {
    const id = persona(sandbox, 'solo').accounts[0].accountId;
    sandbox.controls.addFault({ origin: 'api', route: '/publishers/:publisherId/programmes', kind: 'malformed' });
    const response = await callApi(sandbox, token, `/publishers/${id}/programmes?relationship=joined`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toContain('application/json');
    expect(() => response.json()).toThrow(SyntaxError);
  });

  it('drop the connection', async () => {
    sandbox.controls.addFault({ origin: 'api', route: '/accounts', kind: 'drop' });
    await expect(accounts()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await accounts()).status).toBe(200);
  });

  it('leave preflight requests alone unless OPTIONS is named', async () => {
    sandbox.controls.addFault({ origin: 'api', route: '/accounts', kind: 'status', status: 500 });
    const preflight = await httpRequest(`${sandbox.origins.api}/accounts`, {
      method: 'OPTIONS',
      headers: { Origin: sandbox.config.webPreviewOrigin, 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(sandbox.controls.pendingFaults()).toHaveLength(1);
  });

  it('are refused when malformed', async () => {
    expect((await control('/faults', { origin: 'control', route: '/x', kind: 'drop' })).status).toBe(400);
    expect((await control('/faults', { origin: 'api', route: '/x', kind: 'explode' })).status).toBe(400);
  });
});

describe('offline', () => {
  it('refuses connections on every origin but the controls, until switched back', async () => {
    expect((await control('/offline', { offline: true })).status).toBe(200);
    for (const origin of [sandbox.origins.api, sandbox.origins.website, sandbox.origins.auth0])
      await expect(httpRequest(origin)).rejects.toThrow(/ECONNREFUSED/);
    const status = await httpRequest(`${sandbox.origins.control}/__sandbox/status`);
    expect(status.json()).toMatchObject({ offline: true });
    expect((await control('/offline', { offline: false })).status).toBe(200);
    expect((await accounts()).status).toBe(200);
  });

  it('ends with reset', async () => {
    await sandbox.controls.setOffline(true);
    await control('/reset');
    expect((await httpRequest(sandbox.origins.website)).status).toBe(200);
  });
});

it('reset clears faults, records and quota usage', async () => {
  const id = persona(sandbox, 'solo').accounts[0].accountId;
  sandbox.controls.addFault({ origin: 'api', route: '/accounts', kind: 'drop' });
  sandbox.controls.setQuota(id, { usage: 7 });
  await control('/reset');
  expect(sandbox.controls.pendingFaults()).toEqual([]);
  const quota = await callApi(sandbox, token, `/publishers/${id}/linkbuilder/quota`);
  expect(quota.json()).toMatchObject({ shorten: { usage: 0 } });
});

it('controls take changes only as JSON', async () => {
  const plain = await httpRequest(`${sandbox.origins.control}/__sandbox/offline`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: '{"offline":true}',
  });
  expect(plain.status).toBe(415);
  expect(sandbox.controls.offline).toBe(false);
  expect((await control('/rate-limit', { limit: -1, windowSeconds: 1 })).status).toBe(400);
  expect((await control('/quota', { publisherId: 1, usage: 1 })).status).toBe(404);
});

describe('CORS for the web preview', () => {
  const preflight = (url: string, origin: string) =>
    httpRequest(url, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

  it.each([
    ['api', '/publisher/1/promotions'],
    ['keploAuth', '/idpbackend/token'],
    ['auth0', '/oauth/token'],
    ['website', '/'],
    ['analytics', '/2/httpapi'],
    ['crashReports', '/crash-reports'],
  ] as const)('allows the preflight with Authorization at %s %s', async (origin, path) => {
    const response = await preflight(`${sandbox.origins[origin]}${path}`, sandbox.config.webPreviewOrigin);
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(sandbox.config.webPreviewOrigin);
    expect(response.headers['access-control-allow-headers']).toMatch(/Authorization/);
  });

  it.each([
    ['another origin at the API', 'api', '/accounts', 'http://127.0.0.1:9999'],
    ['the sign-in page', 'keploAuth', '/idpbackend/authorize', 'preview'],
    ['the help centre', 'helpCentre', '/s/', 'preview'],
  ] as const)('allows nothing for %s', async (_case, origin, path, from) => {
    const response = await preflight(
      `${sandbox.origins[origin]}${path}`,
      from === 'preview' ? sandbox.config.webPreviewOrigin : from,
    );
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('marks error answers for the web preview too', async () => {
    const response = await httpRequest(`${sandbox.origins.api}/accounts`, {
      headers: { Origin: sandbox.config.webPreviewOrigin },
    });
    expect(response.status).toBe(401);
    expect(response.headers['access-control-allow-origin']).toBe(sandbox.config.webPreviewOrigin);
  });
});

it('revokes every API token issued so far, while a new sign-in gets a valid one', async () => {
  expect((await accounts()).status).toBe(200);
  expect((await control('/revoke-tokens')).status).toBe(200);
  expect((await accounts()).status).toBe(401);
  const fresh = await apiToken(sandbox, 'solo');
  expect((await callApi(sandbox, fresh, '/accounts?type=publisher')).status).toBe(200);
  token = fresh;
});

describe('the Host header', () => {
  const withHost = (url: string, host: string) => httpRequest(url, { headers: { Host: host } });

  it.each([
    ['another name', 421, (port: string) => `rebound.example:${port}`],
    ['the loopback address without the port', 421, () => '127.0.0.1'],
    ['the loopback address with another port', 421, () => '127.0.0.1:1'],
    ['localhost with the port', 200, (port: string) => `localhost:${port}`],
    ['the loopback address with the port', 200, (port: string) => `127.0.0.1:${port}`],
  ])('%s gets %p, on the controls and on every other origin', async (_case, status, host) => {
    for (const url of [`${sandbox.origins.control}/__sandbox/status`, `${sandbox.origins.website}/`]) {
      const response = await withHost(url, host(new URL(url).port));
      expect(response.status).toBe(status);
    }
  });
});
