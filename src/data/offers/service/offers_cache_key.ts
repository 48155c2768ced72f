import type { OfferStatus } from '@/domain/offers/model/offer_status';
import type { OfferType } from '@/domain/offers/model/offer_type';

/**
 * The publisher id, then page, exclusiveOnly, status, type and the advertiser
 * ids joined by ",", all joined by "-": "42-1-false-active-all-" for the
 * default first page, "42-2-true-expiringSoon-voucher-12,34" for a narrow one.
 */
export function generateCacheKey(
  publisherId: string,
  advertiserIds: readonly number[] | null,
  exclusiveOnly: boolean,
  page: number,
  status: OfferStatus,
  type: OfferType,
): string {
  const ids = (advertiserIds ?? []).join(',');
  return [publisherId, page, exclusiveOnly, status, type, ids].join('-');
}
