import { type MemberOf, namedMembers } from '@/utils/named_members';

/** The three type check boxes of the offers screens, in display order. */
export const AppOfferType = namedMembers('promotions', 'coupons', 'exclusives');
export type AppOfferType = MemberOf<typeof AppOfferType>;

/** The ticked state of every type box, as the list state holds it. */
export type TypeFilterSelection = Readonly<Record<AppOfferType, boolean>>;

export const noTypeFilters: TypeFilterSelection = { promotions: false, coupons: false, exclusives: false };

/** How many type boxes are ticked (0 to 3). */
export function countTypeFilters(selection: Readonly<Partial<Record<AppOfferType, boolean>>>): number {
  return Object.values(selection).filter((ticked) => ticked === true).length;
}
