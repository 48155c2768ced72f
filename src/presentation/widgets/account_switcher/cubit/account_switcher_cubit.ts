import type { DepsOf } from '@/utils/registry';
import { LogChangeAccountClickUseCase } from '@/domain/analytics/use_case/log_change_account_click_use_case';
import { LogChangeAccountLinkBuilderClickUseCase } from '@/domain/analytics/use_case/log_change_account_link_builder_click_use_case';
import type { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { GetPublisherAccountsUseCase } from '@/domain/publisher_account/use_case/get_publisher_accounts_use_case';
import { SetPublisherUseCase } from '@/domain/publisher_account/use_case/set_publisher_use_case';
import { ClearAllSetUpLinkDataUseCase } from '@/domain/set_up_link/use_case/clear_all_set_up_link_data_use_case';
import { Cubit } from '@/presentation/state/cubit';
import {
  type AccountSwitcherState,
  AccountSwitcherStateClose,
  AccountSwitcherStateError,
  AccountSwitcherStateIdle,
  AccountSwitcherStateLoaded,
  AccountSwitcherStateLoading,
} from './account_switcher_state';

export type AccountSwitcherCubitDeps = DepsOf<typeof AccountSwitcherCubit.needs>;

/** The account switcher: fetches the user's accounts and switches to the one tapped. */
export class AccountSwitcherCubit extends Cubit<AccountSwitcherState> {
  static readonly needs = {
    getPublisherAccounts: GetPublisherAccountsUseCase,
    setPublisher: SetPublisherUseCase,
    clearAllSetUpLinkData: ClearAllSetUpLinkDataUseCase,
    logChangeAccountLinkBuilderClick: LogChangeAccountLinkBuilderClickUseCase,
    /** Held for the switcher's event family; the switch logs the link-builder event from every screen. */
    logChangeAccountClick: LogChangeAccountClickUseCase,
  } as const;

  private accounts: PublisherAccounts | undefined;

  constructor(private readonly deps: AccountSwitcherCubitDeps) {
    super(new AccountSwitcherStateLoading(), { idle: () => new AccountSwitcherStateIdle() });
  }

  /** `currentAccountId`: the account that was current when the switcher opened. */
  async load(currentAccountId: string): Promise<void> {
    try {
      this.emit(new AccountSwitcherStateLoading());
      this.accounts = await this.deps.getPublisherAccounts.call();
      this.emit(new AccountSwitcherStateLoaded(this.accounts, currentAccountId));
    } catch (error) {
      this.fail('Error when trying to load publisher accounts', error, new AccountSwitcherStateError());
    }
  }

  /**
   * Runs the whole switch also for the account that is already current: the
   * saved link forms belong to the account they were made for.
   */
  async changeAccount(accountId: string): Promise<void> {
    try {
      const accounts = this.accounts;
      if (accounts === undefined) throw new Error('An account was chosen before the accounts were loaded');
      await Promise.all([this.deps.clearAllSetUpLinkData.call(), this.deps.setPublisher.call(accountId)]);
      this.emit(new AccountSwitcherStateLoaded(accounts, accountId));
      await this.deps.logChangeAccountLinkBuilderClick.call(accountId);
      this.emitOneShot(new AccountSwitcherStateClose());
    } catch (error) {
      this.fail('Error when trying to change publisher account', error, new AccountSwitcherStateError());
    }
  }
}
