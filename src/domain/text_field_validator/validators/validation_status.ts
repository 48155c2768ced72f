import { type MemberOf, namedMembers } from '@/utils/named_members';

/** The outcome of validating one text field. */
export const ValidationStatus = namedMembers('empty', 'invalidClickRef', 'invalidUrl', 'passed');
export type ValidationStatus = MemberOf<typeof ValidationStatus>;
