/** The type filter of an offers request and the type of each offer; the wire form is the member's name. */
export const OfferType = {
  all: 'all',
  promotion: 'promotion',
  voucher: 'voucher',
} as const;
export type OfferType = (typeof OfferType)[keyof typeof OfferType];

/** The members in declaration order, for name lookups. */
export const offerTypes: readonly OfferType[] = [OfferType.all, OfferType.promotion, OfferType.voucher];
