import { _OffersApiDataSource, OffersApiDataSource } from '@/data/offers/data_source/offers_api_data_source';
import { OffersServiceImpl } from '@/data/offers/service/offers_service_impl';
import { offersStoreImpl } from '@/data/offers/store/offers_store_impl';
import { OffersService } from '@/domain/offers/service/offers_service';
import { OffersStore } from '@/domain/offers/store/offers_store';
import type { AreOffersFirstTimeOpenedUseCase } from '@/domain/offers/use_case/are_offers_first_time_opened_use_case';
import type { GetOffersUseCase } from '@/domain/offers/use_case/get_offers_use_case';
import type { ResetOffersCacheUseCase } from '@/domain/offers/use_case/reset_offers_cache_use_case';
import type { SetOffersFirstTimeOpenedUseCase } from '@/domain/offers/use_case/set_offers_first_time_opened_use_case';
import { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import { ApiRequestSender } from '@/data/network/api_request_sender';
import type { Registry } from '@/utils/registry';
import { registerLazySingletonOf, type TakingTheirCollaborators } from '@/registry/register_from_needs';

/** Its use cases, each built when first asked for, given the collaborator it names; held to it here at compile time. */
export type OffersUseCases = TakingTheirCollaborators<
  [
    typeof GetOffersUseCase,
    typeof ResetOffersCacheUseCase,
    typeof AreOffersFirstTimeOpenedUseCase,
    typeof SetOffersFirstTimeOpenedUseCase,
  ]
>;

export function registerOffers(registry: Registry): void {
  registry.registerFactory(OffersApiDataSource, (r) => new _OffersApiDataSource(r.get(ApiRequestSender)));

  // One service for the process: its cache and logo list are shared by every offers screen.
  registerLazySingletonOf(registry, OffersService, OffersServiceImpl);
  registry.registerLazySingleton(OffersStore, (r) => offersStoreImpl(r.get(SecureKeyValueStore)));
}
