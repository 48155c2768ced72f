import { Equatable } from '@/utils/equatable';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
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

/** The filter every offers request carries. Advertiser lists compare element by element, in order. */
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
}
