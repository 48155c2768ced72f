import {
  _LinkResultApiDataSource,
  LinkResultApiDataSource,
} from '@/data/link_result/data_source/link_result_api_data_source';
import { LinkResultServiceImpl } from '@/data/link_result/service/link_result_service_impl';
import { SetUpLinkStoreImpl } from '@/data/set_up_link/store/set_up_link_store_impl';
import { LinkResultService } from '@/domain/link_result/service/link_result_service';
import type { GetIsLimitReachedFromStorageUseCase } from '@/domain/link_result/use_case/get_is_limit_reached_from_storage_use_case';
import type { GetShortLinkFromStorageUseCase } from '@/domain/link_result/use_case/get_short_link_from_storage_use_case';
import type { GetShortLinkQuotaUseCase } from '@/domain/link_result/use_case/get_short_link_quota_use_case';
import type { IsShortLinkLimitReachedUseCase } from '@/domain/link_result/use_case/is_short_link_limit_reached_use_case';
import type { SaveIsLimitReachedToStorageUseCase } from '@/domain/link_result/use_case/save_is_limit_reached_to_storage_use_case';
import type { SaveShortLinkToStorageUseCase } from '@/domain/link_result/use_case/save_short_link_to_storage_use_case';
import { SetUpLinkStore } from '@/domain/set_up_link/store/set_up_link_store';
import type { ClearAllSetUpLinkDataUseCase } from '@/domain/set_up_link/use_case/clear_all_set_up_link_data_use_case';
import type { GetAdvertiserIdUseCase } from '@/domain/set_up_link/use_case/get_advertiser_id_use_case';
import type { GetSetUpLinkDataUseCase } from '@/domain/set_up_link/use_case/get_set_up_link_data_use_case';
import type { SaveAdvertiserIdUseCase } from '@/domain/set_up_link/use_case/save_advertiser_id_use_case';
import type { SaveSetUpLinkDataUseCase } from '@/domain/set_up_link/use_case/save_set_up_link_data_use_case';
import { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import { ApiRequestSender } from '@/data/network/api_request_sender';
import type { Registry } from '@/utils/registry';
import { registerLazySingletonOf, type TakingTheirCollaborators } from '@/registry/register_from_needs';

/** Its use cases, each built when first asked for, given the collaborator it names; held to it here at compile time. */
export type LinkStorageUseCases = TakingTheirCollaborators<
  [
    typeof GetSetUpLinkDataUseCase,
    typeof SaveSetUpLinkDataUseCase,
    typeof GetAdvertiserIdUseCase,
    typeof SaveAdvertiserIdUseCase,
    typeof ClearAllSetUpLinkDataUseCase,
    typeof IsShortLinkLimitReachedUseCase,
    typeof GetShortLinkQuotaUseCase,
    typeof GetShortLinkFromStorageUseCase,
    typeof SaveShortLinkToStorageUseCase,
    typeof GetIsLimitReachedFromStorageUseCase,
    typeof SaveIsLimitReachedToStorageUseCase,
  ]
>;

/** The link form and the short link kept for it: made at start-up, since sign-out, also the status check's, clears them. */
export function registerLinkStorage(registry: Registry): void {
  registry.registerFactory(LinkResultApiDataSource, (r) => new _LinkResultApiDataSource(r.get(ApiRequestSender)));
  registry.registerLazySingleton(SetUpLinkStore, (r) => new SetUpLinkStoreImpl(r.get(SecureKeyValueStore)));
  registerLazySingletonOf(registry, LinkResultService, LinkResultServiceImpl);
}
