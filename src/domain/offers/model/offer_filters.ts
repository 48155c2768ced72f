import { Equatable } from '@/utils/equatable';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import type { AppOfferType } from '@/domain/offers/app_offer_type';
import { OfferStatus } from './offer_status';
import { OfferType } from './offer_type';

export interface OfferFiltersChanges {
  /** Omitted keeps the list; null removes the restriction. */
  readonly advertisers?: readonly Advertiser[] | null;
  /** Omitted or null keeps the value. */
  readonly exclusiveOnly?: boolean | null;
  readonly status?: OfferStatus;
  readonly type?: OfferType;
}

type PartialTypeSelection = Readonly<Partial<Record<AppOfferType, boolean>>>;

/** Promotions alone or coupons alone narrow the type; both or neither mean every type. */
function typeFromSelection(selection: PartialTypeSelection): OfferType {
  const promotions = selection.promotions === true;
  const coupons = selection.coupons === true;
  if (promotions && !coupons) return OfferType.promotion;
  if (coupons && !promotions) return OfferType.voucher;
  return OfferType.all;
}

/**
 * The filter every offers request carries. Advertiser lists compare element by element, in order.
 * The filter steps change one dimension at a time; each returns a new filter.
 */
export class OfferFilters extends Equatable {
  /** No filter applied. */
  static readonly defaults = new OfferFilters(null, false, OfferStatus.active, OfferType.all);

  constructor(
    /** Restrict to these advertisers; null means no restriction. */
    readonly advertisers: readonly Advertiser[] | null,
    readonly exclusiveOnly: boolean,
    readonly status: OfferStatus,
    readonly type: OfferType,
  ) {
    super();
  }

  copyWith(changes: OfferFiltersChanges): OfferFilters {
    return new OfferFilters(
      changes.advertisers === undefined ? this.advertisers : changes.advertisers,
      changes.exclusiveOnly ?? this.exclusiveOnly,
      changes.status ?? this.status,
      changes.type ?? this.type,
    );
  }

  addStatusFilter(status: OfferStatus): OfferFilters {
    return this.copyWith({ status });
  }

  clearStatusFilter(): OfferFilters {
    return this.copyWith({ status: OfferStatus.active });
  }

  /** The exclusives box sets exclusiveOnly only (kept when the key is missing); it plays no part in the type. */
  addTypeFilter(selection: PartialTypeSelection): OfferFilters {
    return this.copyWith({ type: typeFromSelection(selection), exclusiveOnly: selection.exclusives });
  }

  clearTypeFilter(): OfferFilters {
    return this.copyWith({ type: OfferType.all, exclusiveOnly: false });
  }

  addAdvertiserFilter(advertisers: readonly Advertiser[]): OfferFilters {
    return this.copyWith({ advertisers });
  }

  clearAdvertiserFilter(): OfferFilters {
    return this.copyWith({ advertisers: null });
  }
}
