import { LogLogoutClickUseCase } from '@/domain/analytics/use_case/log_logout_click_use_case';
import { LogPrivacyPolicyLinkOpenUseCase } from '@/domain/analytics/use_case/log_privacy_policy_link_open_use_case';
import { LogSupportLinkOpenUseCase } from '@/domain/analytics/use_case/log_support_link_open_use_case';
import { OpenSignOutUseCase } from '@/domain/auth/use_case/open_sign_out_use_case';
import { SignOutUseCase } from '@/domain/auth/use_case/sign_out_use_case';
import { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import { GetPublisherAccountsUseCase } from '@/domain/publisher_account/use_case/get_publisher_accounts_use_case';
import { GetPublisherSwitchStreamUseCase } from '@/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import { GetAppVersionUseCase } from '@/domain/settings/use_case/get_app_version_use_case';
import { AccountCubit } from '@/presentation/page/account/cubit/account_cubit';
import type { Registry } from '@/utils/registry';

export function registerAccountPage(registry: Registry): void {
  registry.registerFactory(
    AccountCubit,
    (r) =>
      new AccountCubit({
        getCurrentPublisher: r.get(GetCurrentPublisherUseCase),
        getPublisherAccounts: r.get(GetPublisherAccountsUseCase),
        getPublisherSwitchStream: r.get(GetPublisherSwitchStreamUseCase),
        signOut: r.get(SignOutUseCase),
        openSignOut: r.get(OpenSignOutUseCase),
        getAppVersion: r.get(GetAppVersionUseCase),
        logPrivacyPolicyLinkOpen: r.get(LogPrivacyPolicyLinkOpenUseCase),
        logSupportLinkOpen: r.get(LogSupportLinkOpenUseCase),
        logLogoutClick: r.get(LogLogoutClickUseCase),
      }),
  );
}
