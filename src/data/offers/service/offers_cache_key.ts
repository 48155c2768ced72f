import type { OffersQuery } from '@/domain/offers/model/offers_query';

/**
 * The publisher id, then page, exclusiveOnly, status, type and the advertiser
 * ids joined by ",", all joined by "-": "42-1-false-active-all-" for the
 * default first page, "42-2-true-expiringSoon-voucher-12,34" for a narrow one.
 */
export function generateCacheKey(publisherId: string, query: OffersQuery): string {
  const { advertiserIds, exclusiveOnly, page, status, type } = query;
  const ids = (advertiserIds ?? []).join(',');
  return [publisherId, page, exclusiveOnly, status, type, ids].join('-');
}
