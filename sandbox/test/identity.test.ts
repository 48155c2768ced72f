/** @jest-environment node */
import { decodeJwt } from 'jose';
import { runBrowserStep } from '../browser_steps';
import { httpRequest, postForm } from '../http_request';
import type { RunningSandbox } from '../start_sandbox';
import {
  authorizationCode,
  authorizeUrl,
  persona,
  providerToken,
  query,
  startTestSandbox,
  TestClock,
  tokenForm,
  tokenUrl,
} from './sandbox_fixture';

let sandbox: RunningSandbox;
const clock = new TestClock();
beforeAll(async () => {
  sandbox = await startTestSandbox(clock);
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.controls.reset());

describe('pre-login page', () => {
  const preLogin = () => `${sandbox.origins.keploAuth}/idp/en/keplo/login/prelogin?redirect=keploapp://login`;

  it.each([
    ['solo', 'keplo-auth'],
    ['multi', 'auth0'],
    ['moved', 'keplo-auth'],
  ])('answers %s with the provider %s and the login hint', async (key, provider) => {
    const user = persona(sandbox, key);
    const step = await runBrowserStep(preLogin(), user.email.toUpperCase());
    expect(step.callbackUrl?.startsWith('keploapp://login?')).toBe(true);
    expect(query(step.callbackUrl!).get('auth_provider')).toBe(provider);
    expect(query(step.callbackUrl!).get('login_hint')).toBe(user.email);
  });

  it('lists every persona and asks again for an unknown address', async () => {
    const page = await runBrowserStep(preLogin());
    for (const user of sandbox.personas) expect(page.html).toContain(user.email);
    const step = await runBrowserStep(preLogin(), 'nobody@example.com');
    expect(step).toMatchObject({ status: 400, callbackUrl: null });
    expect(step.html).toContain('could not find an account');
  });

  it('refuses a redirect that is not a keploapp: URL', async () => {
    const step = await runBrowserStep(
      `${sandbox.origins.keploAuth}/idp/en/keplo/login/prelogin?redirect=https://evil.example/`,
    );
    expect(step).toMatchObject({ status: 400, callbackUrl: null });
  });
});

describe('authorize pages', () => {
  it('gives the in-house user a code with the state echoed', async () => {
    const user = persona(sandbox, 'solo');
    const step = await runBrowserStep(authorizeUrl(sandbox, 'keplo-auth', user.email), user.email);
    const params = query(step.callbackUrl!);
    expect(step.callbackUrl!.startsWith('keploapp://auth?')).toBe(true);
    expect(params.get('state')).toBe('st4te-1==');
    expect(params.get('code')).toMatch(/^[\w-]{20,}$/);
  });

  it('sends the moved user on to Auth0 without a code', async () => {
    const user = persona(sandbox, 'moved');
    const step = await runBrowserStep(authorizeUrl(sandbox, 'keplo-auth', user.email), user.email);
    const params = query(step.callbackUrl!);
    expect(params.get('code')).toBeNull();
    expect(params.get('auth_provider')).toBe('auth0');
    expect(params.get('login_hint')).toBe(user.email);
    expect(params.get('state')).toBe('st4te-1==');
    const retry = await runBrowserStep(authorizeUrl(sandbox, 'auth0', user.email), user.email);
    expect(query(retry.callbackUrl!).get('code')).toBeTruthy();
  });

  it('refuses an in-house user at Auth0', async () => {
    const user = persona(sandbox, 'solo');
    const step = await runBrowserStep(authorizeUrl(sandbox, 'auth0', user.email), user.email);
    expect(step).toMatchObject({ status: 400, callbackUrl: null });
  });

  it('pre-fills the login hint, escaped', async () => {
    const page = await runBrowserStep(authorizeUrl(sandbox, 'keplo-auth', '"><script>alert(1)</script>'));
    expect(page.html).not.toContain('<script>alert(1)');
    expect(page.html).toContain('&quot;&gt;&lt;script&gt;');
  });

  it.each([
    ['an unknown client', (url: string) => url.replace(/client_id=[^&]+/, 'client_id=other')],
    [
      'another redirect URI',
      (url: string) => url.replace('redirect_uri=keploapp://auth', 'redirect_uri=https://evil.example/cb'),
    ],
  ])('stops at an error page for %s', async (_case, change) => {
    const step = await runBrowserStep(change(authorizeUrl(sandbox, 'keplo-auth')));
    expect(step).toMatchObject({ status: 400, callbackUrl: null });
  });

  it.each([
    [
      'keplo-auth',
      (url: string) => url.replace('response_type=code', 'response_type=token'),
      'unsupported_response_type',
    ],
    [
      'keplo-auth',
      (url: string) => url.replace('scope=user:readAuthorizationServerToken', 'scope=openid'),
      'invalid_scope',
    ],
    [
      'auth0',
      (url: string) => url.replace(`audience=${sandbox.config.auth0Audience}`, 'audience=https://other.example'),
      'invalid_request',
    ],
  ] as const)('answers the app with an error for a bad request at %s (%#)', async (provider, change, error) => {
    const step = await runBrowserStep(change(authorizeUrl(sandbox, provider)));
    const params = query(step.callbackUrl!);
    expect(params.get('error')).toBe(error);
    expect(params.get('code')).toBeNull();
  });
});

describe('token endpoints', () => {
  it.each(['keplo-auth', 'auth0'] as const)('exchange a %s code once', async (provider) => {
    const user = sandbox.personas.find((candidate) => candidate.provider === provider)!;
    const code = await authorizationCode(sandbox, provider, user.email);
    const first = await postForm(tokenUrl(sandbox, provider), tokenForm(sandbox, provider, code));
    expect(first.status).toBe(200);
    expect(first.json()).toEqual(expect.objectContaining({ access_token: expect.any(String), token_type: 'Bearer' }));
    const again = await postForm(tokenUrl(sandbox, provider), tokenForm(sandbox, provider, code));
    expect(again.status).toBe(400);
    expect(again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  type FormChange = (form: Record<string, string>) => Record<string, string>;
  it.each<[string, FormChange, string, 'burnt' | 'kept']>([
    ['a wrong client id', (form) => ({ ...form, client_id: 'someone-else' }), 'invalid_client', 'kept'],
    [
      'the other provider’s client id',
      (form) => ({ ...form, client_id: sandbox.config.auth0ClientId }),
      'invalid_client',
      'kept',
    ],
    ['a wrong grant type', (form) => ({ ...form, grant_type: 'password' }), 'unsupported_grant_type', 'kept'],
    ['a missing field', ({ code_verifier: _dropped, ...form }) => form, 'invalid_request', 'kept'],
    ['an unknown code', (form) => ({ ...form, code: 'not-a-code' }), 'invalid_grant', 'kept'],
    [
      'a wrong code verifier',
      (form) => ({ ...form, code_verifier: `${form.code_verifier}x` }),
      'invalid_grant',
      'burnt',
    ],
    ['a wrong redirect URI', (form) => ({ ...form, redirect_uri: 'keploapp://other' }), 'invalid_grant', 'burnt'],
  ])('refuse %s (%s), and a code they name is %s', async (_case, change, error, code) => {
    const user = persona(sandbox, 'solo');
    const issued = await authorizationCode(sandbox, 'keplo-auth', user.email);
    const refused = await postForm(tokenUrl(sandbox, 'keplo-auth'), change(tokenForm(sandbox, 'keplo-auth', issued)));
    expect(refused.status).toBe(400);
    expect(refused.json()).toMatchObject({ error });
    const retried = await postForm(tokenUrl(sandbox, 'keplo-auth'), tokenForm(sandbox, 'keplo-auth', issued));
    expect(retried.status).toBe(code === 'kept' ? 200 : 400);
  });

  it('refuse a code after ten minutes', async () => {
    const issued = await authorizationCode(sandbox, 'keplo-auth', persona(sandbox, 'solo').email);
    clock.advance(10 * 60_000 + 1);
    const refused = await postForm(tokenUrl(sandbox, 'keplo-auth'), tokenForm(sandbox, 'keplo-auth', issued));
    expect(refused.json()).toMatchObject({
      error: 'invalid_grant',
      error_description: 'Authorization code has expired',
    });
  });

  it('refuses a code of the other provider', async () => {
    const code = await authorizationCode(sandbox, 'auth0', persona(sandbox, 'multi').email);
    const form = { ...tokenForm(sandbox, 'auth0', code), client_id: sandbox.config.keploAuthClientId };
    const refused = await postForm(tokenUrl(sandbox, 'keplo-auth'), form);
    expect(refused.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuses a JSON body', async () => {
    const code = await authorizationCode(sandbox, 'keplo-auth', persona(sandbox, 'solo').email);
    const response = await httpRequest(tokenUrl(sandbox, 'keplo-auth'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(tokenForm(sandbox, 'keplo-auth', code)),
    });
    expect(response.status).toBe(400);
    expect(response.json()).toMatchObject({ error: 'invalid_request' });
  });

  it('put the user id under "user_id" (in-house) and "<audience>/userId" (Auth0), as numbers', async () => {
    const solo = persona(sandbox, 'solo');
    const multi = persona(sandbox, 'multi');
    const inHouse = decodeJwt(await providerToken(sandbox, 'keplo-auth', solo.email));
    const auth0 = decodeJwt(await providerToken(sandbox, 'auth0', multi.email));
    expect(inHouse.user_id).toBe(solo.userId);
    expect([inHouse.nonce, auth0.nonce]).toEqual(['n0nce-1==', 'n0nce-2==']);
    expect(inHouse.sub).not.toContain(String(solo.userId));
    expect(auth0[`${sandbox.config.auth0Audience}/userId`]).toBe(multi.userId);
    expect(auth0.aud).toContain(sandbox.config.auth0Audience);
  });
});

describe('logout pages', () => {
  it('end the browser step at the app’s callback', async () => {
    const inHouse = await runBrowserStep(`${sandbox.origins.keploAuth}/logout?redirect=keploapp://test`);
    const auth0 = await runBrowserStep(
      `${sandbox.origins.auth0}/v2/logout?client_id=${sandbox.config.auth0ClientId}&returnTo=keploapp://logout`,
    );
    expect(inHouse.callbackUrl).toBe('keploapp://test');
    expect(auth0.callbackUrl).toBe('keploapp://logout');
  });

  it.each([
    ['keploAuth', '/logout?redirect=https://evil.example/'],
    ['auth0', '/v2/logout?client_id=other&returnTo=keploapp://logout'],
    ['auth0', '/v2/logout?client_id=CLIENT&returnTo=javascript:alert(1)'],
  ] as const)('refuse a bad target at %s %s', async (origin, path) => {
    const step = await runBrowserStep(
      `${sandbox.origins[origin]}${path.replace('CLIENT', sandbox.config.auth0ClientId)}`,
    );
    expect(step).toMatchObject({ status: 400, callbackUrl: null });
  });
});

it('hands the callback to the opening window, targeted at the web preview only', async () => {
  const step = await runBrowserStep(`${sandbox.origins.keploAuth}/logout?redirect=keploapp://test`);
  expect(step.html).toContain(`window.opener.postMessage(url, ${JSON.stringify(sandbox.config.webPreviewOrigin)})`);
  expect(step.html).toContain('window.location.replace(url)');
});
