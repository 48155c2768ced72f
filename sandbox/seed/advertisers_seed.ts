import type { Faker } from '@faker-js/faker';
import type { SeedAdvertiser } from './world';

export const advertiserPoolSize = 2500;
const firstAdvertiserId = 10_001;

/** Where logos are served; a few advertisers get a logo URL that answers 404 on purpose. */
export function logoPath(advertiserId: number, broken: boolean): string {
  return broken ? `/images/logos/missing/${advertiserId}.png` : `/images/logos/${advertiserId}.png`;
}

function logoUrlFor(index: number, id: number, websiteOrigin: string, faker: Faker): string | null {
  if (index % 40 === 7) return `${websiteOrigin}${logoPath(id, true)}`;
  return faker.datatype.boolean(0.75) ? `${websiteOrigin}${logoPath(id, false)}` : null;
}

/**
 * Advertisers with a known name and site, at fixed places of the pool (so every
 * persona that joins the first forty has them): one site with exactly one
 * advertiser (its display URL written with a scheme, a path and capitals) and
 * one site with two (www. and shop.). Journeys share addresses on these sites.
 */
export const knownSites: ReadonlyMap<number, { name: string; displayUrl: string }> = new Map([
  [3, { name: 'Northwind Outdoor', displayUrl: 'https://www.Northwind-Outdoor.example/en/' }],
  [6, { name: 'Brightlane Home', displayUrl: 'www.brightlane.example' }],
  [7, { name: 'Brightlane Shop', displayUrl: 'shop.brightlane.example' }],
]);

export function seedAdvertisers(faker: Faker, websiteOrigin: string): SeedAdvertiser[] {
  return Array.from({ length: advertiserPoolSize }, (_, index) => {
    const id = firstAdvertiserId + index;
    // Drawn for every advertiser alike, so the known ones leave the rest of the pool as it was.
    const name = faker.company.name();
    const description = faker.datatype.boolean(0.8)
      ? `${faker.company.catchPhrase()}. ${faker.lorem.sentence()}`
      : null;
    const displayUrl = faker.datatype.boolean(0.85) ? `www.${faker.internet.domainName()}` : null;
    const known = knownSites.get(index);
    return {
      id,
      name: known?.name ?? name,
      description,
      displayUrl: known?.displayUrl ?? displayUrl,
      logoUrl: logoUrlFor(index, id, websiteOrigin, faker),
    };
  });
}
