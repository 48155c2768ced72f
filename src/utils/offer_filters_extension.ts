import type { AppOfferType } from '@/domain/offers/app_offer_type';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import type { OfferFilters } from '@/domain/offers/model/offer_filters';
import { OfferStatus } from '@/domain/offers/model/offer_status';
import { OfferType } from '@/domain/offers/model/offer_type';

type PartialTypeSelection = Readonly<Partial<Record<AppOfferType, boolean>>>;

/** Promotions alone or coupons alone narrow the type; both or neither mean every type. */
function typeFromSelection(selection: PartialTypeSelection): OfferType {
  const promotions = selection.promotions === true;
  const coupons = selection.coupons === true;
  if (promotions && !coupons) return OfferType.promotion;
  if (coupons && !promotions) return OfferType.voucher;
  return OfferType.all;
}

/** Changes one dimension of a filter at a time; each returns a new filter. */
export const OfferFiltersExtension = {
  addStatusFilter(filters: OfferFilters, status: OfferStatus): OfferFilters {
    return filters.copyWith({ status });
  },

  clearStatusFilter(filters: OfferFilters): OfferFilters {
    return filters.copyWith({ status: OfferStatus.active });
  },

  /** The exclusives box sets exclusiveOnly only (kept when the key is missing); it plays no part in the type. */
  addTypeFilter(filters: OfferFilters, selection: PartialTypeSelection): OfferFilters {
    return filters.copyWith({ type: typeFromSelection(selection), exclusiveOnly: selection.exclusives });
  },

  clearTypeFilter(filters: OfferFilters): OfferFilters {
    return filters.copyWith({ type: OfferType.all, exclusiveOnly: false });
  },

  addAdvertiserFilter(filters: OfferFilters, advertisers: readonly Advertiser[]): OfferFilters {
    return filters.copyWith({ advertisers });
  },

  clearAdvertiserFilter(filters: OfferFilters): OfferFilters {
    return filters.copyWith({ advertisers: null });
  },
};
