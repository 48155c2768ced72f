import type { DepsOf } from '@/utils/registry';
import { LogWhyJoinClickUseCase } from '@/domain/analytics/use_case/log_why_join_click_use_case';
import { AuthStatus } from '@/domain/auth/model/auth_status';
import { CompleteSignInFromLaunchUseCase } from '@/domain/auth/use_case/complete_sign_in_from_launch_use_case';
import { GetAuthStatusUseCase } from '@/domain/auth/use_case/get_auth_status_use_case';
import { SignInUseCase } from '@/domain/auth/use_case/sign_in_use_case';
import { GetPublisherAccountsUseCase } from '@/domain/publisher_account/use_case/get_publisher_accounts_use_case';
import { type Clock, systemClock } from '@/utils/clock';
import { Cubit } from '@/presentation/state/cubit';
import {
  type LoginPageState,
  LoginPageStateError,
  LoginPageStateErrorSnackBar,
  LoginPageStateGoToAdvertiserPage,
  LoginPageStateGoToLoginWebsite,
  LoginPageStateGoToMainPage,
  LoginPageStateGoToSelectPublisher,
  LoginPageStateGoToWhyJoinPage,
  LoginPageStateIdle,
  LoginPageStateLoaded,
  LoginPageStateLoading,
} from './login_page_state';

export type LoginPageCubitDeps = DepsOf<typeof LoginPageCubit.needs> & {
  readonly clock?: Clock;
};

/** The progress indicator stays at least this long at every opening, also for a user who moves on at once. */
export const authStatusDelayMs = 500;

/**
 * The login screen: checks where a signed-in user belongs, and otherwise
 * offers sign-in and the why-join page.
 */
export class LoginPageCubit extends Cubit<LoginPageState> {
  static readonly needs = {
    getPublisherAccounts: GetPublisherAccountsUseCase,
    getAuthStatus: GetAuthStatusUseCase,
    signIn: SignInUseCase,
    completeSignInFromLaunch: CompleteSignInFromLaunchUseCase,
    logWhyJoinClick: LogWhyJoinClickUseCase,
  } as const;

  private readonly clock: Clock;

  constructor(private readonly deps: LoginPageCubitDeps) {
    super(new LoginPageStateLoading(), { idle: () => new LoginPageStateIdle() });
    this.clock = deps.clock ?? systemClock;
  }

  /**
   * The auth status step: runs at every opening of the screen and on the error
   * body's retry. A sign-in whose browser outlived the app is finished first.
   */
  async init(): Promise<void> {
    try {
      this.emit(new LoginPageStateLoading());
      await Promise.all([this.clock.delay(authStatusDelayMs), this.deps.completeSignInFromLaunch.call()]);
      await this.routeByStatus(await this.deps.getAuthStatus.call());
    } catch (error) {
      this.fail('Error getting auth status', error, new LoginPageStateError());
    }
  }

  goToLoginWebsite(): void {
    this.emitOneShot(new LoginPageStateGoToLoginWebsite());
  }

  /**
   * Runs the browser sign-in, then lets the auth status decide: sign-in reports
   * no failures of its own, so a user without a stored token sees the body again.
   */
  async signIn(): Promise<void> {
    this.emit(new LoginPageStateLoading());
    try {
      await this.deps.signIn.call();
      await this.init();
    } catch (error) {
      this.fail('Error getting token', error, [new LoginPageStateLoaded(), new LoginPageStateErrorSnackBar()]);
    }
  }

  async goToPublisherWebsite(): Promise<void> {
    await this.deps.logWhyJoinClick.call();
    this.emitOneShot(new LoginPageStateGoToWhyJoinPage());
  }

  private async routeByStatus(status: AuthStatus): Promise<void> {
    switch (status) {
      case AuthStatus.advertiser:
        this.emit(new LoginPageStateGoToAdvertiserPage());
        return;
      case AuthStatus.firstTime:
        await this.goToAccountChoice();
        return;
      case AuthStatus.publisher:
        this.emit(new LoginPageStateGoToMainPage());
        return;
      case AuthStatus.unauthenticated:
        this.emitOneShot(new LoginPageStateLoaded());
        return;
    }
  }

  private async goToAccountChoice(): Promise<void> {
    let accounts;
    try {
      accounts = await this.deps.getPublisherAccounts.call();
    } catch (error) {
      this.fail('Error getting publisher accounts', error, new LoginPageStateError());
      return;
    }
    this.emit(new LoginPageStateGoToSelectPublisher(accounts));
  }
}
