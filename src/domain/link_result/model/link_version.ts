import { type MemberOf, namedMembers } from '@/utils/named_members';

/** Which form of a tracking link is shown: its name is also its analytics value. */
export const LinkVersion = namedMembers('long', 'short');
export type LinkVersion = MemberOf<typeof LinkVersion>;
