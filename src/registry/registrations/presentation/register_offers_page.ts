import { LogCopyOfferLinkClickUseCase } from '@/domain/analytics/use_case/log_copy_offer_link_click_use_case';
import { LogShareOfferLinkClickUseCase } from '@/domain/analytics/use_case/log_share_offer_link_click_use_case';
import { GetAdvertisersUseCase } from '@/domain/link_builder/use_case/get_advertisers_use_case';
import { AreOffersFirstTimeOpenedUseCase } from '@/domain/offers/use_case/are_offers_first_time_opened_use_case';
import { GetOffersUseCase } from '@/domain/offers/use_case/get_offers_use_case';
import { ResetOffersCacheUseCase } from '@/domain/offers/use_case/reset_offers_cache_use_case';
import { SetOffersFirstTimeOpenedUseCase } from '@/domain/offers/use_case/set_offers_first_time_opened_use_case';
import { GetPublisherSwitchStreamUseCase } from '@/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import { ShareLinkUseCase } from '@/domain/share/use_case/share_link_use_case';
import { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import type { Registry } from '@/utils/registry';

export function registerOffersPage(registry: Registry): void {
  registry.registerFactory(
    OffersListCubit,
    (r) =>
      new OffersListCubit({
        getOffers: r.get(GetOffersUseCase),
        getPublisherSwitchStream: r.get(GetPublisherSwitchStreamUseCase),
        getAdvertisers: r.get(GetAdvertisersUseCase),
        shareLink: r.get(ShareLinkUseCase),
        areOffersFirstTimeOpened: r.get(AreOffersFirstTimeOpenedUseCase),
        setOffersFirstTimeOpened: r.get(SetOffersFirstTimeOpenedUseCase),
        logCopyOfferLinkClick: r.get(LogCopyOfferLinkClickUseCase),
        logShareOfferLinkClick: r.get(LogShareOfferLinkClickUseCase),
        resetOffersCache: r.get(ResetOffersCacheUseCase),
      }),
  );
}
