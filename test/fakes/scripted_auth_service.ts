import { AuthStatus } from '@/domain/auth/model/auth_status';
import { AuthService } from '@/domain/auth/service/auth_service';

/**
 * An auth service whose answers a test sets: the status, what sign-in does
 * (change the status, as a stored token would, or escape with a failure), and
 * whether each half of sign-out fails.
 */
export class ScriptedAuthService extends AuthService {
  status: AuthStatus | Error = AuthStatus.unauthenticated;
  statusCalls = 0;
  signInOutcome: AuthStatus | Error = AuthStatus.unauthenticated;
  signOutFailure: Error | null = null;
  openSignOutFailure: Error | null = null;
  signOutCalls = 0;
  openSignOutCalls = 0;

  async signIn(): Promise<void> {
    if (this.signInOutcome instanceof Error) throw this.signInOutcome;
    this.status = this.signInOutcome;
  }

  /** What finishing a sign-in from the launch link does: the status it leads to, if any. */
  launchOutcome: AuthStatus | null = null;

  async completeSignInFromLaunch(): Promise<void> {
    if (this.launchOutcome !== null) this.status = this.launchOutcome;
  }

  async getAuthStatus(): Promise<AuthStatus> {
    this.statusCalls++;
    if (this.status instanceof Error) throw this.status;
    return this.status;
  }

  async signOut(): Promise<void> {
    this.signOutCalls++;
    if (this.signOutFailure) throw this.signOutFailure;
    this.status = AuthStatus.unauthenticated;
  }

  async openSignOut(): Promise<void> {
    this.openSignOutCalls++;
    if (this.openSignOutFailure) throw this.openSignOutFailure;
  }
}
