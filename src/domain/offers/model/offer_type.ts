import { type MemberOf, namedMembers } from '@/utils/named_members';

/** The type filter of an offers request and the type of each offer; the wire form is the member's name. */
export const OfferType = namedMembers('all', 'promotion', 'voucher');
export type OfferType = MemberOf<typeof OfferType>;

/** The members in declaration order, for name lookups. */
export const offerTypes: readonly OfferType[] = [OfferType.all, OfferType.promotion, OfferType.voucher];
