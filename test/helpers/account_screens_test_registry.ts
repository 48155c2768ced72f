import { SetUpLinkStoreImpl } from '@/data/set_up_link/store/set_up_link_store_impl';
import { AnalyticsService } from '@/domain/analytics/service/analytics_service';
import { LogChangeAccountClickUseCase } from '@/domain/analytics/use_case/log_change_account_click_use_case';
import { LogChangeAccountLinkBuilderClickUseCase } from '@/domain/analytics/use_case/log_change_account_link_builder_click_use_case';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import { GetPublisherSwitchStreamUseCase } from '@/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import { SetPublisherUseCase } from '@/domain/publisher_account/use_case/set_publisher_use_case';
import { SetUpLinkStore } from '@/domain/set_up_link/store/set_up_link_store';
import { ClearAllSetUpLinkDataUseCase } from '@/domain/set_up_link/use_case/clear_all_set_up_link_data_use_case';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { InMemorySecureKeyValueStore } from '@test/fakes/in_memory_secure_key_value_store';
import { loginScreensTestRegistry } from './login_screens_test_registry';

/**
 * The login screens' test registry plus what the account choice, the account
 * switcher and the account tab use: the fake accounts (given here), real
 * analytics over a recording client, and the set-up link store in memory.
 */
export function accountScreensTestRegistry(
  accounts: readonly PublisherAccountEntity[],
  publisherId: string | null = accounts[0]?.id ?? null,
) {
  const setup = loginScreensTestRegistry();
  const { registry } = setup;
  setup.accounts.accounts = accounts;
  setup.accounts.publisherId = publisherId;
  const setUpLinkStorage = new InMemorySecureKeyValueStore();
  registry.registerLazySingleton(SetUpLinkStore, () => new SetUpLinkStoreImpl(setUpLinkStorage));
  registry.registerFactory(
    ClearAllSetUpLinkDataUseCase,
    (r) => new ClearAllSetUpLinkDataUseCase(r.get(SetUpLinkStore)),
  );
  for (const UseCase of [GetCurrentPublisherUseCase, GetPublisherSwitchStreamUseCase, SetPublisherUseCase]) {
    registry.registerFactory(UseCase, (r) => new UseCase(r.get(PublisherAccountService)));
  }
  for (const UseCase of [LogChangeAccountLinkBuilderClickUseCase, LogChangeAccountClickUseCase]) {
    registry.registerFactory(UseCase, (r) => new UseCase(r.get(AnalyticsService)));
  }
  return { ...setup, setUpLinkStorage };
}
