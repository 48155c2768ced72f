import { faker } from '@faker-js/faker/locale/en';
import { seedAdvertisers } from './advertisers_seed';
import { seedOffers } from './offers_seed';
import { seedPersonas } from './personas_seed';
import type { World } from './world';

export const defaultSeed = 4242;

/** The same seed and clock give the same world; dates are relative to `now`. */
export function buildWorld(seed: number, now: Date, websiteOrigin: string): World {
  faker.seed(seed);
  const advertisers = seedAdvertisers(faker, websiteOrigin);
  const personas = seedPersonas(faker, advertisers);
  const offers = seedOffers(faker, advertisers, now, websiteOrigin);
  return { personas, advertisers: new Map(advertisers.map((advertiser) => [advertiser.id, advertiser])), offers };
}
