import { Advertiser } from '@/domain/link_builder/model/advertiser';
import { AdvertiserData } from '@/domain/offers/model/advertiser_data';
import { OfferType } from '@/domain/offers/model/offer_type';
import { OffersDetails, type OffersDetailsFields } from '@/domain/offers/model/offers_details';
import { OffersResponse } from '@/domain/offers/model/offers_response';
import { Pagination } from '@/domain/offers/model/pagination';

type AdvertiserOverrides = Partial<Pick<Advertiser, 'name' | 'description' | 'displayUrl' | 'logoUrl'>>;

export function makeAdvertiser(id: number, overrides: AdvertiserOverrides = {}): Advertiser {
  return new Advertiser(
    id,
    overrides.name ?? `Advertiser ${id}`,
    overrides.description ?? null,
    overrides.displayUrl ?? null,
    'logoUrl' in overrides ? (overrides.logoUrl ?? null) : `https://logos.example/${id}.png`,
  );
}

export function makeOffer(promotionId: number, overrides: Partial<OffersDetailsFields> = {}): OffersDetails {
  return new OffersDetails({
    promotionId,
    type: OfferType.promotion,
    advertiser: new AdvertiserData(1, 'Advertiser 1'),
    title: `Offer ${promotionId}`,
    description: null,
    terms: null,
    startDate: null,
    endDate: null,
    url: null,
    urlTracking: `https://track.example/${promotionId}`,
    voucher: null,
    logoUrl: '',
    ...overrides,
  });
}

/** Page `page` of `total` offers, ten to a page, with ids counting on across pages. */
export function makeOffersPage(page: number, total: number, pageSize = 10): OffersResponse {
  const first = (page - 1) * pageSize;
  const count = Math.max(0, Math.min(pageSize, total - first));
  const offers = Array.from({ length: count }, (_, i) => makeOffer(first + i + 1));
  return new OffersResponse(offers, new Pagination(page, pageSize, total));
}
