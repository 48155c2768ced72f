import { type MemberOf, namedMembers } from '@/utils/named_members';

/** The status filter of an offers request; the wire form is the member's name. */
export const OfferStatus = namedMembers('active', 'expiringSoon', 'upcoming');
export type OfferStatus = MemberOf<typeof OfferStatus>;
