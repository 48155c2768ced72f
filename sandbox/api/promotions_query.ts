import type { SeedOffer, SeedOfferType } from '../seed/world';

export type StatusFilter = 'active' | 'expiringSoon' | 'upcoming';
export type TypeFilter = 'all' | SeedOfferType;

export interface PromotionsQuery {
  /** Null or empty: every joined advertiser. */
  advertiserIds: number[] | null;
  exclusiveOnly: boolean;
  status: StatusFilter;
  type: TypeFilter;
  page: number;
  pageSize: number;
}

export const expiringSoonMs = 7 * 24 * 3_600_000;

/** Active: started and not ended; expiring soon: active and ending within 7 days; upcoming: not started. */
export function hasStatus(offer: SeedOffer, status: StatusFilter, now: Date): boolean {
  const time = now.getTime();
  const started = offer.startDate === null || offer.startDate.getTime() <= time;
  const ended = offer.endDate !== null && offer.endDate.getTime() <= time;
  switch (status) {
    case 'upcoming':
      return !started;
    case 'active':
      return started && !ended;
    case 'expiringSoon':
      return started && !ended && offer.endDate !== null && offer.endDate.getTime() - time <= expiringSoonMs;
  }
}

/** Soonest end first (offers without an end last), then by id: a stable order for paging. */
function byEndDate(left: SeedOffer, right: SeedOffer): number {
  const end = (offer: SeedOffer) => offer.endDate?.getTime() ?? Number.POSITIVE_INFINITY;
  return end(left) - end(right) || left.promotionId - right.promotionId;
}

export interface PromotionsPage {
  offers: SeedOffer[];
  total: number;
}

/** One page of the offers of the joined advertisers that match the filters. */
export function queryPromotions(
  offers: readonly SeedOffer[],
  joinedAdvertiserIds: readonly number[],
  query: PromotionsQuery,
  now: Date,
): PromotionsPage {
  const joined = new Set(joinedAdvertiserIds);
  const wanted = query.advertiserIds?.length ? new Set(query.advertiserIds) : null;
  const matching = offers
    .filter(
      (offer) =>
        joined.has(offer.advertiserId) &&
        (!wanted || wanted.has(offer.advertiserId)) &&
        (!query.exclusiveOnly || offer.exclusive) &&
        (query.type === 'all' || offer.type === query.type) &&
        hasStatus(offer, query.status, now),
    )
    .sort(byEndDate);
  const start = (query.page - 1) * query.pageSize;
  return { offers: matching.slice(start, start + query.pageSize), total: matching.length };
}
