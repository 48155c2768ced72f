/*
 * Loads the current account for the tab and turns the user's taps into states the page reacts to.
 * `init` follows the switch stream and runs `load`, which ends in a loaded or an error state; each
 * later switch runs `load` again. Link and sign-out requests are one-shot states followed by idle,
 * and the page answers them by calling the log methods or `signOut`. `close` ends the
 * subscription.
 */
import type { DepsOf } from '@/utils/registry';
import { LogLogoutClickUseCase } from '@/domain/analytics/use_case/log_logout_click_use_case';
import { LogPrivacyPolicyLinkOpenUseCase } from '@/domain/analytics/use_case/log_privacy_policy_link_open_use_case';
import { LogSupportLinkOpenUseCase } from '@/domain/analytics/use_case/log_support_link_open_use_case';
import { OpenSignOutUseCase } from '@/domain/auth/use_case/open_sign_out_use_case';
import { SignOutUseCase } from '@/domain/auth/use_case/sign_out_use_case';
import { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import { GetPublisherAccountsUseCase } from '@/domain/publisher_account/use_case/get_publisher_accounts_use_case';
import { GetPublisherSwitchStreamUseCase } from '@/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import { GetAppVersionUseCase } from '@/domain/settings/use_case/get_app_version_use_case';
import { PublisherSwitches } from '@/presentation/state/publisher_switches';
import { signOutEverywhere } from '@/domain/auth/use_case/sign_out_everywhere';
import { Cubit } from '@/presentation/state/cubit';
import {
  type AccountState,
  AccountStateError,
  AccountStateGoToMainPage,
  AccountStateGoToPrivacyPolicy,
  AccountStateGoToSupport,
  AccountStateIdle,
  AccountStateLoaded,
  AccountStateLoading,
  AccountStateLogout,
} from './account_state';

/**
 * Derived from `needs`, so adding a use case there also types it in the constructor.
 */
export type AccountCubitDeps = DepsOf<typeof AccountCubit.needs>;

/** The account tab: the current account, the settings links and sign-out; reloads on every account switch. */
export class AccountCubit extends Cubit<AccountState> {
  /**
   * The keys become the names on `deps`. The whole object is also handed to `signOutEverywhere`,
   * so renaming a sign-out entry reaches beyond this class.
   */
  static readonly needs = {
    getCurrentPublisher: GetCurrentPublisherUseCase,
    getPublisherAccounts: GetPublisherAccountsUseCase,
    getPublisherSwitchStream: GetPublisherSwitchStreamUseCase,
    signOut: SignOutUseCase,
    openSignOut: OpenSignOutUseCase,
    getAppVersion: GetAppVersionUseCase,
    logPrivacyPolicyLinkOpen: LogPrivacyPolicyLinkOpenUseCase,
    logSupportLinkOpen: LogSupportLinkOpenUseCase,
    logLogoutClick: LogLogoutClickUseCase,
  } as const;

  private readonly publisherSwitches = new PublisherSwitches();

  constructor(private readonly deps: AccountCubitDeps) {
    // The `idle` factory supplies the state that follows each one-shot, which lets the same
    // request be emitted twice.
    super(new AccountStateLoading(), { idle: () => new AccountStateIdle() });
  }

  /** Also the error body's retry: the one subscription goes on, so one switch still means one reload. */
  async init(): Promise<void> {
    // Followed before the first load is awaited, so a switch made while it runs is not missed.
    this.publisherSwitches.follow(this.deps.getPublisherSwitchStream, () => void this.load());
    await this.load();
  }

  async load(): Promise<void> {
    try {
      this.emit(new AccountStateLoading());
      // Read anew on each run, because after a switch the stored id is a different one.
      const publisherId = await this.deps.getCurrentPublisher.call();
      const { accounts } = await this.deps.getPublisherAccounts.call();
      // Thrown inside the `try`, so that a missing list takes the same path as a failed request.
      if (accounts === null) throw new Error('The accounts answer has no list of accounts');
      const account = accounts.find((candidate) => candidate.id === publisherId);
      // An empty list ends here, and so does a missing current id, since no account matches it.
      if (account === undefined) throw new Error('The current publisher is not among the accounts');
      // One account gives true and hides the way to switch; two give false.
      this.emit(new AccountStateLoaded(account, accounts.length === 1, this.deps.getAppVersion.call()));
    } catch (error) {
      // `fail` logs the message and emits the error state, except for lost connectivity, which is
      // logged only.
      this.fail('Error when trying to load publisher account info', error, new AccountStateError());
    }
  }

  goToPrivacyPolicy(): void {
    this.emitOneShot(new AccountStateGoToPrivacyPolicy());
  }

  goToSupport(): void {
    this.emitOneShot(new AccountStateGoToSupport());
  }

  /**
   * Only makes the page ask; `signOut` does the work after a yes.
   */
  tryToLogout(): void {
    this.emitOneShot(new AccountStateLogout());
  }

  async signOut(): Promise<void> {
    try {
      // Clears the session before it opens the provider's page. If that page is closed, this
      // throws with the device already signed out, and the error state is shown.
      await signOutEverywhere(this.deps);
      // Emitted only when both steps are done, since it takes the user to the login route.
      this.emitOneShot(new AccountStateGoToMainPage());
    } catch (error) {
      this.fail('Error signing out publisher', error, new AccountStateError());
    }
  }

  /**
   * Does not catch: a rejection from the use case reaches the caller through the returned promise,
   * as in the two methods below.
   */
  logPrivacyPolicyClick(confirmed: boolean): Promise<void> {
    return this.deps.logPrivacyPolicyLinkOpen.call(confirmed);
  }

  logSupportClick(confirmed: boolean): Promise<void> {
    return this.deps.logSupportLinkOpen.call(confirmed);
  }

  logLogoutClick(confirmed: boolean): Promise<void> {
    return this.deps.logLogoutClick.call(confirmed);
  }

  /**
   * Cancels first, so that no switch can start a load on a closing cubit.
   */
  override close(): Promise<void> {
    this.publisherSwitches.cancel();
    return super.close();
  }
}
