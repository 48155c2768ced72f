/*
 * Signs a user in through the browser at one of two identity providers, derives the auth status
 * from the stored session, and signs out. Sign-in runs a pre-login page that names the provider,
 * then an authorize page that yields a code, then two exchanges: code for provider token, provider
 * token for API token. The provider in the user store is shared state: a redirect during
 * authorization rewrites it, and the later steps read it again to pick the matching service and
 * token decoder. The attempt is persisted while its page is open, so completeSignInFromLaunch can
 * take over from signIn in a new process.
 */
import type { DepsOf } from '@/utils/registry';
import { PackageInfoToken } from '@/platform/package_info/package_info';
import { AnalyticsService } from '@/domain/analytics/service/analytics_service';
import { AuthStatus } from '@/domain/auth/model/auth_status';
import type { AuthUser } from '@/domain/auth/model/auth_user';
import type { SignInAttempt } from '@/domain/auth/model/sign_in_attempt';
import { SessionGeneration } from '@/domain/auth/session/session_generation';
import { AuthService } from '@/domain/auth/service/auth_service';
import { JwtDecoderService } from '@/domain/auth/service/jwt_decoder_service';
import { SignInAttemptStore } from '@/domain/auth/store/sign_in_attempt_store';
import { TokenSecureStore } from '@/domain/auth/store/token_secure_store';
import { UserStore } from '@/domain/auth/store/user_store';
import { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';
import { LinkResultService } from '@/domain/link_result/service/link_result_service';
import { RequestFailure } from '@/domain/network_connection/model/request_failure';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { SetUpLinkStore } from '@/domain/set_up_link/store/set_up_link_store';
import { Strings } from '@/generated/strings';
import { BrowserAuthSession } from '@/platform/auth_session/browser_auth_session';
import { createCryptoRandomString } from '@/platform/crypto/create_crypto_random_string';
import { LaunchLink } from '@/platform/linking/launch_link';
import { systemClock, Clock } from '@/utils/clock';
import { logger } from '@/utils/logger';
import { registerSecret } from '@/utils/redaction';
import { Auth0ApiDataSource } from '@/data/auth/data_source/auth0_api_data_source';
import { AuthApiDataSource } from '@/data/auth/data_source/auth_api_data_source';
import { TokenApiDataSource } from '@/data/auth/data_source/token_api_data_source';
import { AuthUserDtoMapper } from '@/data/auth/model/auth_user_dto_mapper';
import { envAuthSettings, type AuthSettings } from './auth_settings';
import { callbackQueryOrEmpty, parseCallbackQuery, type CallbackQuery } from './callback_query';

/**
 * The clock, like the three members added here, may be left out; the constructor then falls back
 * to a default.
 */
export type AuthServiceImplDeps = DepsOf<typeof AuthServiceImpl.needs, 'clock'> & {
  readonly strings?: () => Strings;
  readonly randomString?: () => string;
  readonly settings?: AuthSettings;
};

/**
 * A RequestFailure without a response, as when offline, has no status code and gives false, so
 * losing the network does not sign anyone out.
 */
function isUnauthorized(error: unknown): boolean {
  return error instanceof RequestFailure && error.response?.statusCode === 401;
}

/** Between the browser steps of sign-in, so the browser can go before the next one opens. */
const STEP_DELAY_MS = 1000;

export class AuthServiceImpl extends AuthService {
  /**
   * Maps each dependency's name to the token it is resolved by. AuthServiceImplDeps is derived
   * from this object, so an entry added here also becomes part of the constructor's argument type.
   */
  static readonly needs = {
    authApiDataSource: AuthApiDataSource,
    auth0ApiDataSource: Auth0ApiDataSource,
    tokenApiDataSource: TokenApiDataSource,
    publisherAccountService: PublisherAccountService,
    jwtDecoderService: JwtDecoderService,
    tokenSecureStore: TokenSecureStore,
    userStore: UserStore,
    /** The attempt whose browser step is open, so that a callback after the app was ended can finish it. */
    signInAttemptStore: SignInAttemptStore,
    /** The link that opened the app: after a cold start, the identity service's callback. */
    launchLink: LaunchLink,
    /** Forgotten at sign-out: another person may sign in on the same device. */
    recentLinksStore: RecentLinksStore,
    /** The link form and the short link kept for it belong to the user, and go at sign-out. */
    setUpLinkStore: SetUpLinkStore,
    linkResultService: LinkResultService,
    /** Ended at sign-out, so that answers to requests sent before it write nothing back. */
    session: SessionGeneration,
    analyticsService: AnalyticsService,
    packageInfo: PackageInfoToken,
    browser: BrowserAuthSession,
    clock: Clock,
  } as const;

  private readonly browser: BrowserAuthSession;
  private readonly strings: () => Strings;
  private readonly clock: Clock;
  private readonly randomString: () => string;
  private readonly settings: AuthSettings;
  /** Launch callbacks already acted on: a screen host lives on with the link it was opened by. */
  private readonly launchCallbacksSeen = new Set<string>();

  constructor(private readonly deps: AuthServiceImplDeps) {
    super();
    this.browser = deps.browser;
    // A function, so the strings are looked up at each use and may be loaded after the service has
    // been built.
    this.strings = deps.strings ?? (() => Strings.current);
    this.clock = deps.clock ?? systemClock;
    this.randomString = deps.randomString ?? (() => createCryptoRandomString());
    this.settings = deps.settings ?? envAuthSettings;
  }

  /**
   * Failures are logged and not rethrown, so the returned promise resolves whether or not a
   * session was stored. A caller learns the outcome from getAuthStatus.
   */
  async signIn(): Promise<void> {
    try {
      const strings = this.strings();
      const preLoginCallback = await this.browser.open(strings.loginPagePreLoginUrl, strings.loginPageCallbackScheme, {
        ephemeral: true,
      });
      await this.clock.delay(STEP_DELAY_MS);
      // Parsing comes before both saves: a malformed callback throws here and leaves the stored
      // provider and hint as they were.
      const preLogin = parseCallbackQuery(preLoginCallback);
      // A missing parameter is saved as null, which erases the value of an earlier sign-in instead
      // of mixing it with this one.
      await this.deps.userStore.saveUserAuthProvider(preLogin.get('auth_provider') ?? null);
      await this.deps.userStore.saveUserLoginHint(preLogin.get('login_hint') ?? null);
      const provider = await this.deps.userStore.getUserAuthProvider();
      const code = await this.getAuthorizationCode(provider);
      if (code === null || provider === null) {
        logger.error('Error getting authorization code');
        return;
      }
      await this.finishSignIn(code, this.settings.codeVerifier);
    } catch (error) {
      logger.error('Error pre login', error);
    }
  }

  /**
   * Finishes a sign-in whose process was ended while the browser was open. Calling it on each
   * start is harmless: it returns early for links that are not the authorize callback and for
   * those already handled.
   */
  async completeSignInFromLaunch(): Promise<void> {
    try {
      // Runs before the link is examined, so an expired attempt is removed even when something
      // else opened the app.
      await this.deps.signInAttemptStore.clearExpired();
      const url = await this.deps.launchLink.url();
      if (url === null || !this.isAuthorizeCallback(url) || this.launchCallbacksSeen.has(url)) return;
      // No await lies between the check above and this line, so two overlapping calls with the
      // same link cannot both pass.
      this.launchCallbacksSeen.add(url);
      const query = callbackQueryOrEmpty(url);
      const state = query.get('state');
      // Taking an attempt also removes it, so a second callback with the same state finds none.
      const attempt = state === undefined ? null : await this.deps.signInAttemptStore.take(state);
      if (attempt === null) {
        // Another attempt's, one that expired or one already used: refused like any callback out of turn.
        logger.warn('Sign-in callback refused: no sign-in attempt in progress answers to it');
        return;
      }
      const code = await this.codeFromCallback(query, attempt);
      if (code === null) {
        logger.error('Error getting authorization code');
        return;
      }
      // The verifier comes from the stored attempt, because the code was requested with that one,
      // possibly by an earlier process.
      await this.finishSignIn(code, attempt.codeVerifier);
    } catch (error) {
      logger.error('Error pre login', error);
    }
  }

  /** The code exchange, the API token exchange and the session's storing. */
  private async finishSignIn(code: string, codeVerifier: string): Promise<void> {
    const authUser = await this.exchangeCodeForToken(code, codeVerifier);
    const tokenResponse = await this.deps.tokenApiDataSource.exchangeAccessToken(`Bearer ${authUser.accessToken}`);
    // Registered before the token is stored or used further, so that later log lines are already
    // redacted.
    registerSecret(tokenResponse.accessToken);
    // A redirect during authorization stored the provider that issued the code.
    const issuer = await this.deps.userStore.getUserAuthProvider();
    await this.saveDataAndMapUser(authUser, tokenResponse.accessToken, issuer);
  }

  private isAuthorizeCallback(url: string): boolean {
    return url.split(/[?#]/)[0].toLowerCase() === this.settings.redirectUri.toLowerCase();
  }

  /**
   * Without a token this answers at once. Otherwise it asks for the publisher accounts: a 401 ends
   * the session, other failures go to the caller with the session kept.
   */
  async getAuthStatus(): Promise<AuthStatus> {
    if (!(await this.deps.tokenSecureStore.hasToken())) return AuthStatus.unauthenticated;
    let accounts: readonly PublisherAccountEntity[] | null;
    try {
      ({ accounts } = await this.deps.publisherAccountService.getPublisherAccounts());
    } catch (error) {
      // An expired or revoked token would fail this check for good: end the session so the user can sign in again.
      if (!isUnauthorized(error)) throw error;
      logger.warn('API token rejected; signing out');
      await this.signOut();
      return AuthStatus.unauthenticated;
    }
    const storedPublisherId = await this.deps.userStore.getPublisherId();
    if (accounts === null) return AuthStatus.unauthenticated;
    // A publisher chosen earlier counts as one account whatever the list holds. With no id stored,
    // 0 accounts mean advertiser, 1 means publisher, and 2 or more mean firstTime, where the user
    // still has to choose.
    const count = storedPublisherId === null ? accounts.length : 1;
    if (count === 0) {
      await this.deps.analyticsService.logAdvertiserSignInError();
      return AuthStatus.advertiser;
    }
    if (count === 1) {
      if ((await this.deps.userStore.getPublisherId()) === null) {
        // With no id stored, a count of 1 is the list's own length, so index 0 exists.
        await this.deps.userStore.savePublisherId(accounts[0].id);
      }
      return AuthStatus.publisher;
    }
    return AuthStatus.firstTime;
  }

  async signOut(): Promise<void> {
    // Comes first and runs synchronously, so an answer that arrives while the stores are being
    // cleared already belongs to an ended session.
    this.deps.session.end();
    // The removals run side by side. If one fails, signOut rejects, but the others have been
    // started and are not stopped.
    await Promise.all([
      this.deps.tokenSecureStore.clearAll(),
      this.deps.userStore.clearAll(),
      this.deps.recentLinksStore.clearAll(),
      this.deps.setUpLinkStore.forgetAll(),
      this.deps.linkResultService.clearStorage(),
    ]);
  }

  /**
   * Closes the session at the provider, which is separate from clearing the local one. It depends
   * on the provider surviving signOut in the user store. Errors, including a closed browser, reach
   * the caller.
   */
  async openSignOut(): Promise<void> {
    const strings = this.strings();
    const provider = await this.deps.userStore.getUserAuthProvider();
    let logoutPage: string;
    if (provider === strings.loginPageOldAuthProvider) logoutPage = strings.accountPageLogOutLink;
    else if (provider === strings.loginPageNewAuthProvider) {
      logoutPage = strings.accountPageLogOutAuth0Link(this.settings.auth0ClientId);
    } else return;
    // The platform's default browser session, unlike the ephemeral ones of sign-in.
    await this.browser.open(logoutPage, strings.loginPageCallbackScheme, { ephemeral: false });
  }

  /**
   * The attempt is kept while its browser is open and removed once the browser
   * has answered or closed. Codes are credentials: once seen, no log line or
   * crash report may carry one.
   */
  private async getAuthorizationCode(provider: string | null): Promise<string | null> {
    // State and nonce are drawn once here and reused by the retry, so one attempt has one pair.
    // startedAt is what the expiry is measured from.
    const attempt: SignInAttempt = {
      state: this.randomString(),
      nonce: this.randomString(),
      codeVerifier: this.settings.codeVerifier,
      provider: provider ?? '',
      startedAt: this.clock.now().getTime(),
      redirected: false,
    };
    const loginHint = (await this.deps.userStore.getUserLoginHint()) ?? '';
    try {
      // For an unknown provider authenticate opens no page, so there is no callback to wait for
      // and nothing to keep.
      if (this.isKnownProvider(provider)) await this.deps.signInAttemptStore.save(attempt);
      const callback = await this.authenticate(provider, attempt.state, attempt.nonce, loginHint);
      await this.clock.delay(STEP_DELAY_MS);
      // The await matters: returning the bare promise would run the finally block while
      // codeFromCallback might still be saving the attempt for its retry.
      return await this.codeFromCallback(callbackQueryOrEmpty(callback), attempt);
    } finally {
      await this.deps.signInAttemptStore.clear();
    }
  }

  /** The code of an authorize callback for `attempt`, after the one redirect to the other provider if it asks for it. */
  private async codeFromCallback(query: CallbackQuery, attempt: SignInAttempt): Promise<string | null> {
    const { state } = attempt;
    const receivedState = query.get('state') ?? null;
    const code = query.get('code') ?? null;
    const redirectProvider = query.get('auth_provider') ?? null;
    // Registered before the state is compared, so a refused code is kept out of the logs too.
    registerSecret(code);
    if (code !== null && receivedState === state) return code;
    // Acted on only for this attempt and a provider we know, as a code is.
    if (code === null && receivedState === state && !attempt.redirected && this.isKnownProvider(redirectProvider)) {
      logger.debug(`Retrying authorization with authProvider: ${redirectProvider}`);
      const redirectHint = query.get('login_hint') ?? null;
      // Saved before the retry opens, because the code exchange and the user id decoding read the
      // provider from the store. A redirect without a hint erases the old one.
      await this.deps.userStore.saveUserAuthProvider(redirectProvider);
      await this.deps.userStore.saveUserLoginHint(redirectHint);
      // With redirected set, a callback that reaches a new process may still bring a code but
      // cannot cause a second redirect. startedAt is carried over, so the retry does not extend
      // the attempt's time.
      await this.deps.signInAttemptStore.save({ ...attempt, provider: redirectProvider, redirected: true });
      try {
        const retry = callbackQueryOrEmpty(
          await this.authenticate(redirectProvider, state, attempt.nonce, redirectHint ?? ''),
        );
        const retryCode = retry.get('code') ?? null;
        registerSecret(retryCode);
        // Only a code with the same state is accepted. Another auth_provider in this answer is not
        // looked at, which limits the redirects to one.
        if (retryCode !== null && retry.get('state') === state) return retryCode;
      } finally {
        await this.deps.signInAttemptStore.clear();
      }
    }
    // receivedState is still that of the first callback, so after a retry that brought no usable
    // code this branch is taken, even if the retry's own state was wrong.
    if (receivedState === state) {
      logger.error('Error getting authorization code');
    } else {
      logger.error(
        `State mismatch. Expected state: ${state}, received state: ${receivedState ?? 'null'}`,
        new Error('State does not match'),
      );
    }
    return null;
  }

  /**
   * The return type narrows provider to a string for the calling code, so null is ruled out along
   * with unknown names.
   */
  private isKnownProvider(provider: string | null): provider is string {
    const strings = this.strings();
    return provider === strings.loginPageOldAuthProvider || provider === strings.loginPageNewAuthProvider;
  }

  /**
   * Returns null without opening a page if the provider is unknown. Callers treat that like a
   * callback without parameters, so the result is a missing code and not an exception.
   */
  private async authenticate(
    provider: string | null,
    state: string,
    nonce: string,
    loginHint: string,
  ): Promise<string | null> {
    const strings = this.strings();
    let url: string;
    if (provider === strings.loginPageOldAuthProvider) {
      url = strings.loginPageOldUrl(this.settings.clientId, state, nonce, loginHint, this.deps.packageInfo.version);
    } else if (provider === strings.loginPageNewAuthProvider) {
      url = strings.loginPageNewUrl(this.settings.auth0ClientId, state, nonce, loginHint);
    } else {
      logger.error('Invalid authProvider');
      return null;
    }
    return this.browser.open(url, strings.loginPageCallbackScheme, { ephemeral: true });
  }

  private async exchangeCodeForToken(code: string, codeVerifier: string): Promise<AuthUser> {
    const { clientId, auth0ClientId, grantType, redirectUri } = this.settings;
    // Read from the store and not passed in, since a redirect may have changed it after signIn
    // read it. A value other than the old provider goes to Auth0.
    const provider = await this.deps.userStore.getUserAuthProvider();
    const dto =
      provider === this.strings().loginPageOldAuthProvider
        ? await this.deps.authApiDataSource.exchangeCodeForToken(grantType, clientId, code, codeVerifier, redirectUri)
        : await this.deps.auth0ApiDataSource.exchangeCodeForToken(
            grantType,
            auth0ClientId,
            code,
            codeVerifier,
            redirectUri,
          );
    const authUser = AuthUserDtoMapper.toDomain(dto);
    registerSecret(authUser.accessToken);
    return authUser;
  }

  private async saveDataAndMapUser(authUser: AuthUser, apiToken: string, provider: string | null): Promise<void> {
    // Stored before the user id is decoded, so a provider token without an id still leaves an API
    // token behind, with the error logged and analytics not told of a user.
    await this.deps.tokenSecureStore.saveApiToken(apiToken);
    const userId =
      provider === this.strings().loginPageOldAuthProvider
        ? this.deps.jwtDecoderService.getUserIdKeploAuth(authUser.accessToken)
        : this.deps.jwtDecoderService.getUserIdAuth0(authUser.accessToken);
    if (userId === null) {
      logger.error('Error getting user id');
      return;
    }
    await this.deps.userStore.saveUserId(userId);
    // Takes no argument, so the user id has to be in the user store by now.
    await this.deps.analyticsService.setUserId();
  }
}
