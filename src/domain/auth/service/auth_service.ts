import type { AuthStatus } from '@/domain/auth/model/auth_status';

export abstract class AuthService {
  /** Runs the whole browser sign-in and stores the session. Never fails: failures are logged. */
  abstract signIn(): Promise<void>;
  /**
   * Finishes, from the callback that opened the app, a sign-in whose browser
   * step outlived the app: only for the attempt in progress, within its
   * lifetime and once. Never fails: failures are logged.
   */
  abstract completeSignInFromLaunch(): Promise<void>;
  /** Decides where the app goes after the login screen. */
  abstract getAuthStatus(): Promise<AuthStatus>;
  /** Forgets the session on the device; the provider and login hint stay. */
  abstract signOut(): Promise<void>;
  /** Opens the stored provider's logout page; completes when the browser returns. */
  abstract openSignOut(): Promise<void>;
}
