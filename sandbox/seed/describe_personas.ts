import type { Persona } from './world';

export interface PersonaSummary {
  email: string;
  displayName: string;
  userId: number;
  provider: string;
  preLoginProvider: string;
  exercises: string;
  accounts: { accountId: number; accountName: string | null; accountType: string; joinedAdvertisers: number }[];
}

/** The personas as tests and people need them: who to sign in as, and what each has. */
export function describePersonas(personas: readonly Persona[]): PersonaSummary[] {
  return personas.map((persona) => ({
    email: persona.email,
    displayName: persona.displayName,
    userId: persona.userId,
    provider: persona.provider,
    preLoginProvider: persona.preLoginProvider,
    exercises: persona.exercises,
    accounts: persona.accounts.map((account) => ({
      accountId: account.accountId,
      accountName: account.accountName,
      accountType: account.accountType,
      joinedAdvertisers: account.joinedAdvertiserIds.length,
    })),
  }));
}
