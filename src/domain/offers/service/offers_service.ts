import type { OffersQuery } from '@/domain/offers/model/offers_query';
import type { OffersResponse } from '@/domain/offers/model/offers_response';

/** Pages of the current publisher's offers, kept for about a minute. */
export abstract class OffersService {
  abstract getOffers(query: OffersQuery): Promise<OffersResponse>;

  /** Empties the offers cache. */
  abstract resetOffersCache(): Promise<void>;
}
