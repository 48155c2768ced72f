import type { Faker } from '@faker-js/faker';
import type { AccountType, Persona, ProviderId, SeedAccount, SeedAdvertiser } from './world';

interface AccountPlan {
  named: boolean;
  type?: AccountType;
  /** Slice of the advertiser pool that the account has joined: [from, to). */
  joined: [number, number];
  limit?: number;
  usage?: number;
}

interface PersonaPlan {
  key: string;
  email: string;
  provider: ProviderId;
  preLoginProvider?: ProviderId;
  accounts: AccountPlan[];
  exercises: string;
}

const defaultShortLinkLimit = 10;

/** The personas; their e-mail addresses are fixed so that tests and the README can name them. */
export const personaPlans: PersonaPlan[] = [
  {
    key: 'solo',
    email: 'solo@publisher.example',
    provider: 'keplo-auth',
    accounts: [{ named: true, joined: [0, 40] }],
    exercises: 'in-house sign-in; one account chosen without asking; offers of every status and type',
  },
  {
    key: 'multi',
    email: 'multi@publisher.example',
    provider: 'auth0',
    accounts: [
      { named: true, joined: [0, 120] },
      { named: false, joined: [100, 125] },
      { named: true, joined: [40, 48], limit: 3, usage: 3 },
      { named: false, joined: [0, 0] },
      { named: true, joined: [200, 260], limit: 0 },
    ],
    exercises:
      'Auth0 sign-in; account choice and switching; accounts without a name; short links used up on the 3rd, none allowed on the 5th (limit 0)',
  },
  {
    key: 'advertiser',
    email: 'advertiser@brand.example',
    provider: 'keplo-auth',
    accounts: [{ named: true, type: 'advertiser', joined: [0, 0] }],
    exercises: 'no publisher account: the advertiser screen',
  },
  {
    key: 'moved',
    email: 'moved@publisher.example',
    provider: 'auth0',
    preLoginProvider: 'keplo-auth',
    accounts: [{ named: true, joined: [20, 35] }],
    exercises: 'moved from the in-house provider to Auth0: the authorize retry at the other provider',
  },
  {
    key: 'big',
    email: 'big@publisher.example',
    provider: 'keplo-auth',
    accounts: [{ named: true, joined: [0, 2500], limit: 25 }],
    exercises: '2,500 joined advertisers and 400 offers: paging, search, advertiser filter',
  },
  {
    key: 'empty',
    email: 'empty@publisher.example',
    provider: 'auth0',
    accounts: [{ named: true, joined: [0, 0] }],
    exercises: 'no advertisers and no offers: the empty bodies',
  },
];

function accountName(faker: Faker): string {
  const word = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  const kind = faker.helpers.arrayElement(['Blog', 'Deals', 'Reviews', 'Magazine', 'Coupons', 'Guide']);
  return `${word(faker.word.adjective())} ${word(faker.word.noun())} ${kind}`;
}

export function seedPersonas(faker: Faker, advertisers: SeedAdvertiser[]): Persona[] {
  let nextAccountId = faker.number.int({ min: 100_000, max: 400_000 });
  return personaPlans.map((plan, index) => {
    const accounts: SeedAccount[] = plan.accounts.map((account) => ({
      accountId: (nextAccountId += faker.number.int({ min: 1, max: 5_000 })),
      accountName: account.named ? accountName(faker) : null,
      accountType: account.type ?? 'publisher',
      joinedAdvertiserIds: advertisers.slice(...account.joined).map((advertiser) => advertiser.id),
      shortLinkLimit: account.limit ?? defaultShortLinkLimit,
      shortLinkUsage: account.usage ?? 0,
    }));
    return {
      key: plan.key,
      email: plan.email,
      displayName: faker.person.fullName(),
      userId: 2_000_000 + index * 1_000 + faker.number.int({ min: 1, max: 999 }),
      provider: plan.provider,
      preLoginProvider: plan.preLoginProvider ?? plan.provider,
      accounts,
      exercises: plan.exercises,
    };
  });
}
