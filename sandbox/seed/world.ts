/** The sandbox's seeded data: users (personas), their accounts, advertisers and offers. */

export type ProviderId = 'keplo-auth' | 'auth0';
export type AccountType = 'publisher' | 'advertiser';
export type SeedOfferType = 'promotion' | 'voucher';

export interface SeedAccount {
  accountId: number;
  accountName: string | null;
  accountType: AccountType;
  /** Ids of the advertisers whose programmes this account has joined, in the order the API lists them. */
  joinedAdvertiserIds: number[];
  shortLinkLimit: number;
  /** Short links already used today when the sandbox starts or is reset. */
  shortLinkUsage: number;
}

export interface Persona {
  key: string;
  email: string;
  displayName: string;
  userId: number;
  /** The provider that holds the user. */
  provider: ProviderId;
  /** What the in-house pre-login page answers; differs from `provider` for a moved user. */
  preLoginProvider: ProviderId;
  accounts: SeedAccount[];
  /** One line on what this persona exercises in the app. */
  exercises: string;
}

export interface SeedAdvertiser {
  id: number;
  name: string;
  description: string | null;
  displayUrl: string | null;
  logoUrl: string | null;
}

export interface SeedOffer {
  promotionId: number;
  type: SeedOfferType;
  advertiserId: number;
  title: string | null;
  description: string | null;
  terms: string | null;
  startDate: Date | null;
  endDate: Date | null;
  url: string;
  exclusive: boolean;
  /** Vouchers only; a voucher may come without a code. */
  code: string | null;
}

export interface World {
  personas: Persona[];
  advertisers: Map<number, SeedAdvertiser>;
  offers: SeedOffer[];
}

export function findPersonaByEmail(world: World, email: string): Persona | undefined {
  const wanted = email.trim().toLowerCase();
  return world.personas.find((persona) => persona.email === wanted);
}

export function findPersonaByUserId(world: World, userId: number): Persona | undefined {
  return world.personas.find((persona) => persona.userId === userId);
}
