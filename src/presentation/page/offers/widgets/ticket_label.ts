import type { OffersDetails } from '@/domain/offers/model/offers_details';

/** What a screen reader announces for the tappable upper part of a ticket. */
export function ticketLabel(offer: OffersDetails): string {
  return [offer.advertiser.name, offer.title].filter((part) => part !== null && part !== '').join(': ');
}
