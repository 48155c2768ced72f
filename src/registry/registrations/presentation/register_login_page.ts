import { LogWhyJoinClickUseCase } from '@/domain/analytics/use_case/log_why_join_click_use_case';
import { GetAuthStatusUseCase } from '@/domain/auth/use_case/get_auth_status_use_case';
import { SignInUseCase } from '@/domain/auth/use_case/sign_in_use_case';
import { GetPublisherAccountsUseCase } from '@/domain/publisher_account/use_case/get_publisher_accounts_use_case';
import { LoginPageCubit } from '@/presentation/page/login_page/cubit/login_page_cubit';
import type { Registry } from '@/utils/registry';

export function registerLoginPage(registry: Registry): void {
  registry.registerFactory(
    LoginPageCubit,
    (r) =>
      new LoginPageCubit({
        getPublisherAccounts: r.get(GetPublisherAccountsUseCase),
        getAuthStatus: r.get(GetAuthStatusUseCase),
        signIn: r.get(SignInUseCase),
        logWhyJoinClick: r.get(LogWhyJoinClickUseCase),
      }),
  );
}
