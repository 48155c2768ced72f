/**
 * A sign-in whose browser step is open: what the callback must carry (`state`)
 * and what finishing it takes, kept so that it outlives the app being ended
 * while the identity page is open.
 */
export interface SignInAttempt {
  readonly state: string;
  readonly nonce: string;
  /** The PKCE code verifier the code exchange sends. */
  readonly codeVerifier: string;
  /** The provider whose authorize page was opened. */
  readonly provider: string;
  /** Epoch milliseconds at which the attempt began. */
  readonly startedAt: number;
  /** True once the identity service has sent the user on to the other provider: it does so once at most. */
  readonly redirected: boolean;
}

/** An attempt older than this is void, whatever callback comes for it. */
export const signInAttemptLifetimeMs = 10 * 60 * 1000;
