import type { OfferStatus } from '@/domain/offers/model/offer_status';
import type { OfferType } from '@/domain/offers/model/offer_type';
import type { OffersResponse } from '@/domain/offers/model/offers_response';

/** Pages of the current publisher's offers, kept for about a minute. */
export abstract class OffersService {
  /** One page (counted from 1); advertiserIds null means no advertiser restriction. */
  abstract getOffers(
    advertiserIds: readonly number[] | null,
    exclusiveOnly: boolean,
    page: number,
    status: OfferStatus,
    type: OfferType,
  ): Promise<OffersResponse>;

  /** Empties the offers cache. */
  abstract resetOffersCache(): Promise<void>;
}
