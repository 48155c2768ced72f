import { _OffersApiDataSource, OffersApiDataSource } from '@/data/offers/data_source/offers_api_data_source';
import { OffersServiceImpl } from '@/data/offers/service/offers_service_impl';
import { offersStoreImpl } from '@/data/offers/store/offers_store_impl';
import { OffersService } from '@/domain/offers/service/offers_service';
import { OffersStore } from '@/domain/offers/store/offers_store';
import { AreOffersFirstTimeOpenedUseCase } from '@/domain/offers/use_case/are_offers_first_time_opened_use_case';
import { GetOffersUseCase } from '@/domain/offers/use_case/get_offers_use_case';
import { ResetOffersCacheUseCase } from '@/domain/offers/use_case/reset_offers_cache_use_case';
import { SetOffersFirstTimeOpenedUseCase } from '@/domain/offers/use_case/set_offers_first_time_opened_use_case';
import { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import { registerUseCases } from '@/registry/register_use_cases';
import { ApiRequestSender } from '@/data/network/api_request_sender';
import type { Registry } from '@/utils/registry';
import { registerLazySingletonOf } from '@/registry/register_from_needs';

export function registerOffers(registry: Registry): void {
  registry.registerFactory(OffersApiDataSource, (r) => new _OffersApiDataSource(r.get(ApiRequestSender)));

  // One service for the process: its cache and logo list are shared by every offers screen.
  registerLazySingletonOf(registry, OffersService, OffersServiceImpl);
  registry.registerLazySingleton(OffersStore, (r) => offersStoreImpl(r.get(SecureKeyValueStore)));

  registerUseCases(registry, OffersService, [GetOffersUseCase, ResetOffersCacheUseCase]);
  registerUseCases(registry, OffersStore, [AreOffersFirstTimeOpenedUseCase, SetOffersFirstTimeOpenedUseCase]);
}
