/** @jest-environment node */
import fc from 'fast-check';
import type { OriginName } from '../config/origin_names';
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

interface Target {
  origin: OriginName;
  method: 'GET' | 'POST';
  path: (publisherId: string) => string;
}

const targets: Target[] = [
  { origin: 'api', method: 'POST', path: () => '/backend/oauth2/token' },
  { origin: 'api', method: 'GET', path: (type) => `/accounts?type=${type}` },
  { origin: 'api', method: 'GET', path: (id) => `/publishers/${id}/programmes` },
  { origin: 'api', method: 'POST', path: (id) => `/publishers/${id}/linkbuilder/generate` },
  { origin: 'api', method: 'GET', path: (id) => `/publishers/${id}/linkbuilder/quota` },
  { origin: 'api', method: 'POST', path: (id) => `/publisher/${id}/promotions` },
  { origin: 'keploAuth', method: 'GET', path: () => '/idp/en/keplo/login/prelogin' },
  { origin: 'keploAuth', method: 'POST', path: () => '/idp/en/keplo/login/prelogin' },
  { origin: 'keploAuth', method: 'GET', path: () => '/idpbackend/authorize' },
  { origin: 'keploAuth', method: 'POST', path: () => '/idpbackend/authorize' },
  { origin: 'keploAuth', method: 'POST', path: () => '/idpbackend/token' },
  { origin: 'keploAuth', method: 'GET', path: () => '/logout' },
  { origin: 'auth0', method: 'GET', path: () => '/authorize' },
  { origin: 'auth0', method: 'POST', path: () => '/authorize' },
  { origin: 'auth0', method: 'POST', path: () => '/oauth/token' },
  { origin: 'auth0', method: 'GET', path: () => '/v2/logout' },
  { origin: 'analytics', method: 'POST', path: () => '/2/httpapi' },
  { origin: 'crashReports', method: 'POST', path: () => '/crash-reports' },
  ...['latency', 'faults', 'offline', 'rate-limit', 'quota'].map((control) => ({
    origin: 'control' as const,
    method: 'POST' as const,
    path: () => `/__sandbox/${control}`,
  })),
];

const text = fc.string({ maxLength: 40 });
const fields = fc.dictionary(fc.oneof(text, fc.constantFrom('redirect', 'email', 'client_id', 'code', 'type')), text, {
  maxKeys: 6,
});

const request = fc.record({
  target: fc.constantFrom(...targets),
  publisherId: fc.oneof(text, fc.integer().map(String), fc.constant('')),
  query: fields,
  withToken: fc.boolean(),
  contentType: fc.constantFrom(
    'application/json',
    'application/x-www-form-urlencoded',
    'text/plain',
    'application/xml',
    undefined,
  ),
  body: fc.oneof(
    fc.json({ maxDepth: 3 }),
    text,
    fields.map((form) => new URLSearchParams(form).toString()),
    fc.constant(''),
  ),
});

it('answers random requests to every route with 4xx and goes on serving valid ones', async () => {
  // So many requests would pass the per-token rate limit, which is not what this test is about.
  sandbox.controls.setRateLimit({ limit: 100_000, windowSeconds: 60 });
  const quotaPath = `/publishers/${persona(sandbox, 'solo').accounts[0].accountId}/linkbuilder/quota`;
  const quotaBefore = (await callApi(sandbox, token, quotaPath)).json();
  await fc.assert(
    fc.asyncProperty(request, async ({ target, publisherId, query, withToken, contentType, body }) => {
      const headers: Record<string, string> = {};
      if (withToken) headers.Authorization = `Bearer ${token}`;
      if (contentType && target.method === 'POST') headers['Content-Type'] = contentType;
      const url = new URL(target.path(encodeURIComponent(publisherId)), sandbox.origins[target.origin]);
      for (const [key, value] of Object.entries(query)) url.searchParams.append(key, value);
      const response = await httpRequest(url.toString(), {
        method: target.method,
        headers,
        body: target.method === 'POST' ? body : undefined,
      });
      expect(response.status).toBeGreaterThanOrEqual(400);
      expect(response.status).toBeLessThan(500);
    }),
    { numRuns: 400, seed: 20261220 },
  );
  expect((await callApi(sandbox, token, '/accounts?type=publisher')).status).toBe(200);
  expect((await callApi(sandbox, token, quotaPath)).json()).toEqual(quotaBefore);
  expect(sandbox.analyticsEvents()).toEqual([]);
  expect(sandbox.crashReports()).toEqual([]);
  expect(sandbox.controls.pendingFaults()).toEqual([]);
  expect(sandbox.controls.offline).toBe(false);
  await expect(apiToken(sandbox, 'multi')).resolves.toEqual(expect.any(String));
}, 60_000);
