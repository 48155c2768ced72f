import type { OfferStatus } from './offer_status';
import type { OfferType } from './offer_type';

/** One page of offers under a filter. */
export interface OffersQuery {
  /** null: no advertiser restriction. */
  readonly advertiserIds: readonly number[] | null;
  readonly exclusiveOnly: boolean;
  /** Counted from 1. */
  readonly page: number;
  readonly status: OfferStatus;
  readonly type: OfferType;
}
