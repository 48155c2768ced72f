import type { Faker } from '@faker-js/faker';
import type { SeedAdvertiser, SeedOffer } from './world';

export const offerCount = 400;
const firstPromotionId = 700_001;
const hour = 3_600_000;
const day = 24 * hour;

type Timing = { startDate: Date | null; endDate: Date | null };

/**
 * Six kinds of timing, taken in turn so that every stretch of offers has each status:
 * active, expiring soon (within 7 days), upcoming, active without end, expired, and
 * active ending just outside the expiring-soon window.
 */
function timingFor(index: number, now: number, faker: Faker): Timing {
  const days = (min: number, max: number) => faker.number.int({ min, max }) * day;
  const at = (offset: number) => new Date(now + offset);
  switch (index % 6) {
    case 0:
      return { startDate: at(-days(1, 60)), endDate: at(days(10, 90)) };
    case 1:
      return { startDate: at(-days(1, 30)), endDate: at(faker.number.int({ min: 1, max: 6 * 24 }) * hour) };
    case 2: {
      const start = days(1, 30);
      return { startDate: at(start), endDate: at(start + days(7, 60)) };
    }
    case 3:
      return { startDate: at(-days(1, 90)), endDate: null };
    case 4:
      return { startDate: at(-days(40, 90)), endDate: at(-days(1, 30)) };
    default:
      return { startDate: at(-days(1, 10)), endDate: at(days(8, 20)) };
  }
}

/**
 * Offers of the advertiser pool. The first 160 belong to the first 80 advertisers (two each),
 * so that small accounts joined to those see offers of every status and type.
 */
function advertiserFor(index: number, advertisers: SeedAdvertiser[]): SeedAdvertiser {
  if (index < 160) return advertisers[index % 80];
  return advertisers[80 + ((index * 37) % (advertisers.length - 80))];
}

function voucherTitle(faker: Faker): string {
  return `${faker.number.int({ min: 5, max: 50 })}% off ${faker.commerce.department().toLowerCase()}`;
}

function promotionTitle(faker: Faker): string {
  return faker.helpers.arrayElement([
    `Free delivery on ${faker.commerce.productName()}`,
    `Save on ${faker.commerce.department().toLowerCase()} this week`,
    `Buy one ${faker.commerce.product().toLowerCase()}, get one half price`,
  ]);
}

export function seedOffers(faker: Faker, advertisers: SeedAdvertiser[], now: Date, websiteOrigin: string): SeedOffer[] {
  return Array.from({ length: offerCount }, (_, index) => {
    const type = index % 4 >= 2 ? 'voucher' : 'promotion';
    const advertiser = advertiserFor(index, advertisers);
    const promotionId = firstPromotionId + index;
    const title = index % 50 === 7 ? null : type === 'voucher' ? voucherTitle(faker) : promotionTitle(faker);
    return {
      promotionId,
      type,
      advertiserId: advertiser.id,
      title,
      description: index % 9 === 4 ? null : faker.commerce.productDescription(),
      terms: index % 3 === 0 ? null : faker.lorem.sentences(2),
      ...timingFor(index, now.getTime(), faker),
      url: `${websiteOrigin}/landing/${advertiser.id}?promotion=${promotionId}`,
      exclusive: index % 5 === 0,
      code: type === 'voucher' && index % 7 !== 3 ? faker.string.alphanumeric({ length: 8, casing: 'upper' }) : null,
    };
  });
}
