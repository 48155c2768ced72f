/** The status filter of an offers request; the wire form is the member's name. */
export const OfferStatus = {
  active: 'active',
  expiringSoon: 'expiringSoon',
  upcoming: 'upcoming',
} as const;
export type OfferStatus = (typeof OfferStatus)[keyof typeof OfferStatus];
