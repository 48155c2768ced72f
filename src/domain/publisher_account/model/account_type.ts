/** The kind of a network account. Its JSON form is the member's name. */
export enum AccountType {
  publisher = 'publisher',
  advertiser = 'advertiser',
}

/** The members in declaration order; decoding picks the first whose name matches. */
export const accountTypes: readonly AccountType[] = [AccountType.publisher, AccountType.advertiser];
