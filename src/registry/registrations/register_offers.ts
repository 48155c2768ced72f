import { _OffersApiDataSource, OffersApiDataSource } from '@/data/offers/data_source/offers_api_data_source';
import { OffersServiceImpl } from '@/data/offers/service/offers_service_impl';
import { OffersStoreImpl } from '@/data/offers/store/offers_store_impl';
import { LogCopyOfferLinkClickUseCase } from '@/domain/analytics/use_case/log_copy_offer_link_click_use_case';
import { LogShareOfferLinkClickUseCase } from '@/domain/analytics/use_case/log_share_offer_link_click_use_case';
import { UserStore } from '@/domain/auth/store/user_store';
import { AdvertisersService } from '@/domain/link_builder/service/advertisers_service';
import { GetAdvertisersUseCase } from '@/domain/link_builder/use_case/get_advertisers_use_case';
import { OffersService } from '@/domain/offers/service/offers_service';
import { OffersStore } from '@/domain/offers/store/offers_store';
import { AreOffersFirstTimeOpenedUseCase } from '@/domain/offers/use_case/are_offers_first_time_opened_use_case';
import { GetOffersUseCase } from '@/domain/offers/use_case/get_offers_use_case';
import { ResetOffersCacheUseCase } from '@/domain/offers/use_case/reset_offers_cache_use_case';
import { SetOffersFirstTimeOpenedUseCase } from '@/domain/offers/use_case/set_offers_first_time_opened_use_case';
import { GetPublisherSwitchStreamUseCase } from '@/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import { ShareLinkUseCase } from '@/domain/share/use_case/share_link_use_case';
import { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import { AdvertiserFiltersCubit } from '@/presentation/page/advertiser_filters/cubit/advertiser_filters_cubit';
import { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import type { Registry } from '@/registry/registry';
import { HttpClient } from '@/registry/tokens';

export function registerOffers(registry: Registry): void {
  registry.registerFactory(OffersApiDataSource, (r) => new _OffersApiDataSource(r.get(HttpClient)));

  // One service for the process: its cache and logo list are shared by every offers screen.
  registry.registerLazySingleton(
    OffersService,
    (r) => new OffersServiceImpl(r.get(OffersApiDataSource), r.get(UserStore), r.get(AdvertisersService)),
  );
  registry.registerLazySingleton(OffersStore, (r) => new OffersStoreImpl(r.get(SecureKeyValueStore)));

  registry.registerFactory(GetOffersUseCase, (r) => new GetOffersUseCase(r.get(OffersService)));
  registry.registerFactory(ResetOffersCacheUseCase, (r) => new ResetOffersCacheUseCase(r.get(OffersService)));
  registry.registerFactory(
    AreOffersFirstTimeOpenedUseCase,
    (r) => new AreOffersFirstTimeOpenedUseCase(r.get(OffersStore)),
  );
  registry.registerFactory(
    SetOffersFirstTimeOpenedUseCase,
    (r) => new SetOffersFirstTimeOpenedUseCase(r.get(OffersStore)),
  );

  registry.registerFactory(
    OffersListCubit,
    (r) =>
      new OffersListCubit(
        r.get(GetOffersUseCase),
        r.get(GetPublisherSwitchStreamUseCase),
        r.get(GetAdvertisersUseCase),
        r.get(ShareLinkUseCase),
        r.get(AreOffersFirstTimeOpenedUseCase),
        r.get(SetOffersFirstTimeOpenedUseCase),
        r.get(LogCopyOfferLinkClickUseCase),
        r.get(LogShareOfferLinkClickUseCase),
        r.get(ResetOffersCacheUseCase),
      ),
  );
  registry.registerFactory(AdvertiserFiltersCubit, () => new AdvertiserFiltersCubit());
}
