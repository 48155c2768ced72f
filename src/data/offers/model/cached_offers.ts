import type { OffersResponse } from '@/domain/offers/model/offers_response';

/** A page kept in the offers cache, with the local time it was stored. */
export class CachedOffers {
  constructor(
    readonly response: OffersResponse,
    readonly cachedAt: Date,
  ) {}
}
