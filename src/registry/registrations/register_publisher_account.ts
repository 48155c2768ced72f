import {
  _PublisherAccountsApiDataSource,
  PublisherAccountsApiDataSource,
} from '@/data/publisher_account/data_source/publisher_accounts_api_data_source';
import { PublisherAccountServiceImpl } from '@/data/publisher_account/service/publisher_account_service_impl';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import type { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import type { GetPublisherAccountsUseCase } from '@/domain/publisher_account/use_case/get_publisher_accounts_use_case';
import type { GetPublisherSwitchStreamUseCase } from '@/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import type { SetPublisherUseCase } from '@/domain/publisher_account/use_case/set_publisher_use_case';
import { ApiRequestSender } from '@/data/network/api_request_sender';
import type { Registry } from '@/utils/registry';
import { registerLazySingletonOf, type TakingTheirCollaborators } from '@/registry/register_from_needs';

/** Its use cases, each built when first asked for, given the collaborator it names; held to it here at compile time. */
export type PublisherAccountUseCases = TakingTheirCollaborators<
  [
    typeof GetCurrentPublisherUseCase,
    typeof GetPublisherAccountsUseCase,
    typeof GetPublisherSwitchStreamUseCase,
    typeof SetPublisherUseCase,
  ]
>;

export function registerPublisherAccount(registry: Registry): void {
  registry.registerFactory(
    PublisherAccountsApiDataSource,
    (r) => new _PublisherAccountsApiDataSource(r.get(ApiRequestSender)),
  );
  // One instance per process, and with it the one switch stream.
  registerLazySingletonOf(registry, PublisherAccountService, PublisherAccountServiceImpl);
}
