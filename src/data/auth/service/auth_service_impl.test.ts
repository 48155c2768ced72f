/*
 * Exercises sign-in, its completion after a cold start, the auth status check and sign-out, with
 * the real stores, JWT decoder and analytics service over in-memory storage and a fake network,
 * browser and launch link. setUp wires one service and hands back its fakes; a test scripts the
 * browser as a list of steps, runs the service and compares store contents, token exchanges,
 * opened pages and log records. Timers are fake, so the waits between browser steps pass only when
 * a test advances the clock. Credentials are reassigned before every test, which is why many table
 * entries are functions.
 */
import { createHash } from 'node:crypto';
import { RequestFailure } from '@/domain/network_connection/model/request_failure';
import { OfflineError } from '@/domain/network_connection/model/offline_error';
import { AuthStatus } from '@/domain/auth/model/auth_status';
import { SessionGeneration } from '@/domain/auth/session/session_generation';
import { AnalyticsServiceImpl } from '@/data/analytics/service/analytics_service_impl';
import { Strings } from '@/generated/strings';
import { webHosts } from '@/config/web_hosts';
import { BrowserAuthSessionClosedError } from '@/platform/auth_session/browser_auth_session_closed_error';
import { TokenSecureStoreImpl } from '@/data/auth/store/token_secure_store_impl';
import { UserStoreImpl } from '@/data/auth/store/user_store_impl';
import { LinkResultServiceImpl } from '@/data/link_result/service/link_result_service_impl';
import { SetUpLinkStoreImpl } from '@/data/set_up_link/store/set_up_link_store_impl';
import { AuthServiceImpl } from './auth_service_impl';
import type { AuthSettings } from './auth_settings';
import { JwtDecoderServiceImpl, KEPLO_AUTH_USER_ID_CLAIM } from './jwt_decoder_service_impl';
import { FakeProviderTokenApiDataSource, FakeTokenApiDataSource } from '@test/fakes/fake_auth_data_sources';
import {
  answersWithState,
  FakeBrowserAuthSession,
  queryParam,
  type BrowserStep,
} from '@test/fakes/fake_browser_auth_session';
import { fakeJwt } from '@test/fakes/fake_jwt';
import { FakeLinkResultApiDataSource } from '@test/fakes/fake_link_result_api_data_source';
import { FakePublisherAccountService, makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { InMemorySecureKeyValueStore } from '@test/fakes/in_memory_secure_key_value_store';
import { RecordingAmplitudeClient } from '@test/fakes/recording_amplitude_client';
import { RecentLinksStoreImpl } from '@/data/recent_links/store/recent_links_store_impl';
import { InMemoryDeviceKeyValueStore } from '@test/fakes/in_memory_device_key_value_store';
import { makeCreatedLink } from '@test/fakes/recent_link_fixtures';
import { logsOfEachTest } from '@test/fakes/captured_logs';
import { FakeLaunchLink } from '@test/fakes/fake_launch_link';
import { SignInAttemptStoreImpl } from '@/data/auth/store/sign_in_attempt_store_impl';
import { systemClock } from '@/utils/clock';

const AUDIENCE = 'https://api.keplo.test';
/**
 * Given to the service in place of envAuthSettings. The two client ids differ, so an assertion on
 * client_id also tells which provider was addressed.
 */
const settings: AuthSettings = {
  clientId: 'keplo-client',
  auth0ClientId: 'auth0-client-0123456789abcdef0123',
  grantType: 'authorization_code',
  codeVerifier: 'verifier-verifier-verifier-verifier-verifier-ver',
  redirectUri: 'keploapp://auth',
};
// Provider and API credentials: none of them may ever reach a log line. Fresh ones for every
// test, because a credential once seen stays redacted for the rest of the process.
let run = 0;
/**
 * Assigned in beforeEach, which runs after Jest has collected the describe bodies and their
 * tables. Steps and rows therefore reach these variables through functions called during the test.
 */
let CODE = '';
let API_TOKEN = '';
let auth0Token = '';
let keploToken = '';
// The counter goes into each credential: in the third test the code is code-3-4f9a1c, and the jti
// claims a3 and k3 make both JWTs new.
beforeEach(() => {
  run += 1;
  CODE = `code-${run}-4f9a1c`;
  API_TOKEN = `api-token-${run}-77e1b0`;
  // The two tokens carry the user id under different claims and with different values, so a stored
  // 4711 or 8150 shows which of the decoder's methods was used. This claim's name is built from
  // the same AUDIENCE that setUp gives the decoder.
  auth0Token = fakeJwt({ sub: 'auth0|1', jti: `a${run}`, [`${AUDIENCE}/userId`]: 4711 });
  keploToken = fakeJwt({ sub: 'alice', jti: `k${run}`, [KEPLO_AUTH_USER_ID_CLAIM]: 8150 });
});
/**
 * Serves both as the analytics service's digest and for the expected user id, so the two sides of
 * that assertion are computed alike.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
/**
 * Handed out by setUp's randomString in this order. Because the two values differ, a state and a
 * nonce swapped in an authorize URL would show.
 */
const STATE = 'c3RhdGUtc3RhdGUtc3RhdA==';
const NONCE = 'bm9uY2Utbm9uY2Utbm9uYw==';

/**
 * The step ignores the page that was opened and answers with a fixed callback. That is enough for
 * pre-login, where the service checks no state.
 */
const preLogin =
  (query: string): BrowserStep =>
  () =>
    `keploapp://login?${query}`;
/**
 * The error is returned by the step, not thrown, and the fake browser turns it into a rejected
 * open, as the test of a closed logout browser shows.
 */
const closed: BrowserStep = () => new BrowserAuthSessionClosedError();
/**
 * Wrapped in a function so that CODE is read when the page opens. Written directly as
 * answersWithState({ code: CODE }), it would capture the value from before the first beforeEach.
 */
const granted: BrowserStep = (url) => answersWithState({ code: CODE })(url);
/** The in-house service sends the user on to Auth0, where the sign-in is granted. */
const movedToAuth0 = (preLoginQuery: string): BrowserStep[] => [
  preLogin(preLoginQuery),
  answersWithState({ auth_provider: 'auth0', login_hint: 'moved@example.com' }),
  granted,
];

/**
 * Builds a service on real stores that share one key-value store, so a test can check what was
 * persisted through store.values. Recent links are the exception and get a device store of their
 * own. Passing device lets a second service start from what an earlier one left, which is how a
 * cold start is played.
 */
function setUp(
  options: {
    steps?: BrowserStep[];
    stored?: Readonly<Record<string, string | undefined>>;
    version?: string;
    /** The device's store as an earlier run of the app left it. */
    device?: InMemorySecureKeyValueStore;
    launch?: string;
  } = {},
) {
  // Rows of one it.each table may have different keys, and TypeScript then types the absent ones
  // as undefined. Such entries are dropped, so that a key is either in the store with a string or
  // not there.
  const stored = Object.entries(options.stored ?? {}).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  // A given device wins, and stored is then ignored.
  const store = options.device ?? new InMemorySecureKeyValueStore(Object.fromEntries(stored));
  const launchLink = new FakeLaunchLink();
  launchLink.current = options.launch ?? null;
  const userStore = new UserStoreImpl(store);
  const recentLinksStore = new RecentLinksStoreImpl(new InMemoryDeviceKeyValueStore());
  const amplitude = new RecordingAmplitudeClient();
  const browser = new FakeBrowserAuthSession(...(options.steps ?? []));
  const keploAuth = new FakeProviderTokenApiDataSource();
  const auth0 = new FakeProviderTokenApiDataSource();
  // These default answers let a sign-in succeed. A test that needs another one replaces it after
  // setUp and before it runs the service.
  keploAuth.answer = () => ({ access_token: keploToken });
  auth0.answer = () => ({ access_token: auth0Token });
  const tokenApi = new FakeTokenApiDataSource();
  tokenApi.answer = () => ({ access_token: API_TOKEN });
  const accounts = new FakePublisherAccountService();
  // One sign-in attempt takes two values, the state and then the nonce. A further draw yields
  // 'exhausted', so a retry that drew fresh values would fail the assertions on STATE and NONCE.
  const randoms = [STATE, NONCE];
  const session = new SessionGeneration();
  const service = new AuthServiceImpl({
    authApiDataSource: keploAuth,
    auth0ApiDataSource: auth0,
    tokenApiDataSource: tokenApi,
    publisherAccountService: accounts,
    jwtDecoderService: new JwtDecoderServiceImpl({ audience: () => AUDIENCE }),
    tokenSecureStore: new TokenSecureStoreImpl(store),
    userStore,
    signInAttemptStore: new SignInAttemptStoreImpl(store, systemClock),
    launchLink,
    recentLinksStore,
    setUpLinkStore: new SetUpLinkStoreImpl(store),
    linkResultService: new LinkResultServiceImpl({ dataSource: new FakeLinkResultApiDataSource(), storage: store }),
    session,
    analyticsService: new AnalyticsServiceImpl({ amplitude, userStore, digest: async (text) => sha256(text) }),
    packageInfo: { version: options.version ?? '2.4.0', buildNumber: '240' },
    browser,
    settings,
    randomString: () => randoms.shift() ?? 'exhausted',
  });
  return {
    service,
    store,
    browser,
    keploAuth,
    auth0,
    tokenApi,
    accounts,
    amplitude,
    recentLinksStore,
    session,
    launchLink,
  };
}

/** Runs sign-in to the end, letting every wait elapse. */
async function signIn(service: AuthServiceImpl): Promise<void> {
  // The promise is kept and awaited only after the timers have run. Awaiting it at once would
  // hang, because the service waits on a fake timer that nothing would advance.
  const done = service.signIn();
  await jest.runAllTimersAsync();
  await done;
}

const logs = logsOfEachTest();
/**
 * Keeps error records only, in the order they were logged. The debug line of a retry and the
 * warning for a refused launch callback do not appear here.
 */
const errorMessages = () => logs.records.filter((r) => r.level === 'error').map((r) => r.message);

// The service reads its URLs and provider names from the current strings when a method runs, so
// they have to be loaded before the first test calls one.
beforeAll(async () => {
  await Strings.load({ languageCode: 'en' });
});
// Date is faked along with the timers, which lets the expiry tests age an attempt by advancing the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('signIn', () => {
  it('signs in at Auth0 with the pre-login hint and stores the session', async () => {
    const s = setUp({ steps: [preLogin('auth_provider=auth0&login_hint=x'), granted] });

    await signIn(s.service);

    // Index 0 is the pre-login page and index 1 the authorize page.
    const authorize = s.browser.opened[1].url;
    expect(authorize.startsWith(`${webHosts.auth0}/authorize?response_type=code&`)).toBe(true);
    expect(queryParam(authorize, 'client_id')).toBe(settings.auth0ClientId);
    expect(queryParam(authorize, 'login_hint')).toBe('x');
    expect(queryParam(authorize, 'state')).toBe(STATE);
    expect(queryParam(authorize, 'nonce')).toBe(NONCE);
    expect(s.browser.opened.map((page) => [page.callbackScheme, page.options.ephemeral])).toEqual([
      ['keploapp', true],
      ['keploapp', true],
    ]);
    expect(s.auth0.exchanges).toEqual([
      {
        grantType: settings.grantType,
        clientId: settings.auth0ClientId,
        code: CODE,
        codeVerifier: settings.codeVerifier,
        redirectUri: settings.redirectUri,
      },
    ]);
    // Exactly one provider may be asked to redeem the code, so the other data source must stay
    // untouched.
    expect(s.keploAuth.exchanges).toEqual([]);
    expect(s.tokenApi.authorizations).toEqual([`Bearer ${auth0Token}`]);
    // The whole store is compared, not single keys, so a sign-in attempt left behind would fail
    // here as well.
    expect(Object.fromEntries(s.store.values)).toEqual({
      userAuthProvider: 'auth0',
      userLoginHint: 'x',
      apiToken: API_TOKEN,
      userId: '4711',
    });
    // Analytics receives the SHA-256 digest of the user id, while the store above holds the plain
    // one.
    expect(s.amplitude.calls).toContainEqual({ kind: 'setUserId', userId: sha256('4711') });
    expect(errorMessages()).toEqual([]);
  });

  it('signs in at the in-house service with an empty hint and the encoded version name', async () => {
    // The version mixes a space, which must become %20, with the punctuation that
    // encodeURIComponent leaves as it is, so the expected URL differs from the input in the space
    // alone.
    const s = setUp({ steps: [preLogin('auth_provider=keplo-auth'), granted], version: "2.4.0 beta-(1)_~!*'." });

    await signIn(s.service);

    const authorize = s.browser.opened[1].url;
    // No hint came from pre-login, yet the parameter stays in the URL with nothing after the
    // equals sign.
    expect(authorize).toContain('&login_hint=&');
    expect(authorize).toContain("&mobile_app_version=2.4.0%20beta-(1)_~!*'.&");
    expect(queryParam(authorize, 'client_id')).toBe(settings.clientId);
    expect(s.keploAuth.exchanges.map((e) => [e.clientId, e.code])).toEqual([[settings.clientId, CODE]]);
    expect(s.store.values.get('userId')).toBe('8150');
    // A hint missing from pre-login is saved as null, and that leaves no key in the store.
    expect(s.store.values.has('userLoginHint')).toBe(false);
  });

  it('waits one second after the pre-login and after the authorize step, and none after a retry', async () => {
    const s = setUp({ steps: movedToAuth0('auth_provider=keplo-auth') });

    const done = s.service.signIn();
    // The clock stands at 999 ms here, then at 1000, 1999 and 2000. The authorize page opens at
    // 1000 and the retry at 2000, so each pair of checks brackets one wait from both sides.
    await jest.advanceTimersByTimeAsync(999);
    expect(s.browser.opened).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // The retry opens at once after the redirecting callback has waited its second.
    await jest.advanceTimersByTimeAsync(999);
    expect(s.browser.opened).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.browser.opened).toHaveLength(3);
    // No timer is advanced for this await. A wait added after the retry would leave it hanging
    // until the test timed out.
    await done;
    expect(s.tokenApi.authorizations).toHaveLength(1);
  });

  it('retries once at the provider the in-house service redirects to, with the same state and nonce', async () => {
    const s = setUp({ steps: movedToAuth0('auth_provider=keplo-auth&login_hint=old') });

    await signIn(s.service);

    // The hole in the pattern skips the pre-login page.
    const [, first, retry] = s.browser.opened.map((page) => page.url);
    expect(first.startsWith(`${webHosts.keploAuth}/idpbackend/authorize?`)).toBe(true);
    expect(retry.startsWith(`${webHosts.auth0}/authorize?`)).toBe(true);
    expect([queryParam(retry, 'state'), queryParam(retry, 'nonce')]).toEqual([STATE, NONCE]);
    expect(queryParam(retry, 'login_hint')).toBe('moved@example.com');
    expect(logs.records).toContainEqual({ level: 'debug', message: 'Retrying authorization with authProvider: auth0' });
    // The code came from Auth0 after the redirect, so only Auth0 can redeem it. The exchange picks
    // its data source by the provider the redirect stored, not by the one pre-login named.
    expect(s.auth0.exchanges).toHaveLength(1);
    expect(s.keploAuth.exchanges).toHaveLength(0);
    expect(s.store.values.get('userAuthProvider')).toBe('auth0');
    expect(s.store.values.get('userLoginHint')).toBe('moved@example.com');
    expect(s.store.values.get('userId')).toBe('4711');
  });

  // Each callback asks for a change of provider but fails one of the conditions for it: a state
  // equal to the attempt's, or a provider the app knows.
  it.each([
    {
      callback: 'without a state',
      step: () => 'keploapp://auth?auth_provider=auth0&login_hint=evil',
      logged: [`State mismatch. Expected state: ${STATE}, received state: null`, 'Error getting authorization code'],
    },
    {
      callback: 'with another attempt’s state',
      step: () => 'keploapp://auth?auth_provider=auth0&state=b3RoZXI=',
      logged: [
        `State mismatch. Expected state: ${STATE}, received state: b3RoZXI=`,
        'Error getting authorization code',
      ],
    },
    {
      callback: 'naming an unknown provider',
      step: answersWithState({ auth_provider: 'google', login_hint: 'evil' }),
      logged: ['Error getting authorization code', 'Error getting authorization code'],
    },
  ])('ignores a redirect to the other provider $callback', async ({ step, logged }) => {
    const s = setUp({ steps: [preLogin('auth_provider=keplo-auth&login_hint=own'), step] });

    await signIn(s.service);

    // Pre-login and authorize only: a third page would mean the redirect was followed.
    expect(s.browser.opened).toHaveLength(2);
    // With a matching state and an unknown provider the same message is logged twice, first by
    // codeFromCallback and then by signIn when it gets null. With a wrong state the first of the
    // two is the mismatch.
    expect(errorMessages()).toEqual(logged);
    // Nothing from the refused callback may be stored, so the provider and hint from pre-login
    // remain.
    expect(Object.fromEntries(s.store.values)).toEqual({ userAuthProvider: 'keplo-auth', userLoginHint: 'own' });
  });

  it('ends without a second retry when the retry again brings no code', async () => {
    // Answers the retry with yet another redirect. The service looks in that answer for a code
    // alone, so the pages opened are pre-login, authorize and one retry.
    const redirect = answersWithState({ auth_provider: 'keplo-auth' });
    const s = setUp({
      steps: [preLogin('auth_provider=auth0'), answersWithState({ auth_provider: 'keplo-auth' }), redirect],
    });

    await signIn(s.service);

    expect(s.browser.opened).toHaveLength(3);
    expect(errorMessages()).toEqual(['Error getting authorization code', 'Error getting authorization code']);
    expect(s.store.values.has('apiToken')).toBe(false);
  });

  it('rejects a code whose state differs in one character and logs both states', async () => {
    // Replacing a string pattern changes its first occurrence only, which here is the very start
    // of STATE, so expected and received state differ in a single character.
    const wrongState: BrowserStep = () => `keploapp://auth?code=${CODE}&state=${STATE.replace('c3', 'c4')}`;
    const s = setUp({ steps: [preLogin('auth_provider=auth0'), wrongState] });

    await signIn(s.service);

    expect(logs.records.filter((r) => r.level === 'error')).toEqual([
      expect.objectContaining({
        message: `State mismatch. Expected state: ${STATE}, received state: ${STATE.replace('c3', 'c4')}`,
        error: 'Error: State does not match',
      }),
      expect.objectContaining({ message: 'Error getting authorization code' }),
    ]);
    // The callback did carry this test's CODE. The state alone keeps it from being exchanged.
    expect(s.auth0.exchanges).toEqual([]);
  });

  type Row = {
    situation: string;
    steps: BrowserStep[];
    stored?: Record<string, string>;
    /**
     * Runs after setUp and before sign-in, to replace one fake's answer.
     */
    arrange?: (s: ReturnType<typeof setUp>) => void;
    logged: string[];
    /**
     * A function, because some rows expect API_TOKEN, whose value changes with each test. It gives
     * the complete store contents, so a key not listed must be absent.
     */
    after: () => Record<string, string>;
  };
  // The failure carries the provider token in a header and the code in its body. If the logger
  // wrote the request out unredacted, the search for credentials at the end of each row would find
  // them.
  const failure = (innerError: unknown) =>
    new RequestFailure({
      requestOptions: {
        method: 'POST',
        baseUrl: 'http://127.0.0.1:8703',
        path: '/oauth/token',
        headers: { Authorization: `Bearer ${auth0Token}` },
        body: `grant_type=authorization_code&code=${CODE}`,
      },
      kind: 'other',
      innerError,
    });
  const rows: Row[] = [
    {
      situation: 'the browser closed at pre-login',
      steps: [closed],
      stored: { userAuthProvider: 'keplo-auth' },
      logged: ['Error pre login'],
      // The browser step fails before anything is saved, so the provider of an earlier sign-in
      // survives.
      after: () => ({ userAuthProvider: 'keplo-auth' }),
    },
    {
      situation: 'the browser closed at authorize',
      steps: [preLogin('auth_provider=auth0&login_hint=x'), closed],
      logged: ['Error pre login'],
      // Pre-login had already finished, so its provider and hint stay although the sign-in did not
      // complete.
      after: () => ({ userAuthProvider: 'auth0', userLoginHint: 'x' }),
    },
    {
      situation: 'the browser closed at the retry',
      steps: [preLogin('auth_provider=keplo-auth'), answersWithState({ auth_provider: 'auth0' }), closed],
      logged: ['Error pre login'],
      // The redirect's provider is stored before the retry opens, so closing that page leaves
      // auth0 in the store and not the pre-login's keplo-auth.
      after: () => ({ userAuthProvider: 'auth0' }),
    },
    {
      situation: 'an unparsable pre-login callback',
      steps: [() => 'keploapp://login?auth_provider=auth0&login_hint=%E0%A4%A'],
      stored: { userAuthProvider: 'keplo-auth', userLoginHint: 'kept' },
      logged: ['Error pre login'],
      // The hint ends in a broken percent sequence, so parsing throws. Both saves come after the
      // parsing, which is why even the readable auth_provider=auth0 does not replace the stored
      // value.
      after: () => ({ userAuthProvider: 'keplo-auth', userLoginHint: 'kept' }),
    },
    {
      situation: 'no provider after pre-login',
      steps: [preLogin('login_hint=x')],
      stored: { userAuthProvider: 'auth0' },
      logged: [
        'Invalid authProvider',
        `State mismatch. Expected state: ${STATE}, received state: null`,
        'Error getting authorization code',
      ],
      // Pre-login without a provider erases the stored auth0. No authorize page is opened then, so
      // the service goes on with an empty callback, whose missing state is logged as a mismatch.
      after: () => ({ userLoginHint: 'x' }),
    },
    {
      situation: 'a callback with neither code nor provider',
      steps: [preLogin('auth_provider=auth0'), answersWithState({})],
      logged: ['Error getting authorization code', 'Error getting authorization code'],
      after: () => ({ userAuthProvider: 'auth0' }),
    },
    {
      situation: 'a failing code exchange',
      steps: [preLogin('auth_provider=auth0'), granted],
      arrange: (s) => {
        s.auth0.answer = () => Promise.reject(failure(new Error('socket hang up')));
      },
      logged: ['Error pre login'],
      // The exchange fails after pre-login stored the provider and before there is a token to
      // store.
      after: () => ({ userAuthProvider: 'auth0' }),
    },
    {
      situation: 'a provider answer without access_token',
      steps: [preLogin('auth_provider=keplo-auth'), granted],
      arrange: (s) => {
        s.keploAuth.answer = () => ({ token_type: 'bearer' });
      },
      logged: ['Error pre login'],
      after: () => ({ userAuthProvider: 'keplo-auth' }),
    },
    {
      situation: 'an API token exchange while offline',
      steps: [preLogin('auth_provider=auth0'), granted],
      arrange: (s) => {
        s.tokenApi.answer = () => Promise.reject(failure(new OfflineError()));
      },
      logged: ['Error pre login'],
      // The provider's token was obtained, but the session is stored only after the API token
      // exchange, so neither apiToken nor userId appears.
      after: () => ({ userAuthProvider: 'auth0' }),
    },
    {
      situation: 'an API token that is not a string',
      steps: [preLogin('auth_provider=auth0'), granted],
      arrange: (s) => {
        s.tokenApi.answer = () => ({ access_token: 12345 });
      },
      logged: ['Error pre login'],
      after: () => ({ userAuthProvider: 'auth0' }),
    },
    {
      situation: 'a provider token without a user id',
      steps: [preLogin('auth_provider=auth0'), granted],
      arrange: (s) => {
        s.auth0.answer = () => ({ access_token: fakeJwt({ sub: 'auth0|1' }) });
      },
      logged: ['Error getting user id'],
      // The API token is saved before the user id is decoded, so it stays in the store although
      // the id could not be found.
      after: () => ({ userAuthProvider: 'auth0', apiToken: API_TOKEN }),
    },
  ];

  it.each(rows)('never fails on $situation', async ({ steps, stored, arrange, logged, after }) => {
    const s = setUp({ steps, stored });
    // Needs the fakes that setUp returned, so it cannot be folded into the call above.
    arrange?.(s);

    // Failures end in a log line, not in a rejection, so the caller of signIn gets undefined in
    // every row.
    await expect(signIn(s.service)).resolves.toBeUndefined();

    expect(errorMessages()).toEqual(logged);
    expect(Object.fromEntries(s.store.values)).toEqual(after());
    expect(s.amplitude.calls.filter((c) => c.kind === 'setUserId')).toEqual([]);
    // The search covers the whole log text of the test, so a credential inside a logged error
    // counts as well as one in a message.
    for (const secret of [CODE, API_TOKEN, auth0Token, keploToken]) expect(logs.text()).not.toContain(secret);
  });
});

describe('a sign-in whose browser outlives the app', () => {
  const MINUTE = 60_000;
  // The promise stays pending for good, so the code after the open call, including the finally
  // that forgets the attempt, does not run.
  const killed: BrowserStep = () => new Promise<string>(() => undefined);

  /** Signs in up to the authorize page, where Android ends the app; the device's store is what is left. */
  async function killedAtAuthorize(preLoginQuery: string): Promise<InMemorySecureKeyValueStore> {
    const s = setUp({ steps: [preLogin(preLoginQuery), killed] });
    // Deliberately not awaited: with the last step pending, this promise does not settle.
    void s.service.signIn();
    // 1000 ms is the wait after pre-login. The attempt is saved before the authorize page opens,
    // so once two pages are counted it is already in the store.
    await jest.advanceTimersByTimeAsync(1000);
    expect(s.browser.opened).toHaveLength(2);
    return s.store;
  }

  it('keeps the state and the verifier in the secure store while the browser is open', async () => {
    const device = await killedAtAuthorize('auth_provider=auth0');

    // An absent entry is parsed from the text null, and the match below then fails on null.
    const kept = JSON.parse(device.values.get('signInAttempt') ?? 'null') as Record<string, unknown>;
    expect(kept).toMatchObject({ state: STATE, nonce: NONCE, codeVerifier: settings.codeVerifier, provider: 'auth0' });
  });

  it.each([
    { ending: 'the callback', steps: [preLogin('auth_provider=auth0'), granted] },
    {
      ending: 'a callback of another attempt',
      steps: [preLogin('auth_provider=auth0'), () => 'keploapp://auth?code=c'],
    },
    { ending: 'the browser closed', steps: [preLogin('auth_provider=auth0'), closed] },
    { ending: 'the browser closed at the retry', steps: movedToAuth0('auth_provider=keplo-auth').slice(0, 2) },
  ])('forgets the attempt once the app is given $ending', async ({ steps }) => {
    // Whether the sign-in succeeds is not the point here; the attempt has to go in all these
    // endings.
    const s = setUp({ steps });

    await signIn(s.service);

    expect(s.store.values.has('signInAttempt')).toBe(false);
  });

  // URLSearchParams percent-encodes the values, so the equals signs at the end of the state arrive
  // as %3D and have to be decoded by the service.
  const callback = (query: Record<string, string>) => `keploapp://auth?${new URLSearchParams(query).toString()}`;
  it.each([
    {
      launch: 'a callback for the attempt',
      url: () => callback({ code: CODE, state: STATE }),
      after: 0,
      signedIn: true,
    },
    {
      launch: 'it nine minutes on',
      url: () => callback({ code: CODE, state: STATE }),
      after: 9 * MINUTE,
      signedIn: true,
    },
    {
      launch: 'it after ten minutes',
      // The attempt is dated when the authorize page is about to open, which is the moment
      // killedAtAuthorize stops at. Its age here is exactly 600,000 ms, so the limit itself
      // already counts as expired.
      url: () => callback({ code: CODE, state: STATE }),
      after: 10 * MINUTE,
      signedIn: false,
    },
    { launch: 'another state', url: () => callback({ code: CODE, state: NONCE }), after: 0, signedIn: false },
    { launch: 'no state', url: () => callback({ code: CODE }), after: 0, signedIn: false },
    { launch: 'a state without a code', url: () => callback({ state: STATE }), after: 0, signedIn: false },
    {
      launch: 'a share link',
      url: () => `keploapp://create?${new URLSearchParams({ state: STATE, code: CODE })}`,
      after: 0,
      signedIn: false,
    },
  ])('after a cold start with $launch: signed in $signedIn', async ({ url, after, signedIn }) => {
    const device = await killedAtAuthorize('auth_provider=auth0&login_hint=x');
    jest.advanceTimersByTime(after);
    // A new service over the old store: what the first one held in memory is gone, and only the
    // persisted attempt links the two.
    const s = setUp({ device, launch: url() });

    // Awaited directly, without advancing timers, because this path has no wait between steps.
    await s.service.completeSignInFromLaunch();

    expect(s.store.values.get('apiToken')).toBe(signedIn ? API_TOKEN : undefined);
    expect(s.auth0.exchanges.map((e) => [e.code, e.codeVerifier])).toEqual(
      signedIn ? [[CODE, settings.codeVerifier]] : [],
    );
    if (signedIn) expect(s.store.values.get('userId')).toBe('4711');
    // A code in the launch link is redeemed without showing a page again, and a refused link opens
    // none either.
    expect(s.browser.opened).toEqual([]);
  });

  // Two separate guards are covered. The second call brings a URL this service has already acted
  // on; the third brings a new URL, but the attempt for its state was taken by the first call.
  it('refuses a second use of the attempt, with the same callback or another code', async () => {
    const device = await killedAtAuthorize('auth_provider=auth0');
    const s = setUp({ device, launch: callback({ code: CODE, state: STATE }) });
    await s.service.completeSignInFromLaunch();
    await s.service.completeSignInFromLaunch();
    s.launchLink.current = callback({ code: 'another-code', state: STATE });
    await s.service.completeSignInFromLaunch();

    expect(s.auth0.exchanges).toHaveLength(1);
    expect(s.tokenApi.authorizations).toHaveLength(1);
    expect(device.values.has('signInAttempt')).toBe(false);
  });

  it('forgets an expired attempt at the next start, whatever opened the app', async () => {
    const device = await killedAtAuthorize('auth_provider=auth0');
    jest.advanceTimersByTime(10 * MINUTE);
    // No launch link is given, as when the app is opened from its icon. Expired attempts are
    // cleared before the link is looked at.
    const s = setUp({ device });

    await s.service.completeSignInFromLaunch();

    expect(device.values.has('signInAttempt')).toBe(false);
  });

  it('follows the redirect to the other provider once, with the same state and nonce', async () => {
    const device = await killedAtAuthorize('auth_provider=keplo-auth');
    const redirect = callback({ auth_provider: 'auth0', login_hint: 'moved@example.com', state: STATE });
    // The redirect is the launch link itself, so the only step scripted for this service is the
    // retry page.
    const s = setUp({ device, launch: redirect, steps: [granted] });

    await s.service.completeSignInFromLaunch();

    expect(s.browser.opened).toHaveLength(1);
    const retry = s.browser.opened[0].url;
    expect([queryParam(retry, 'state'), queryParam(retry, 'nonce')]).toEqual([STATE, NONCE]);
    expect(s.auth0.exchanges.map((e) => e.code)).toEqual([CODE]);
    expect(s.store.values.get('userAuthProvider')).toBe('auth0');
    expect(s.store.values.get('apiToken')).toBe(API_TOKEN);
  });
});

describe('getAuthStatus', () => {
  // Ids count up from 11, so accounts(2) holds 11 and 12, and a saved publisher id of 11 means the
  // first entry was chosen.
  const accounts = (count: number) => Array.from({ length: count }, (_, i) => makePublisherAccount(String(11 + i)));

  // A stored publisher id decides the outcome before the number of accounts does, which is why the
  // second row gives publisher for an empty list. A null list is not an empty one: it gives
  // unauthenticated, not advertiser.
  it.each([
    { case: 'no token', stored: {}, list: accounts(1), status: AuthStatus.unauthenticated, publisherId: undefined },
    {
      case: 'a stored publisher id and no accounts',
      stored: { apiToken: '', publisherId: '99' },
      list: [],
      status: AuthStatus.publisher,
      publisherId: '99',
    },
    {
      case: 'no list',
      stored: { apiToken: 't' },
      list: null,
      status: AuthStatus.unauthenticated,
      publisherId: undefined,
    },
    { case: '0 accounts', stored: { apiToken: 't' }, list: [], status: AuthStatus.advertiser, publisherId: undefined },
    {
      case: '1 account',
      stored: { apiToken: 't' },
      list: accounts(1),
      status: AuthStatus.publisher,
      publisherId: '11',
    },
    {
      case: '2 accounts',
      stored: { apiToken: 't' },
      list: accounts(2),
      status: AuthStatus.firstTime,
      publisherId: undefined,
    },
  ])('gives $status for $case', async ({ stored, list, status, publisherId }) => {
    const s = setUp({ stored });
    s.accounts.accounts = list;

    await expect(s.service.getAuthStatus()).resolves.toBe(status);

    // An id is written only when there is a single account to choose. With two the user still has
    // to pick, so nothing is stored.
    expect(s.store.values.get('publisherId')).toBe(publisherId);
    const advertiserEvents = s.amplitude.events.filter((e) => e.eventType === 'Advertiser Login Error');
    expect(advertiserEvents).toHaveLength(status === AuthStatus.advertiser ? 1 : 0);
    // Without a token the status is known at once, and the accounts are not requested.
    expect(s.accounts.accountRequests).toBe(Object.keys(stored).length === 0 ? 0 : 1);
  });

  // A failure that carries an answer from the server. The service decides by the status code, so
  // the message in the body is the same for each status.
  const answered = (statusCode: number) =>
    new RequestFailure({
      requestOptions: { method: 'GET', baseUrl: 'http://api', path: '/accounts?type=publisher', headers: {} },
      kind: 'badResponse',
      response: { statusCode, data: { message: 'A valid API token is required' } },
    });

  it('signs out when the API rejects the stored token, keeping provider, hint and other keys', async () => {
    const s = setUp({
      stored: {
        apiToken: 'expired',
        userId: '4711',
        publisherId: '11',
        userAuthProvider: 'auth0',
        userLoginHint: 'x',
        advertiserId: '42',
        linkBuilderFirstTime: 'false',
      },
    });
    s.accounts.failWith = answered(401);

    await expect(s.service.getAuthStatus()).resolves.toBe(AuthStatus.unauthenticated);

    // The user's advertiserId goes together with token, user id and publisher id, because sign-out
    // also forgets the link form.
    expect(Object.fromEntries(s.store.values)).toEqual({
      userAuthProvider: 'auth0',
      userLoginHint: 'x',
      linkBuilderFirstTime: 'false',
    });
    // The complete log is compared: one warning, without the failure attached and with no error
    // record.
    expect(logs.records).toEqual([{ level: 'warn', message: 'API token rejected; signing out' }]);
  });

  it.each([
    ['another status', answered(403)],
    ['a server error', answered(500)],
    ['a failure without an answer', new Error('boom')],
  ])('passes on %s and keeps the session', async (_case, failure) => {
    const s = setUp({ stored: { apiToken: 't', publisherId: '11' } });
    s.accounts.failWith = failure;

    // toBe requires the very same error object, so wrapping it on the way out would fail this
    // test.
    await expect(s.service.getAuthStatus()).rejects.toBe(failure);
    expect(Object.fromEntries(s.store.values)).toEqual({ apiToken: 't', publisherId: '11' });
  });
});

describe('sign-out', () => {
  const session = {
    apiToken: API_TOKEN,
    userId: '4711',
    publisherId: '11',
    userAuthProvider: 'auth0',
    userLoginHint: 'x',
    linkBuilderFirstTime: 'false',
    // One person's link form, its advertiser and the short link kept for it.
    destinationUrl: 'https://shop.example/private',
    clickRefFirst: 'ref-1',
    clickRefSixth: 'ref-6',
    advertiserId: '42',
    shortVersionUrl: 'https://kep.lo/s/1',
    shortVersionUrlLongUrl: 'https://track.example/1',
    isLimitReached: 'false',
    isLimitReachedLongUrl: 'https://track.example/1',
  };

  it('forgets token, user, account and the link form together and keeps provider, hint and other keys', async () => {
    const s = setUp({ stored: session });
    const started: string[] = [];
    // Bound before the method is replaced, so that the gated version can still carry out the real
    // removal.
    const remove = s.store.delete.bind(s.store);
    // The Promise constructor runs its callback synchronously, so release is assigned before
    // anything can call it. The exclamation mark tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    s.store.delete = async (key) => {
      started.push(key);
      await gate;
      await remove(key);
    };

    // Each removal stops at the gate after noting its key. Were the stores cleared one after
    // another, only the first one's keys would have been noted when the list is checked.
    const done = s.service.signOut();
    await Promise.resolve();
    await Promise.resolve();
    // The first removal of each store has started before any completes.
    expect(started.sort()).toEqual(['apiToken', 'destinationUrl', 'publisherId', 'shortVersionUrl', 'userId']);
    release();
    await done;

    expect(Object.fromEntries(s.store.values)).toEqual({
      userAuthProvider: 'auth0',
      userLoginHint: 'x',
      linkBuilderFirstTime: 'false',
    });
  });

  it('ends the session as soon as it starts; a ticket taken after it is current', async () => {
    const s = setUp({ stored: session });
    const before = s.session.ticket();
    const done = s.service.signOut();
    // Checked before awaiting: signOut has to end the session in its synchronous part, or an
    // answer arriving during the clearing would still count as current.
    expect(before.isCurrent).toBe(false);
    await done;
    expect(s.session.ticket().isCurrent).toBe(true);
  });

  it("forgets every account's recent links", async () => {
    const s = setUp({ stored: session });
    // Links are kept per publisher id, and only 11 is the stored one. Those of 12 must go too.
    await s.recentLinksStore.addRecentLink('11', makeCreatedLink(1));
    await s.recentLinksStore.addRecentLink('12', makeCreatedLink(2));

    await s.service.signOut();

    expect(await s.recentLinksStore.getRecentLinks('11')).toEqual([]);
    expect(await s.recentLinksStore.getRecentLinks('12')).toEqual([]);
  });

  it.each([
    { provider: 'keplo-auth', page: () => `${webHosts.keploAuth}/logout?redirect=keploapp://test` },
    {
      provider: 'auth0',
      page: () => `${webHosts.auth0}/v2/logout?client_id=${settings.auth0ClientId}&returnTo=keploapp://logout`,
    },
  ])('opens the $provider logout page in a default browser session', async ({ provider, page }) => {
    // The callback's content does not matter, since openSignOut only waits for the browser to
    // finish.
    const s = setUp({ stored: { userAuthProvider: provider }, steps: [() => 'keploapp://logout'] });

    await s.service.openSignOut();

    expect(s.browser.opened).toEqual([{ url: page(), callbackScheme: 'keploapp', options: { ephemeral: false } }]);
  });

  it.each([
    { label: 'no', stored: {} },
    { label: 'an unknown', stored: { userAuthProvider: 'google' } },
  ])('opens nothing for $label provider', async ({ stored }) => {
    const s = setUp({ stored });
    await s.service.openSignOut();
    expect(s.browser.opened).toEqual([]);
  });

  it('passes on a closed logout browser', async () => {
    const s = setUp({ stored: { userAuthProvider: 'auth0' }, steps: [closed] });
    // Unlike signIn, openSignOut has no catch, so its caller has to handle the closed browser.
    await expect(s.service.openSignOut()).rejects.toBeInstanceOf(BrowserAuthSessionClosedError);
  });
});
