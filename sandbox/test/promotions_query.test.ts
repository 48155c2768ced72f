/** @jest-environment node */
import { expiringSoonMs, hasStatus, queryPromotions, type PromotionsQuery } from '../api/promotions_query';
import type { SeedOffer } from '../seed/world';

/**
 * A fixed instant passed in as the clock, so cases one millisecond apart give the same result on
 * every run.
 */
const now = new Date('2026-06-15T10:00:00Z');
const at = (offsetMs: number) => new Date(now.getTime() + offsetMs);
const day = 24 * 3_600_000;

/**
 * The defaults describe an offer that began a day ago and ends in 30 days: active, but too far
 * from its end to be expiring soon. Overrides are spread last, so a case names just the fields it
 * is about, and an explicit null replaces a default date.
 */
function makeOffer(overrides: Partial<SeedOffer> = {}): SeedOffer {
  return {
    promotionId: 1,
    type: 'promotion',
    advertiserId: 10,
    title: 'Offer',
    description: null,
    terms: null,
    startDate: at(-day),
    endDate: at(30 * day),
    url: 'http://127.0.0.1/landing/10',
    exclusive: false,
    code: null,
    ...overrides,
  };
}

const query = (overrides: Partial<PromotionsQuery> = {}): PromotionsQuery => ({
  advertiserIds: null,
  exclusiveOnly: false,
  status: 'active',
  type: 'all',
  page: 1,
  pageSize: 10,
  ...overrides,
});

describe('status', () => {
  // The rows pin the boundaries. The start is inclusive and the end exclusive: an offer starting
  // now is active, one ending now is not. The expiring window includes its last instant, so
  // exactly 7 days counts and 1 ms more does not. A null date leaves that side open. Expiring
  // offers are active too, while upcoming ones are not.
  it.each<[string, Partial<SeedOffer>, boolean, boolean, boolean]>([
    // case, dates, active, expiringSoon, upcoming
    ['running for weeks', {}, true, false, false],
    ['ending in exactly 7 days', { endDate: at(expiringSoonMs) }, true, true, false],
    ['ending 1 ms after 7 days', { endDate: at(expiringSoonMs + 1) }, true, false, false],
    ['without an end', { endDate: null }, true, false, false],
    ['without a start', { startDate: null }, true, false, false],
    ['starting now', { startDate: now }, true, false, false],
    ['starting in 1 ms', { startDate: at(1) }, false, false, true],
    ['ended now', { endDate: now }, false, false, false],
  ])('an offer %s', (_case, dates, active, expiringSoon, upcoming) => {
    const offer = makeOffer(dates);
    expect([
      hasStatus(offer, 'active', now),
      hasStatus(offer, 'expiringSoon', now),
      hasStatus(offer, 'upcoming', now),
    ]).toEqual([active, expiringSoon, upcoming]);
  });
});

describe('queryPromotions', () => {
  // All 23 offers are active at `now`, so the default status drops none. Even indexes belong to
  // advertiser 10 (12 offers) and odd ones to 20 (11); every third is a voucher (8) and every
  // fourth is exclusive (6). Index 5, id 105, has no end date.
  const offers = Array.from({ length: 23 }, (_, index) =>
    makeOffer({
      promotionId: 100 + index,
      advertiserId: index % 2 === 0 ? 10 : 20,
      type: index % 3 === 0 ? 'voucher' : 'promotion',
      exclusive: index % 4 === 0,
      endDate: index === 5 ? null : at((index + 1) * day),
    }),
  );

  // 23 offers split into pages of 10, 10 and 3. A page past the end is empty rather than an error,
  // and the total stays 23 on each page.
  it.each([
    [1, 10, 10],
    [2, 10, 10],
    [3, 10, 3],
    [4, 10, 0],
    [1, 25, 23],
  ])('page %i of size %i holds %i offers of 23', (page, pageSize, count) => {
    const result = queryPromotions(offers, [10, 20], query({ page, pageSize }), now);
    expect(result.total).toBe(23);
    expect(result.offers).toHaveLength(count);
  });

  it('orders by end date, open-ended last, so that pages neither repeat nor skip', () => {
    const ids = [1, 2, 3].flatMap((page) =>
      queryPromotions(offers, [10, 20], query({ page }), now).offers.map((o) => o.promotionId),
    );
    expect(new Set(ids).size).toBe(23);
    // Id 105 sits sixth in the input, so finding it last shows that a null end date sorts after
    // the real dates.
    expect(ids[ids.length - 1]).toBe(105);
  });

  // The third column is the list of joined advertisers and the fourth restates the filter as a
  // plain predicate. An empty advertiser filter means no filter, while one naming just advertisers
  // that are not joined matches nothing.
  it.each<[string, Partial<PromotionsQuery>, readonly number[], (offer: SeedOffer) => boolean]>([
    ['only joined advertisers', {}, [20], (offer) => offer.advertiserId === 20],
    ['the advertiser filter', { advertiserIds: [10] }, [10, 20], (offer) => offer.advertiserId === 10],
    ['an empty advertiser filter as none', { advertiserIds: [] }, [10, 20], () => true],
    ['an advertiser filter outside the joined ones', { advertiserIds: [30] }, [10, 20], () => false],
    ['vouchers', { type: 'voucher' }, [10, 20], (offer) => offer.type === 'voucher'],
    ['promotions', { type: 'promotion' }, [10, 20], (offer) => offer.type === 'promotion'],
    ['exclusive only', { exclusiveOnly: true }, [10, 20], (offer) => offer.exclusive],
  ])('applies %s', (_case, filters, joined, expected) => {
    const result = queryPromotions(offers, joined, query({ ...filters, pageSize: 100 }), now);
    // The default sort compares numbers as text; that does no harm here, because both sides are
    // sorted the same way.
    expect(result.offers.map((offer) => offer.promotionId).sort()).toEqual(
      offers
        .filter(expected)
        .map((offer) => offer.promotionId)
        .sort(),
    );
    expect(result.total).toBe(result.offers.length);
  });
});
