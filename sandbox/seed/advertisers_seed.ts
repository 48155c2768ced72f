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

export function seedAdvertisers(faker: Faker, websiteOrigin: string): SeedAdvertiser[] {
  return Array.from({ length: advertiserPoolSize }, (_, index) => {
    const id = firstAdvertiserId + index;
    const name = faker.company.name();
    return {
      id,
      name,
      description: faker.datatype.boolean(0.8) ? `${faker.company.catchPhrase()}. ${faker.lorem.sentence()}` : null,
      displayUrl: faker.datatype.boolean(0.85) ? `www.${faker.internet.domainName()}` : null,
      logoUrl: logoUrlFor(index, id, websiteOrigin, faker),
    };
  });
}
