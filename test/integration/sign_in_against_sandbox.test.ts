import { createHash } from 'node:crypto';
import { Env } from '@/config/env';
import { webHosts } from '@/config/web_hosts';
import { Auth0ApiDataSource } from '@/data/auth/data_source/auth0_api_data_source';
import { AuthApiDataSource } from '@/data/auth/data_source/auth_api_data_source';
import { TokenApiDataSource } from '@/data/auth/data_source/token_api_data_source';
import { AuthServiceImpl } from '@/data/auth/service/auth_service_impl';
import { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';
import { DeviceKeyValueStore } from '@/platform/device_storage/device_key_value_store';
import { registerRecentLinks } from '@/registry/registrations/register_recent_links';
import { InMemoryDeviceKeyValueStore } from '@test/fakes/in_memory_device_key_value_store';
import { AnalyticsService } from '@/domain/analytics/service/analytics_service';
import { AuthStatus } from '@/domain/auth/model/auth_status';
import { AuthService } from '@/domain/auth/service/auth_service';
import { JwtDecoderService } from '@/domain/auth/service/jwt_decoder_service';
import { TokenSecureStore } from '@/domain/auth/store/token_secure_store';
import { UserStore } from '@/domain/auth/store/user_store';
import { GetApiUrlUseCase } from '@/domain/get_api_url_use_case/get_api_url_use_case';
import { LinkResultService } from '@/domain/link_result/service/link_result_service';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { SetUpLinkStore } from '@/domain/set_up_link/store/set_up_link_store';
import { Strings } from '@/generated/strings';
import { AmplitudeClient } from '@/platform/amplitude/amplitude_client';
import { BrowserAuthSession, type BrowserAuthSessionOptions } from '@/platform/auth_session/browser_auth_session';
import { BrowserAuthSessionClosedError } from '@/platform/auth_session/browser_auth_session_closed_error';
import { ReachabilityCheck } from '@/platform/reachability/reachability_check';
import { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import { HttpClientModule } from '@/registry/modules/http_client_module';
import { registerInterceptors } from '@/registry/register_interceptors';
import { registerAnalytics } from '@/registry/registrations/register_analytics';
import { registerAuth } from '@/registry/registrations/register_auth';
import { registerLinkBuilder } from '@/registry/registrations/register_link_builder';
import { registerNetwork } from '@/registry/registrations/register_network';
import { registerPublisherAccount } from '@/registry/registrations/register_publisher_account';
import { Registry } from '@/registry/registry';
import { HttpClient, PackageInfoToken } from '@/registry/tokens';
import { Clock } from '@/utils/clock';
import { runBrowserStep } from '../../sandbox/browser_steps';
import { loadSandboxConfig } from '../../sandbox/config/sandbox_config';
import { startSandbox, type RunningSandbox } from '../../sandbox/start_sandbox';
import { captureLogs } from '@test/fakes/captured_logs';
import { FakeReachabilityCheck } from '@test/fakes/fake_reachability_check';
import { InMemorySecureKeyValueStore } from '@test/fakes/in_memory_secure_key_value_store';
import { nodeHttpTransport } from '@test/fakes/network_test_registry';
import { RecordingAmplitudeClient } from '@test/fakes/recording_amplitude_client';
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

/** The registry as start-up fills it for these features, pointed at the running sandbox. */
function appFor(browser: SandboxBrowser) {
  const registry = new Registry('test');
  const store = new InMemorySecureKeyValueStore();
  const amplitude = new RecordingAmplitudeClient();
  const { api, keploAuth, auth0 } = sandbox.origins;
  registry.registerLazySingleton(SecureKeyValueStore, () => store);
  registry.registerLazySingleton(ReachabilityCheck, () => new FakeReachabilityCheck());
  registry.registerLazySingleton(AmplitudeClient, () => amplitude);
  registry.registerLazySingleton(PackageInfoToken, () => ({ version: '2.4.0 (240)', buildNumber: '240' }));
  registry.registerLazySingleton(BrowserAuthSession, () => browser);
  registry.registerLazySingleton(DeviceKeyValueStore, () => new InMemoryDeviceKeyValueStore());
  registry.registerFactory(GetApiUrlUseCase, () => ({
    getApiUrl: () => api,
    getAuthApiUrl: () => keploAuth,
    getAuth0ApiUrl: () => auth0,
  }));
  // Jest's global fetch stands in for the native one; Node's sockets reach the sandbox.
  registry.registerLazySingleton(HttpClient, (r) =>
    new HttpClientModule().httpClient(r.get(GetApiUrlUseCase), nodeHttpTransport),
  );
  registerAnalytics(registry);
  registerNetwork(registry);
  registerPublisherAccount(registry);
  registerAuth(registry);
  registerRecentLinks(registry);
  registerLinkBuilder(registry);
  registerInterceptors(registry);
  return { registry, store, amplitude };
}

/** The registered service's collaborators, with a clock that lets the one-second waits pass at once. */
function authServiceOf(registry: Registry, browser: SandboxBrowser, clock: Clock): AuthServiceImpl {
  return new AuthServiceImpl({
    authApiDataSource: registry.get(AuthApiDataSource),
    auth0ApiDataSource: registry.get(Auth0ApiDataSource),
    tokenApiDataSource: registry.get(TokenApiDataSource),
    publisherAccountService: registry.get(PublisherAccountService),
    jwtDecoderService: registry.get(JwtDecoderService),
    tokenSecureStore: registry.get(TokenSecureStore),
    userStore: registry.get(UserStore),
    recentLinksStore: registry.get(RecentLinksStore),
    setUpLinkStore: registry.get(SetUpLinkStore),
    linkResultService: registry.get(LinkResultService),
    analyticsService: registry.get(AnalyticsService),
    packageInfo: registry.get(PackageInfoToken),
    browser,
    clock,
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
    const { registry, store, amplitude } = appFor(browser);
    const clock = new InstantClock();
    const logs = captureLogs();

    try {
      await authServiceOf(registry, browser, clock).signIn();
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
  const { registry, store } = appFor(browser);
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
