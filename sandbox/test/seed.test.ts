/** @jest-environment node */
import { hasStatus, type StatusFilter } from '../api/promotions_query';
import { buildWorld, defaultSeed } from '../seed/build_world';
import type { World } from '../seed/world';

const now = new Date('2026-06-15T10:00:00Z');
const website = 'http://127.0.0.1:8704';
/**
 * Built once and shared by the tests below, which therefore must not change it.
 */
let world: World;
beforeAll(() => {
  world = buildWorld(defaultSeed, now, website);
});

/**
 * The `!` hides a missing key from the type checker; a persona that is not there comes back
 * undefined and fails where it is used.
 */
const personaOf = (key: string) => world.personas.find((persona) => persona.key === key)!;
/**
 * Looks at the first account only, so for a persona with several accounts the offers of the others
 * are not counted.
 */
const offersOf = (key: string) => {
  const joined = new Set(personaOf(key).accounts[0].joinedAdvertiserIds);
  return world.offers.filter((offer) => joined.has(offer.advertiserId));
};

it('is the same for the same seed and clock, and differs for another seed', () => {
  // Builds a second world from the same three inputs and compares it deeply; a value taken from
  // the real clock or an unseeded random source would show up here.
  expect(buildWorld(defaultSeed, now, website)).toEqual(world);
  expect(buildWorld(defaultSeed + 1, now, website).personas[0].displayName).not.toBe(world.personas[0].displayName);
});

it('has unique ids and e-mail addresses', () => {
  // Account ids are flattened across personas first, so an id shared by two different personas
  // fails as well as one repeated within a persona.
  const accountIds = world.personas.flatMap((persona) => persona.accounts.map((account) => account.accountId));
  expect(new Set(accountIds).size).toBe(accountIds.length);
  expect(new Set(world.personas.map((persona) => persona.userId)).size).toBe(world.personas.length);
  expect(new Set(world.personas.map((persona) => persona.email)).size).toBe(world.personas.length);
});

it('has the personas the app needs', () => {
  expect(personaOf('solo').accounts).toHaveLength(1);
  expect(personaOf('multi').accounts).toHaveLength(5);
  // At least one of the five accounts has a null name, so code that shows account names meets that
  // case.
  expect(personaOf('multi').accounts.filter((account) => account.accountName === null).length).toBeGreaterThan(0);
  expect(personaOf('advertiser').accounts.every((account) => account.accountType === 'advertiser')).toBe(true);
  // Checks these two fields alone: the provider before login differs from the one the persona
  // signs in with.
  expect(personaOf('moved')).toMatchObject({ preLoginProvider: 'keplo-auth', provider: 'auth0' });
  expect(personaOf('big').accounts[0].joinedAdvertiserIds).toHaveLength(2500);
  // 2500 joined advertisers yield 400 offers, so the number of programmes and the number of offers
  // are tested as separate sizes.
  expect(offersOf('big')).toHaveLength(400);
  expect(personaOf('empty').accounts[0].joinedAdvertiserIds).toHaveLength(0);
  expect(new Set(world.personas.map((persona) => persona.provider))).toEqual(new Set(['keplo-auth', 'auth0']));
});

it.each<StatusFilter>(['active', 'expiringSoon', 'upcoming'])(
  'gives the one-account publisher %s offers of both types, with and without vouchers and exclusivity',
  (status) => {
    // Status is judged at the same `now` the world was built with; a later instant could move
    // offers from one status to another.
    const offers = offersOf('solo').filter((offer) => hasStatus(offer, status, now));
    expect(new Set(offers.map((offer) => offer.type))).toEqual(new Set(['promotion', 'voucher']));
    expect(offers.some((offer) => offer.exclusive)).toBe(true);
    expect(offers.some((offer) => !offer.exclusive)).toBe(true);
  },
);

it('has vouchers without codes, offers without terms, and advertisers with missing and broken logos', () => {
  const advertisers = [...world.advertisers.values()];
  // `code` is null for promotions too, so the type is checked along with it to find a voucher
  // without a code.
  expect(world.offers.some((offer) => offer.type === 'voucher' && offer.code === null)).toBe(true);
  expect(world.offers.some((offer) => offer.terms === null)).toBe(true);
  expect(world.offers.some((offer) => offer.terms !== null)).toBe(true);
  expect(advertisers.some((advertiser) => advertiser.logoUrl === null)).toBe(true);
  // Differs from the null case above: here the advertiser does have a logo URL, one that contains
  // `/missing/`.
  expect(advertisers.some((advertiser) => advertiser.logoUrl?.includes('/missing/'))).toBe(true);
  // Every logo that is set has to start with the origin given to `buildWorld`, so no logo points
  // to another host.
  expect(advertisers.every((advertiser) => advertiser.logoUrl === null || advertiser.logoUrl.startsWith(website))).toBe(
    true,
  );
});
