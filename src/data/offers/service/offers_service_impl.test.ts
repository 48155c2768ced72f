/*
 * Tests the offers service over fakes: what it sends, how it maps the answer, how long it caches a
 * page and when it fetches the logo list again. Each test calls `setUp` for a service with its own
 * storage, clock and data source, so no cache is shared between tests. A test sets `body` or
 * `failWith` on a fake before the call, then counts the recorded requests to tell a cached answer
 * from a fetched one. Time is moved by hand through `clock.advance`.
 */
import { FakeAdvertisersService } from '@test/fakes/fake_advertisers_service';
import { FakeClock } from '@test/fakes/fake_clock';
import { FakeOffersApiDataSource } from '@test/fakes/fake_offers_api_data_source';
import { InMemorySecureKeyValueStore } from '@test/fakes/in_memory_secure_key_value_store';
import { makeAdvertiser } from '@test/fakes/offer_fixtures';
import type { OffersQuery } from '@/domain/offers/model/offers_query';
import { OfferStatus } from '@/domain/offers/model/offer_status';
import { OfferType } from '@/domain/offers/model/offer_type';
import { UserStoreImpl } from '@/data/auth/store/user_store_impl';
import { DecodingFailure } from '@/data/network/decoding_failure';
import { generateCacheKey } from './offers_cache_key';
import { OffersServiceImpl } from './offers_service_impl';

/**
 * `extra` is spread last, so it can replace a default as well as add a field: `{ type: null }`
 * overrides 'promotion'.
 */
function offerJson(promotionId: number, advertiserId: number, extra: Record<string, unknown> = {}) {
  return {
    promotionId,
    type: 'promotion',
    advertiser: { id: advertiserId, name: `Advertiser ${advertiserId}` },
    ...extra,
  };
}

/**
 * `total` is independent of how many offers `data` holds, so a test that compares it passes its
 * own.
 */
function pageJson(data: unknown, total = 2) {
  return { data, pagination: { page: 1, pageSize: 10, total } };
}

/** The default first page, with `changes` applied. */
const query = (changes: Partial<OffersQuery> = {}): OffersQuery => ({
  advertiserIds: null,
  exclusiveOnly: false,
  page: 1,
  status: OfferStatus.active,
  type: OfferType.all,
  ...changes,
});

/**
 * Passing null leaves the store without a publisher id, as if no account had been chosen. The
 * default '42' applies to a left-out argument, not to null.
 */
function setUp(publisherId: string | null = '42') {
  const storage = new InMemorySecureKeyValueStore(publisherId === null ? {} : { publisherId });
  const userStore = new UserStoreImpl(storage);
  const dataSource = new FakeOffersApiDataSource();
  // Advertiser 7 has a logo and 8 has none. Any other id, such as 99, stands for an advertiser
  // missing from the list.
  const advertisers = new FakeAdvertisersService([
    makeAdvertiser(7, { logoUrl: 'https://logos.example/7.png' }),
    makeAdvertiser(8, { logoUrl: null }),
  ]);
  const clock = new FakeClock();
  const service = new OffersServiceImpl({ dataSource, userStore, advertisersService: advertisers, clock });
  // Builds a new query object on each call, so a cache hit has to come from equal values and not
  // from the same object.
  const defaults = () => service.getOffers(query());
  return { service, dataSource, advertisers, clock, userStore, defaults };
}

describe('OffersServiceImpl requests', () => {
  it('sends the default filters and first page exactly as the API expects', async () => {
    const { dataSource, defaults } = setUp();
    await defaults();
    // The body is compared as text, so the order of the keys and the nulls written out count too.
    expect(dataSource.requests).toEqual([
      {
        publisherId: '42',
        body: '{"filters":{"advertiserIds":null,"exclusiveOnly":false,"membership":"joined","status":"active","type":"all"},"pagination":{"page":1,"pageSize":10,"total":null}}',
      },
    ]);
  });

  it('sends the advertiser ids, exclusivity, status, type and page it is given', async () => {
    const { service, dataSource } = setUp();
    await service.getOffers(
      query({
        advertiserIds: [12, 34],
        exclusiveOnly: true,
        page: 2,
        status: OfferStatus.expiringSoon,
        type: OfferType.voucher,
      }),
    );
    // Parsed before comparing, so here only the values matter and not the order of the keys.
    expect(JSON.parse(dataSource.requests[0].body)).toEqual({
      filters: {
        advertiserIds: [12, 34],
        exclusiveOnly: true,
        membership: 'joined',
        status: 'expiringSoon',
        type: 'voucher',
      },
      pagination: { page: 2, pageSize: 10, total: null },
    });
  });

  it('fails before sending anything when no publisher is chosen', async () => {
    const { dataSource, advertisers, defaults } = setUp(null);
    await expect(defaults()).rejects.toThrow('No current publisher id');
    // The publisher id is read before the logo list and the offers, so neither fake has been asked
    // when the error is thrown.
    expect(dataSource.requests).toHaveLength(0);
    expect(advertisers.requests).toBe(0);
  });

  // Each row holds the expected key without its "42-" and then the query values. Null ids join to
  // an empty text, which is why the first key ends in "-".
  it.each([
    ['1-false-active-all-', null, false, 1, OfferStatus.active, OfferType.all],
    ['2-true-expiringSoon-voucher-12,34', [12, 34], true, 2, OfferStatus.expiringSoon, OfferType.voucher],
  ] as const)('keys the cache as 42-%s', (key, ids, exclusiveOnly, page, status, type) => {
    expect(generateCacheKey('42', { advertiserIds: ids, exclusiveOnly, page, status, type })).toBe(`42-${key}`);
  });
});

describe('OffersServiceImpl mapping', () => {
  it('gives each offer its advertiser’s logo, or "" when the advertiser is unknown or has none', async () => {
    const { dataSource, defaults } = setUp();
    dataSource.body = pageJson([offerJson(1, 7), offerJson(2, 99), offerJson(3, 8)], 3);
    const response = await defaults();
    // Offer 1 finds advertiser 7 and its logo. Advertiser 99 is not in the list and 8 has a null
    // logo, and both end as "", so the mapper's null `logoUrl` does not reach the caller.
    expect(response.offers.map((o) => [o.promotionId, o.logoUrl])).toEqual([
      [1, 'https://logos.example/7.png'],
      [2, ''],
      [3, ''],
    ]);
    expect(response.pagination).toMatchObject({ page: 1, pageSize: 10, total: 3 });
  });

  it('reads a null data as no offers, keeping the pagination', async () => {
    const { dataSource, defaults } = setUp();
    dataSource.body = { data: null, pagination: { page: 1, pageSize: 10, total: 0 } };
    const response = await defaults();
    expect(response.offers).toEqual([]);
    expect(response.pagination.total).toBe(0);
  });

  it('maps vouchers and dates, leaving an unparsable date absent', async () => {
    const { dataSource, defaults } = setUp();
    dataSource.body = pageJson([
      offerJson(1, 7, {
        startDate: 'soon',
        endDate: '2026-04-30T23:59:00Z',
        voucher: { code: null, exclusive: true },
        terms: 'T&Cs',
      }),
      offerJson(2, 7, { voucher: null, startDate: '2026-04-01T09:30:00' }),
    ]);
    const [first, second] = (await defaults()).offers;
    // 'soon' is no ISO date, yet the offer survives with its end date, voucher and terms intact.
    expect(first.startDate).toBeNull();
    expect(first.endDate?.toISOString()).toBe('2026-04-30T23:59:00.000Z');
    expect(first.voucher).toMatchObject({ code: null, exclusive: true });
    expect(first.terms).toBe('T&Cs');
    expect(second.voucher).toBeNull();
    // This date has no offset and is read as local time, so the local hour is 9 in whatever zone
    // the test runs. An ISO text, as used for the end date with its "Z", would change with the
    // zone.
    expect(second.startDate?.getHours()).toBe(9);
  });

  it.each([
    ['an unknown type', offerJson(2, 7, { type: 'coupon' })],
    ['no type', { promotionId: 2, advertiser: { id: 7 } }],
    ['a null type', offerJson(2, 7, { type: null })],
  ])('fails the whole page for an offer with %s', async (_case, bad) => {
    const { dataSource, defaults } = setUp();
    // The valid offer 1 comes first, which shows that no partial page is returned when a later
    // offer fails.
    dataSource.body = pageJson([offerJson(1, 7), bad]);
    await expect(defaults()).rejects.toBeInstanceOf(DecodingFailure);
  });

  it.each([
    ['no pagination', { data: [] }],
    ['a text promotion id', pageJson([offerJson(1, 7, { promotionId: '1' })])],
    ['an offer without advertiser', pageJson([{ promotionId: 1, type: 'all' }])],
  ])('fails the page for a body with %s', async (_case, body) => {
    const { dataSource, defaults } = setUp();
    dataSource.body = body;
    // A body of the wrong shape gives the same error class as an unknown offer type, so a caller
    // handles both in one way.
    await expect(defaults()).rejects.toBeInstanceOf(DecodingFailure);
  });
});

describe('OffersServiceImpl cache', () => {
  // The age is cut to whole seconds before it is compared with 60. The steps add up to 30, 60.9
  // and 61 seconds after the first fetch.
  it('answers from the cache within 60 whole seconds and asks again at 61', async () => {
    const { dataSource, clock, defaults } = setUp();
    dataSource.body = pageJson([offerJson(1, 7)], 1);
    const first = await defaults();

    clock.advance(30_000);
    // `toBe` asks for the very same object, so an equal page that was fetched again would not
    // pass.
    expect(await defaults()).toBe(first);
    // The age is now 60,900 ms, cut to 60, which is still valid. The hit at 30 seconds did not
    // restart it.
    clock.advance(30_900);
    expect(await defaults()).toBe(first);
    expect(dataSource.requests).toHaveLength(1);

    // At 61,000 ms the age is 61, so the entry is dropped and the new body is fetched.
    clock.advance(100);
    dataSource.body = pageJson([offerJson(5, 7)], 1);
    const renewed = await defaults();
    expect(renewed.offers[0].promotionId).toBe(5);
    expect(dataSource.requests).toHaveLength(2);
    // The renewed page counts from its own fetch: it is 30 seconds old here, although 91 have
    // passed since the first one.
    clock.advance(30_000);
    expect(await defaults()).toBe(renewed);
  });

  it('keys pages by all five request values', async () => {
    const { service, dataSource, defaults } = setUp();
    await defaults();
    await service.getOffers(query({ page: 2 }));
    await service.getOffers(query({ exclusiveOnly: true }));
    await service.getOffers(query({ status: OfferStatus.upcoming }));
    await service.getOffers(query({ type: OfferType.voucher }));
    await service.getOffers(query({ advertiserIds: [3] }));
    await service.getOffers(query({ advertiserIds: [3] }));
    await defaults();
    // Of the eight calls, the second `[3]` and the last default repeat earlier values and are
    // answered from the cache, which leaves six requests. The two `[3]` arrays are different
    // objects but give the same key.
    expect(dataSource.requests).toHaveLength(6);
  });

  it('asks again after a reset, keeping the logo list', async () => {
    const { service, dataSource, advertisers, defaults } = setUp();
    await defaults();
    await service.resetOffersCache();
    await defaults();
    expect(dataSource.requests).toHaveLength(2);
    // A reset empties the pages alone. The logo list is neither empty nor another publisher's, so
    // it is not fetched a second time.
    expect(advertisers.requests).toBe(1);
  });

  it('stores nothing for a failed call and keeps what was valid', async () => {
    const { service, dataSource, defaults } = setUp();
    await defaults();
    dataSource.failWith = new Error('500');
    await expect(service.getOffers(query({ page: 2 }))).rejects.toThrow('500');
    dataSource.failWith = undefined;
    await defaults();
    await service.getOffers(query({ page: 2 }));
    // The entries are the first default page, the failed page 2 and page 2 again. The default call
    // in between leaves no entry because its page was still cached, and the failure is repeated as
    // a request because nothing had been stored for it.
    expect(dataSource.requests.map((r) => r.body.includes('"page":2'))).toEqual([false, true, true]);
  });

  it('belongs to the publisher: another account asks anew and refetches the logo list', async () => {
    const { dataSource, advertisers, userStore, defaults } = setUp();
    dataSource.body = pageJson([offerJson(1, 7)], 1);
    await defaults();

    // The service is not told about the switch; it reads the publisher id anew on every call. The
    // same query now gives a key starting with "43", and the logo list held for 42 no longer fits.
    await userStore.savePublisherId('43');
    advertisers.advertisers = [makeAdvertiser(7, { logoUrl: 'https://logos.example/other-7.png' })];
    dataSource.body = pageJson([offerJson(9, 7)], 1);
    const other = await defaults();

    expect(dataSource.requests.map((r) => r.publisherId)).toEqual(['42', '43']);
    expect(advertisers.requests).toBe(2);
    expect(other.offers.map((o) => [o.promotionId, o.logoUrl])).toEqual([[9, 'https://logos.example/other-7.png']]);

    // Each publisher's pages stay apart: back on the first one, its own page is still cached.
    await userStore.savePublisherId('42');
    // The cached page is found before the logo list is looked at, so it is returned even though
    // the list now held is publisher 43's. Its offers already carry their own logos.
    expect((await defaults()).offers[0].promotionId).toBe(1);
    expect(dataSource.requests).toHaveLength(2);
  });
});

describe('OffersServiceImpl logo list', () => {
  it('fails the call when the advertisers fail, and fetches them again next time', async () => {
    const { dataSource, advertisers, defaults } = setUp();
    advertisers.failWith = new Error('advertisers down');
    await expect(defaults()).rejects.toThrow('advertisers down');
    // The logo list is fetched before the offers, so a failure there means that no offers request
    // goes out.
    expect(dataSource.requests).toHaveLength(0);

    // The failed fetch left the list empty, and an empty list is what makes the next call fetch it
    // again.
    advertisers.failWith = undefined;
    dataSource.body = pageJson([offerJson(1, 7)], 1);
    expect((await defaults()).offers[0].logoUrl).toBe('https://logos.example/7.png');
  });

  it('fetches an empty list again on the next call', async () => {
    const { service, advertisers, defaults } = setUp();
    advertisers.advertisers = [];
    await defaults();
    // Page 2 is asked for on purpose: the default page is cached by now and would be answered
    // without looking at the logo list.
    await service.getOffers(query({ page: 2 }));
    expect(advertisers.requests).toBe(2);
  });
});
