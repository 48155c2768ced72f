import { LogChangeAccountClickUseCase } from '@/domain/analytics/use_case/log_change_account_click_use_case';
import { LogChangeAccountLinkBuilderClickUseCase } from '@/domain/analytics/use_case/log_change_account_link_builder_click_use_case';
import { GetPublisherAccountsUseCase } from '@/domain/publisher_account/use_case/get_publisher_accounts_use_case';
import { SetPublisherUseCase } from '@/domain/publisher_account/use_case/set_publisher_use_case';
import { ClearAllSetUpLinkDataUseCase } from '@/domain/set_up_link/use_case/clear_all_set_up_link_data_use_case';
import { AccountSwitcherCubit } from '@/presentation/widgets/account_switcher/cubit/account_switcher_cubit';
import type { Registry } from '@/utils/registry';

export function registerAccountSwitcher(registry: Registry): void {
  registry.registerFactory(
    AccountSwitcherCubit,
    (r) =>
      new AccountSwitcherCubit({
        getPublisherAccounts: r.get(GetPublisherAccountsUseCase),
        setPublisher: r.get(SetPublisherUseCase),
        clearAllSetUpLinkData: r.get(ClearAllSetUpLinkDataUseCase),
        logChangeAccountLinkBuilderClick: r.get(LogChangeAccountLinkBuilderClickUseCase),
        logChangeAccountClick: r.get(LogChangeAccountClickUseCase),
      }),
  );
}
