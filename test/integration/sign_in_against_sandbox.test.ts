import { createHash } from 'node:crypto';
import { Env } from '@/config/env';
import { webHosts } from '@/config/web_hosts';
import { AuthStatus } from '@/domain/auth/model/auth_status';
import { AuthService } from '@/domain/auth/service/auth_service';
import { Strings } from '@/generated/strings';
import { BrowserAuthSession, type BrowserAuthSessionOptions } from '@/platform/auth_session/browser_auth_session';
import { BrowserAuthSessionClosedError } from '@/platform/auth_session/browser_auth_session_closed_error';
import { Clock } from '@/utils/clock';
import { runBrowserStep } from '../../sandbox/browser_steps';
import { loadSandboxConfig } from '../../sandbox/config/sandbox_config';
import { startSandbox, type RunningSandbox } from '../../sandbox/start_sandbox';
import { captureLogs } from '@test/fakes/captured_logs';
import { networkTestRegistry } from '@test/fakes/network_test_registry';
import { testServerLifetimeMs } from '@test/setup/test_server_lifetime';

type NodeHash = { createHash(algorithm: 'sha256'): { update(text: string): { digest(encoding: 'hex'): string } } };

// The analytics user id is a SHA-256 digest; the native digest is not there under Jest.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual<object>('expo-crypto'),
  digestStringAsync: (_algorithm: string, text: string) =>
    Promise.resolve(jest.requireActual<NodeHash>('node:crypto').createHash('sha256').update(text).digest('hex')),
}));

/**
 * The system browser as a user drives it: it requests the sandbox's pages, signs in with the
 * persona's e-mail address where a page asks for one, and hands back the callback URL. The app's
 * pages name the configured identity hosts; this browser resolves them to the sandbox's ports.
 */
class SandboxBrowser extends BrowserAuthSession {
  readonly opened: string[] = [];
  email = '';

  constructor(private readonly sandbox: RunningSandbox) {
    super();
  }

  async open(url: string, callbackScheme: string, _options: BrowserAuthSessionOptions): Promise<string> {
    this.opened.push(url);
    const step = await runBrowserStep(this.resolve(url), this.email);
    if (step.callbackUrl === null || !step.callbackUrl.startsWith(`${callbackScheme}:`)) {
      throw new BrowserAuthSessionClosedError();
    }
    return step.callbackUrl;
  }

  private resolve(url: string): string {
    const { keploAuth, auth0 } = this.sandbox.origins;
    if (url.startsWith(webHosts.keploAuth)) return keploAuth + url.slice(webHosts.keploAuth.length);
    if (url.startsWith(webHosts.auth0)) return auth0 + url.slice(webHosts.auth0.length);
    throw new Error(`Not an identity page: ${url}`);
  }
}

/** Waits at once, remembering for how long it was asked to. */
class InstantClock extends Clock {
  readonly waits: number[] = [];
  now(): Date {
    return new Date();
  }
  delay(ms: number): Promise<void> {
    this.waits.push(ms);
    return Promise.resolve();
  }
}

let sandbox: RunningSandbox;

beforeAll(async () => {
  await Strings.load({ languageCode: 'en' });
  sandbox = await startSandbox({ ports: 'ephemeral', lifetimeMs: testServerLifetimeMs, config: loadSandboxConfig({}) });
});
afterAll(() => sandbox.stop());

/** The app's registry pointed at the running sandbox, signing in through `browser` and waiting on `clock`. */
async function appFor(browser: SandboxBrowser, clock: Clock = new InstantClock()) {
  const { api, keploAuth, auth0 } = sandbox.origins;
  return networkTestRegistry(api, {
    identity: { keploAuth, auth0 },
    doubles: (registry) => {
      registry.replace(BrowserAuthSession, () => browser);
      registry.replace(Clock, () => clock);
    },
  });
}

describe.each([
  { key: 'solo', provider: 'keplo-auth', pages: 2, status: AuthStatus.publisher },
  { key: 'multi', provider: 'auth0', pages: 2, status: AuthStatus.firstTime },
  { key: 'moved', provider: 'auth0', pages: 3, status: AuthStatus.publisher },
])('signing in $key', ({ key, provider, pages, status }) => {
  it(`ends with an API token, the user id and the analytics user, at ${provider}`, async () => {
    const persona = sandbox.personas.find((candidate) => candidate.key === key)!;
    const browser = new SandboxBrowser(sandbox);
    browser.email = persona.email;
    const clock = new InstantClock();
    const { registry, store, amplitude } = await appFor(browser, clock);
    const logs = captureLogs();

    try {
      await registry.get(AuthService).signIn();
    } finally {
      logs.stop();
    }

    expect(logs.records.filter((r) => r.level === 'error')).toEqual([]);
    expect(browser.opened).toHaveLength(pages);
    expect(clock.waits).toEqual([1000, 1000]);
    const apiToken = store.values.get('apiToken');
    expect(apiToken).toEqual(expect.any(String));
    expect(store.values.get('userId')).toBe(String(persona.userId));
    expect(store.values.get('userAuthProvider')).toBe(provider);
    const analyticsUserId = createHash('sha256').update(String(persona.userId)).digest('hex');
    expect(amplitude.calls).toContainEqual({ kind: 'setUserId', userId: analyticsUserId });
    // The API accepts the token: the registered service finds the persona's accounts.
    await expect(registry.get(AuthService).getAuthStatus()).resolves.toBe(status);
    for (const secret of [apiToken!]) expect(logs.text()).not.toContain(secret);
  });
});

it('signs out on the device, then at the provider the user signed in with', async () => {
  const browser = new SandboxBrowser(sandbox);
  const { registry, store } = await appFor(browser);
  await store.write('apiToken', 'token');
  await store.write('userId', '1');
  await store.write('userAuthProvider', 'auth0');
  const auth = registry.get(AuthService);

  await auth.signOut();
  // The sandbox's logout page ends on "keploapp://logout"; a page that did not would fail here.
  await auth.openSignOut();

  expect(Object.fromEntries(store.values)).toEqual({ userAuthProvider: 'auth0' });
  expect(browser.opened).toEqual([
    `${webHosts.auth0}/v2/logout?client_id=${Env.auth0ClientId}&returnTo=keploapp://logout`,
  ]);
});
