/**
 * An enumeration whose members are their own names (`OfferStatus.active === 'active'`); its
 * wire and analytics forms are those names. Read its type with `MemberOf<typeof X>`.
 */
export function namedMembers<const N extends string>(...names: readonly N[]): { readonly [K in N]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [K in N]: K };
}

export type MemberOf<E> = E[keyof E];
