import { LogWhyJoinClickUseCase } from '@/domain/analytics/use_case/log_why_join_click_use_case';
import { AnalyticsService } from '@/domain/analytics/service/analytics_service';
import { AuthService } from '@/domain/auth/service/auth_service';
import { GetAuthStatusUseCase } from '@/domain/auth/use_case/get_auth_status_use_case';
import { OpenSignOutUseCase } from '@/domain/auth/use_case/open_sign_out_use_case';
import { SignInUseCase } from '@/domain/auth/use_case/sign_in_use_case';
import { SignOutUseCase } from '@/domain/auth/use_case/sign_out_use_case';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { GetPublisherAccountsUseCase } from '@/domain/publisher_account/use_case/get_publisher_accounts_use_case';
import { FakePublisherAccountService, makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service';
import { shellTestRegistry } from './shell_test_registry';

/** The shell's test registry plus what the login, why-join and advertiser screens use, over fakes. */
export function loginScreensTestRegistry() {
  const shell = shellTestRegistry();
  const { registry } = shell;
  const auth = new ScriptedAuthService();
  const accounts = new FakePublisherAccountService([makePublisherAccount('1001'), makePublisherAccount('1002')], null);
  registry.registerLazySingleton(AuthService, () => auth);
  registry.registerLazySingleton(PublisherAccountService, () => accounts);
  registry.registerFactory(GetAuthStatusUseCase, (r) => new GetAuthStatusUseCase(r.get(AuthService)));
  registry.registerFactory(SignInUseCase, (r) => new SignInUseCase(r.get(AuthService)));
  registry.registerFactory(SignOutUseCase, (r) => new SignOutUseCase(r.get(AuthService)));
  registry.registerFactory(OpenSignOutUseCase, (r) => new OpenSignOutUseCase(r.get(AuthService)));
  registry.registerFactory(
    GetPublisherAccountsUseCase,
    (r) => new GetPublisherAccountsUseCase(r.get(PublisherAccountService)),
  );
  registry.registerFactory(LogWhyJoinClickUseCase, (r) => new LogWhyJoinClickUseCase(r.get(AnalyticsService)));
  return { ...shell, auth, accounts };
}
