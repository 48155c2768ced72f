/*
 * Runs a sandbox inside the test process and signs personas in to it over HTTP. `apiToken` drives
 * the whole chain: it looks up the persona, gets an authorization code through the browser step,
 * exchanges that for a provider token, and exchanges the provider token for an API token, which
 * `callApi` then sends. Each step throws when its result is missing, so a broken sign-in fails
 * where it happens and not in a later assertion. The smaller helpers build the URLs and forms for
 * tests that exercise a single step.
 */
import { runBrowserStep } from '../browser_steps';
import { httpRequest, postForm, type PlainResponse } from '../http_request';
import { loadSandboxConfig } from '../config/sandbox_config';
import { startSandbox, type RunningSandbox } from '../start_sandbox';
import type { Persona } from '../seed/world';
import { testServerLifetimeMs } from '@test/setup/test_server_lifetime';

/** A clock the test moves by hand. */
export class TestClock {
  constructor(public time = new Date('2026-06-15T10:00:00Z')) {}
  /**
   * An arrow function held in a field keeps its `this`, so `clock.now` can be passed on its own
   * and still reads the current `time`.
   */
  readonly now = () => this.time;
  advance(ms: number): void {
    // Assigns a new Date instead of changing the old one, so a Date handed out earlier keeps its
    // value.
    this.time = new Date(this.time.getTime() + ms);
  }
}

/** A sandbox on free ports of 127.0.0.1 that stops by itself at the latest after `testServerLifetimeMs`. */
export function startTestSandbox(clock = new TestClock()): Promise<RunningSandbox> {
  // To move time during a test, pass in a clock and keep a reference to it; the default one is out
  // of the caller's reach.
  return startSandbox({
    ports: 'ephemeral',
    now: clock.now,
    lifetimeMs: testServerLifetimeMs,
    config: loadSandboxConfig({}),
  });
}

export function persona(sandbox: RunningSandbox, key: string): Persona {
  const found = sandbox.personas.find((candidate) => candidate.key === key);
  if (!found) throw new Error(`No persona ${key}`);
  return found;
}

export function query(url: string): URLSearchParams {
  return new URL(url).searchParams;
}

/** The authorize URL of a provider, with the parameters the app sends. */
export function authorizeUrl(sandbox: RunningSandbox, provider: 'keplo-auth' | 'auth0', loginHint = ''): string {
  const { config, origins } = sandbox;
  const common = `response_type=code&scope=user:readAuthorizationServerToken&redirect_uri=${config.redirectUri}`;
  // Just `&` separates parameters and the first `=` ends a name, so `st4te-1==` keeps its trailing
  // signs and `edit_link` keeps its own `?redirect=` as part of one value.
  if (provider === 'keplo-auth')
    return `${origins.keploAuth}/idpbackend/authorize?${common}&client_id=${config.keploAuthClientId}&state=st4te-1==&nonce=n0nce-1==&locale=en-GB&login_hint=${loginHint}&mobile_app_version=1.0.0%20(1)&edit_link=${origins.keploAuth}/idp/en/keplo/login/prelogin?redirect=keploapp://login`;
  return `${origins.auth0}/authorize?${common}&client_id=${config.auth0ClientId}&state=st4te-2==&nonce=n0nce-2==&ui_locales=en-GB&login_hint=${loginHint}&audience=${config.auth0Audience}&ext-client=mobileApp`;
}

/**
 * Sends the same client id and redirect URI as `authorizeUrl` does for that provider, so
 * `provider` has to be the one that issued the code.
 */
export function tokenForm(sandbox: RunningSandbox, provider: 'keplo-auth' | 'auth0', code: string) {
  const { config } = sandbox;
  return {
    grant_type: config.grantType,
    client_id: provider === 'keplo-auth' ? config.keploAuthClientId : config.auth0ClientId,
    code,
    code_verifier: config.codeVerifier,
    redirect_uri: config.redirectUri,
  };
}

export function tokenUrl(sandbox: RunningSandbox, provider: 'keplo-auth' | 'auth0'): string {
  return provider === 'keplo-auth'
    ? `${sandbox.origins.keploAuth}/idpbackend/token`
    : `${sandbox.origins.auth0}/oauth/token`;
}

/** An authorization code for a persona of the provider, got through the authorize page. */
export async function authorizationCode(
  sandbox: RunningSandbox,
  provider: 'keplo-auth' | 'auth0',
  email: string,
): Promise<string> {
  // The address goes in twice: as the login hint in the URL and as the argument to the browser
  // step.
  const step = await runBrowserStep(authorizeUrl(sandbox, provider, email), email);
  // Without a callback URL there is no code to read; both cases end in the error below, which
  // carries the step's status.
  const code = step.callbackUrl ? query(step.callbackUrl).get('code') : null;
  if (!code) throw new Error(`No code for ${email}: ${step.status} ${step.callbackUrl}`);
  return code;
}

export async function providerToken(
  sandbox: RunningSandbox,
  provider: 'keplo-auth' | 'auth0',
  email: string,
): Promise<string> {
  const code = await authorizationCode(sandbox, provider, email);
  const response = await postForm(tokenUrl(sandbox, provider), tokenForm(sandbox, provider, code));
  const body = response.json<{ access_token?: string }>();
  // Failure is recognised by the missing token, not by the HTTP status, and the message includes
  // the reply's body.
  if (!body.access_token) throw new Error(`Token exchange failed: ${JSON.stringify(body)}`);
  return body.access_token;
}

/** Signs a persona in at its provider and exchanges the provider token for an API token. */
export async function apiToken(sandbox: RunningSandbox, key: string): Promise<string> {
  const user = persona(sandbox, key);
  // Uses `provider`, not `preLoginProvider`; the two differ for a persona such as `moved`.
  const token = await providerToken(sandbox, user.provider, user.email);
  const response = await httpRequest(`${sandbox.origins.api}/backend/oauth2/token`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = response.json<{ access_token?: string }>();
  if (!body.access_token) throw new Error(`API token exchange failed: ${JSON.stringify(body)}`);
  return body.access_token;
}

/** A JSON request to the API with a bearer token. */
export function callApi(
  sandbox: RunningSandbox,
  token: string | null,
  path: string,
  body?: unknown,
): Promise<PlainResponse> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  // Undefined, not null, marks a request without a body: leaving `body` out sends a GET, while
  // passing null sends a POST with the JSON text `null`. A null token leaves out the Authorization
  // header.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return httpRequest(`${sandbox.origins.api}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
export { postForm } from '../http_request';
