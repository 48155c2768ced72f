/*
 * Drives `OffersListCubit` through its public methods, with the offers, advertisers, publisher
 * account and share services replaced by fakes. A test sets the `answer` of the offers fake, calls
 * the cubit, then compares the emitted states and the requests the fake has recorded. `setUp`
 * builds the cubit without loading anything, and `loadedWith` goes on to a loaded first page. Time
 * is faked, so delayed work needs the clock moved by hand, while plain promise chains are run down
 * with `settle`; a `deferred` answer holds a request open so that calls can overlap.
 */
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { AdvertisersService } from '@/domain/link_builder/service/advertisers_service';
import { OfferFilters } from '@/domain/offers/model/offer_filters';
import { OfferStatus } from '@/domain/offers/model/offer_status';
import { OfferType } from '@/domain/offers/model/offer_type';
import type { OffersQuery } from '@/domain/offers/model/offers_query';
import { OffersResponse } from '@/domain/offers/model/offers_response';
import { Pagination } from '@/domain/offers/model/pagination';
import { OffersService } from '@/domain/offers/service/offers_service';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { ShareOutcome } from '@/domain/share/model/share_outcome';
import { ShareService } from '@/domain/share/service/share_service';
import { logsOfEachTest } from '@test/fakes/captured_logs';
import { deferred } from '@test/fakes/deferred';
import { FakeAdvertisersService } from '@test/fakes/fake_advertisers_service';
import { FakeOffersService } from '@test/fakes/fake_offers_service';
import { FakePublisherAccountService } from '@test/fakes/fake_publisher_account_service';
import { makeAdvertiser, makeOffer, makeOffersPage } from '@test/fakes/offer_fixtures';
import { AdvertiserData } from '@/domain/offers/model/advertiser_data';
import { offlineFailure } from '@test/fakes/request_failure_fixtures';
import { RecordingShareService } from '@test/fakes/recording_share_service';
import { recordStates } from '@test/helpers/record_states';
import { testRegistry } from '@test/helpers/test_registry';
import { OffersListCubit } from './offers_list_cubit';
import { OffersListStateError, OffersListStateLoaded, OffersListStateLoading } from './offers_list_state';

/** Lets every pending promise chain run to its end (no timers involved). */
async function settle(): Promise<void> {
  // Each await gives up one microtask turn, so twenty of them carry a chain of about that many
  // steps. A chain that waits for a timer or an unresolved `deferred` stays where it is.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** The cubit as the app builds it, over fake offers, advertisers, accounts and share sheet. */
async function setUp(options: { firstVisit?: boolean; advertisers?: readonly Advertiser[] } = {}) {
  const offers = new FakeOffersService();
  const advertisers = new FakeAdvertisersService(options.advertisers);
  const publishers = new FakePublisherAccountService();
  const share = new RecordingShareService();
  // The fakes are put in place before the cubit is taken from the registry below, and are also
  // returned, so a test can change their answers while the cubit is already using them.
  const { registry, platform } = await testRegistry((r) => {
    r.replace(OffersService, () => offers);
    r.replace(AdvertisersService, () => advertisers);
    r.replace(PublisherAccountService, () => publishers);
    r.replace(ShareService, () => share);
  });
  // Marks the visit as a later one unless a test asks for the first. A first visit ends with a
  // timed info sheet, whose states would mix with the ones a test records.
  if (!options.firstVisit) await platform.store.write('areOffersFirstTimeOpened', 'true');
  const cubit = registry.get(OffersListCubit);
  // A function rather than a value: it reads the state at the moment of the call, so it has to be
  // called again after each action. The check comes before the cast, so a wrong state fails here
  // and not on a missing field later.
  const loaded = (): OffersListStateLoaded => {
    expect(cubit.state).toBeInstanceOf(OffersListStateLoaded);
    return cubit.state as OffersListStateLoaded;
  };
  return {
    cubit,
    offers,
    advertisers,
    publishers,
    share,
    amplitude: platform.amplitude,
    storage: platform.store,
    loaded,
  };
}

/** A list loaded with `total` offers in pages of ten. */
async function loadedWith(total: number, options: Parameters<typeof setUp>[0] = {}) {
  const setup = await setUp(options);
  // Must be set before `init`, which sends the first request. After this the list holds the first
  // page: with a total of 25, offers 1 to 10.
  setup.offers.answer = pagesOf(total);
  await setup.cubit.init();
  return setup;
}

/**
 * Three offers with a pagination of the caller's choice, for pages whose offers are fine but whose
 * page size or total is not.
 */
const pageWith = (pageSize: number, total: number | null) =>
  new OffersResponse(makeOffersPage(1, 3).offers, new Pagination(1, pageSize, total));

/** Answers with `total` offers split into pages of ten, whatever the filter. */
const pagesOf =
  (total: number) =>
  (request: OffersQuery): OffersResponse =>
    makeOffersPage(request.page, total);

/**
 * Forty makes the last step of the advertiser list a partial one: 15, then 30, then 40.
 */
const fortyAdvertisers = Array.from({ length: 40 }, (_, i) => makeAdvertiser(i + 1));

/**
 * Tests compare the whole list of messages with `toEqual`, so they depend on the records starting
 * empty for each test.
 */
const logs = logsOfEachTest();
// Broadcast streams deliver on a microtask: keep those real, fake only the clock's timers.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('OffersListCubit loading', () => {
  it('switches to upcoming once when the first visit finds no active offers', async () => {
    // The stored visit flag is already set here, so the switch to upcoming does not depend on it
    // being absent.
    const { cubit, offers, loaded } = await setUp();
    // Upcoming gets three offers and any other status none, so the active request comes back empty
    // and the second one fills the list.
    offers.answer = (request) => makeOffersPage(1, request.status === OfferStatus.upcoming ? 3 : 0);
    const recorder = recordStates(cubit);

    await cubit.init();

    expect(offers.requests.map((r) => r.status)).toEqual([OfferStatus.active, OfferStatus.upcoming]);
    expect(cubit.filters.status).toBe(OfferStatus.upcoming);
    expect(loaded().offers.map((o) => o.promotionId)).toEqual([1, 2, 3]);
    // Two requests, yet one loading and one loaded state: the empty active answer is not shown in
    // between.
    expect(recorder.names()).toEqual(['OffersListStateLoading', 'OffersListStateIdle', 'OffersListStateLoaded']);

    // Now nothing matches at all. The third request stays the last one, which shows that a later
    // empty result is displayed as it is and does not switch the status again.
    offers.answer = () => makeOffersPage(1, 0);
    await cubit.setStatusFilter(OfferStatus.expiringSoon);
    expect(offers.requests.map((r) => r.status)).toEqual([
      OfferStatus.active,
      OfferStatus.upcoming,
      OfferStatus.expiringSoon,
    ]);
    expect(loaded()).toMatchObject({ totalResults: 0, offers: [], hasMore: false });
  });

  it('pages through 25 offers in three pages and ignores a fourth loadMore', async () => {
    // 25 offers make pages of 10, 10 and 5. After the second page 20 are shown, so `hasMore`
    // holds; the third brings the count to 25 and ends it.
    const { cubit, offers, loaded } = await loadedWith(25);
    expect(loaded()).toMatchObject({ totalResults: 25, hasMore: true });

    cubit.loadMore();
    await settle();
    expect(loaded().hasMore).toBe(true);
    cubit.loadMore();
    await settle();
    expect(loaded().hasMore).toBe(false);
    expect(loaded().offers.map((o) => o.promotionId)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));

    const recorder = recordStates(cubit);
    // With nothing left, the call emits idle and sends no request, so the pages asked for stay at
    // 1, 2 and 3.
    cubit.loadMore();
    await settle();
    expect(recorder.names()).toEqual(['OffersListStateIdle']);
    expect(offers.requests.map((r) => r.page)).toEqual([1, 2, 3]);
  });

  it('asks for each later page once and keeps pages in order when loadMore is called again meanwhile', async () => {
    const { cubit, offers, loaded } = await loadedWith(30);

    const page2 = deferred<OffersResponse>();
    offers.answer = () => page2.promise;
    cubit.loadMore();
    // Arrives while page 2 is still open and is dropped, not queued. A queued call would ask for
    // page 3 while the fake still answers with page 2, and offers 11 to 20 would appear twice in
    // the ids checked below.
    cubit.loadMore();
    page2.resolve(makeOffersPage(2, 30));
    await settle();

    offers.answer = pagesOf(30);
    cubit.loadMore();
    await settle();
    expect(offers.requests.map((r) => r.page)).toEqual([1, 2, 3]);
    expect(loaded().offers.map((o) => o.promotionId)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it('ignores loadMore while a first page is on its way', async () => {
    const { cubit, offers, loaded } = await loadedWith(30);
    const firstPage = deferred<OffersResponse>();
    offers.answer = () => firstPage.promise;
    const load = cubit.setStatusFilter(OfferStatus.expiringSoon);
    // The new filter's first page is still open, so there is nothing to continue from. If the call
    // went through, a request for expiring soon with page 2 would follow in the list below.
    cubit.loadMore();
    firstPage.resolve(makeOffersPage(1, 30));
    await load;

    expect(offers.requests.map((r) => [r.status, r.page])).toEqual([
      [OfferStatus.active, 1],
      [OfferStatus.expiringSoon, 1],
    ]);
    expect(loaded()).toMatchObject({ hasMore: true });
    expect(loaded().offers).toHaveLength(10);
  });

  it('lets the newest filter win when first-page loads overlap', async () => {
    const { cubit, offers, loaded } = await loadedWith(5);

    const promotions = deferred<OffersResponse>();
    const vouchers = deferred<OffersResponse>();
    // Gives each of the two loads its own promise, so that they can be answered in the opposite
    // order to the one they were asked in.
    offers.answer = (request) => (request.type === OfferType.promotion ? promotions.promise : vouchers.promise);
    const first = cubit.setTypeFilter({ promotions: true, coupons: false, exclusives: false });
    const second = cubit.setTypeFilter({ promotions: false, coupons: true, exclusives: false });
    // The newer load is answered first with 2 offers, the older one after it with 7. If the late
    // answer were applied, the list would show 7 offers under the voucher filter.
    vouchers.resolve(makeOffersPage(1, 2));
    promotions.resolve(makeOffersPage(1, 7));
    await Promise.all([first, second]);

    expect(cubit.filters.type).toBe(OfferType.voucher);
    expect(loaded()).toMatchObject({ totalResults: 2 });
    expect(loaded().offers).toHaveLength(2);
  });

  it('drops a later page of the old filter once the filter changed', async () => {
    const { cubit, offers, loaded } = await loadedWith(30);
    const stalePage = deferred<OffersResponse>();
    offers.answer = () => stalePage.promise;
    cubit.loadMore();

    // Affects later requests only; page 2 of the old filter already waits on `stalePage`. Its ten
    // offers arrive after the four of the new filter and would make fourteen if they were
    // appended.
    offers.answer = pagesOf(4);
    await cubit.setStatusFilter(OfferStatus.expiringSoon);
    stalePage.resolve(makeOffersPage(2, 30));
    await settle();

    expect(loaded().offers).toHaveLength(4);
    expect(loaded().hasMore).toBe(false);
  });

  it('shows the error state for a failed page and retries from page 1', async () => {
    const { cubit, offers } = await loadedWith(30);
    offers.answer = () => Promise.reject(new Error('boom'));
    cubit.loadMore();
    await settle();
    expect(cubit.state.constructor.name).toBe('OffersListStateError');
    expect(logs.records.map((r) => r.message)).toContain('Error loading more offers');

    offers.answer = pagesOf(30);
    await cubit.init();
    // The retry asks for page 1 again rather than repeating the failed page 2, so the list is
    // rebuilt from the start.
    expect(offers.requests.map((r) => r.page)).toEqual([1, 2, 1]);
    expect(cubit.state).toBeInstanceOf(OffersListStateLoaded);
  });

  it.each`
    case                       | answer
    ${'without a total'}       | ${() => pageWith(10, null)}
    ${'with page size 0'}      | ${() => pageWith(0, 3)}
    ${'failing on the server'} | ${() => Promise.reject(new Error('500'))}
  `('shows the error state for a first page $case', async ({ answer }) => {
    const { cubit, offers } = await setUp();
    // The first two answers carry three offers and fail on the pagination alone, so having offers
    // is not enough to reach the loaded state.
    offers.answer = answer as () => OffersResponse;
    await cubit.init();
    expect(cubit.state.constructor.name).toBe('OffersListStateError');
    expect(logs.records.map((r) => r.message)).toContain('Error loading offers');
  });

  it('emits no error state when the device is offline, only logs', async () => {
    const { cubit, offers, advertisers } = await setUp();
    advertisers.failWith = offlineFailure();
    offers.answer = () => Promise.reject(offlineFailure());
    const recorder = recordStates(cubit);
    await cubit.init();
    // The list stays on loading. Both failures are still logged, the advertisers' before the
    // offers'; the next test shows that an ordinary advertiser error does emit an error state.
    expect(recorder.names()).toEqual(['OffersListStateLoading']);
    expect(logs.records.map((r) => r.message)).toEqual(['Error loading advertisers', 'Error loading offers']);
  });

  it('replaces an advertiser failure by the loaded state when the offers load', async () => {
    const { cubit, offers, advertisers } = await setUp();
    advertisers.failWith = new Error('advertisers down');
    offers.answer = pagesOf(3);
    const recorder = recordStates(cubit);
    await cubit.init();
    // The advertiser failure does not stop the offers: their load emits loading anew after the
    // error, and its result has the last word.
    expect(recorder.names()).toEqual([
      'OffersListStateLoading',
      'OffersListStateError',
      'OffersListStateLoading',
      'OffersListStateIdle',
      'OffersListStateLoaded',
    ]);
  });
});

describe('OffersListCubit filters', () => {
  it('sends null advertiser ids once the only ticked advertiser is unticked', async () => {
    const { cubit, offers, loaded } = await loadedWith(3, { advertisers: [makeAdvertiser(12), makeAdvertiser(34)] });

    await cubit.setAdvertiserFilter(makeAdvertiser(34), true);
    await cubit.setAdvertiserFilter(makeAdvertiser(12), true);
    // Ticking the same advertiser twice must not list the id twice. The ids follow the order of
    // ticking, so 34 stands before 12 although it comes later in the advertiser list.
    await cubit.setAdvertiserFilter(makeAdvertiser(12), true);
    expect(offers.requests.at(-1)?.advertiserIds).toEqual([34, 12]);
    expect(loaded().selectedAdvertisers.map((a) => a.id)).toEqual([34, 12]);

    await cubit.setAdvertiserFilter(makeAdvertiser(34), false);
    await cubit.setAdvertiserFilter(makeAdvertiser(12), false);
    // An empty selection goes out as null, not as an empty array, and the filter then equals the
    // defaults again, which is what the page's "filter applied" flag is computed from.
    expect(offers.requests.at(-1)?.advertiserIds).toBeNull();
    expect(cubit.filters.equals(OfferFilters.defaults)).toBe(true);
  });

  it('sends nothing when clearing a status that is already active', async () => {
    const { cubit, offers } = await loadedWith(3);
    // Active is the default status, so clearing changes nothing and the single request is the one
    // from the first load. Once the status is upcoming, the same call does reload.
    await cubit.clearStatusFilter();
    expect(offers.requests).toHaveLength(1);

    await cubit.setStatusFilter(OfferStatus.upcoming);
    await cubit.clearStatusFilter();
    expect(offers.requests.map((r) => r.status)).toEqual([
      OfferStatus.active,
      OfferStatus.upcoming,
      OfferStatus.active,
    ]);
  });

  it('maps the type boxes to the request and counts them; clearing resets type, exclusivity and page', async () => {
    const { cubit, offers, loaded } = await loadedWith(30);
    // Moves the list to page 2 first; otherwise the checks for page 1 below would hold even if a
    // filter change left the page alone.
    cubit.loadMore();
    await settle();

    // The coupons box becomes the type `voucher`, while the exclusives box travels in its own
    // field. Two boxes are ticked, hence a count of 2.
    await cubit.setTypeFilter({ promotions: false, coupons: true, exclusives: true });
    expect(offers.requests.at(-1)).toMatchObject({ page: 1, type: OfferType.voucher, exclusiveOnly: true });
    expect(loaded()).toMatchObject({
      typeFiltersCount: 2,
      typeFilters: { promotions: false, coupons: true, exclusives: true },
    });

    await cubit.clearTypeFilter();
    expect(offers.requests.at(-1)).toMatchObject({ page: 1, type: OfferType.all, exclusiveOnly: false });
    expect(loaded().typeFiltersCount).toBe(0);
  });

  it('clearAllFilters restores the default filter and the first advertisers but keeps expanded tickets', async () => {
    const { cubit, offers, loaded } = await loadedWith(3, { advertisers: fortyAdvertisers });
    await cubit.setStatusFilter(OfferStatus.expiringSoon);
    await cubit.setTypeFilter({ promotions: true, coupons: false, exclusives: true });
    await cubit.setAdvertiserFilter(fortyAdvertisers[0], true);
    // Not awaited yet: the further advertisers appear after a one-second timer, so the clock has
    // to be moved before the await. The list then holds 15 + 15 = 30, which makes the return to 15
    // at the end visible.
    const moreAdvertisers = cubit.loadMoreAdvertisers();
    await jest.advanceTimersByTimeAsync(1000);
    await moreAdvertisers;
    expect(loaded().advertisers).toHaveLength(30);
    cubit.expandTicket(2);

    await cubit.clearAllFilters();

    expect(cubit.filters.equals(OfferFilters.defaults)).toBe(true);
    expect(offers.requests.at(-1)).toEqual({
      advertiserIds: null,
      exclusiveOnly: false,
      page: 1,
      status: OfferStatus.active,
      type: OfferType.all,
    });
    expect(loaded()).toMatchObject({ typeFiltersCount: 0, selectedAdvertisers: [], expandedOfferIds: [2] });
    expect(loaded().advertisers).toHaveLength(15);
  });
});

describe('OffersListCubit advertiser list', () => {
  it('searches ignoring surrounding blanks and case, without a request', async () => {
    const { cubit, offers, advertisers, loaded } = await setUp();
    const bigShop = makeAdvertiser(7, { name: 'Big Shop Ltd' });
    // Replaced after `setUp` but before `init`, which is when the cubit fetches them.
    advertisers.advertisers = [makeAdvertiser(1, { name: 'Travel Co' }), bigShop];
    offers.answer = pagesOf(3);
    await cubit.init();
    const recorder = recordStates(cubit);

    // Trimmed and compared without case, the text becomes "shop" and is found in the middle of
    // "Big Shop Ltd", so a match need not be at the start of the name.
    cubit.searchAdvertisers('  sHoP ');
    expect(recorder.names()).toEqual(['OffersListStateLoaded', 'OffersListStateIdle']);
    expect(recorder.states[0]).toMatchObject({ advertisers: [bigShop], advertisersCount: 1 });

    cubit.searchAdvertisers('shops');
    // Index 2, because the first search left a loaded and an idle state at 0 and 1. With no match
    // the list counts as fully shown, so a sheet does not ask for more.
    expect(recorder.states[2]).toMatchObject({ advertisers: [], advertisersCount: 0, allAdvertisersShown: true });
    expect(offers.requests).toHaveLength(1);

    recorder.reset();
    cubit.clearSearch();
    // The order matters to an open sheet: on the reset it empties its search field and reloads the
    // values it holds, and the loaded state after it then brings the full list.
    expect(recorder.names()).toEqual(['OffersListStateResetSearch', 'OffersListStateLoaded']);
    expect(loaded()).toMatchObject({ advertisersCount: 2 });
    expect(loaded().advertisers).toHaveLength(2);
  });

  it('lists 40 advertisers in steps of 15, each shown one second after the step', async () => {
    const { cubit, loaded } = await loadedWith(3, { advertisers: fortyAdvertisers });
    expect(loaded()).toMatchObject({ advertisersCount: 40, allAdvertisersShown: false });
    expect(loaded().advertisers).toHaveLength(15);

    for (const [shown, allShown] of [
      [30, false],
      [40, true],
    ] as const) {
      const step = cubit.loadMoreAdvertisers();
      await settle();
      // A step goes to idle first and holds its page back. At 999 ms nothing has changed; the one
      // remaining millisecond brings the loaded state.
      expect(cubit.state.constructor.name).toBe('OffersListStateIdle');
      await jest.advanceTimersByTimeAsync(999);
      expect(cubit.state.constructor.name).toBe('OffersListStateIdle');
      await jest.advanceTimersByTimeAsync(1);
      await step;
      expect(loaded().advertisers).toHaveLength(shown);
      expect(loaded().allAdvertisersShown).toBe(allShown);
    }

    const recorder = recordStates(cubit);
    // With all 40 shown the call returns without waiting for the clock and emits nothing, unlike
    // the offers' `loadMore`, which still emits idle.
    await cubit.loadMoreAdvertisers();
    expect(recorder.states).toEqual([]);
  });

  it('pages through the search matches when a search text is given', async () => {
    const { cubit, offers, advertisers, loaded } = await setUp();
    advertisers.advertisers = [
      ...Array.from({ length: 20 }, (_, i) => makeAdvertiser(i + 1, { name: `Shop ${i + 1}` })),
      ...Array.from({ length: 20 }, (_, i) => makeAdvertiser(i + 21, { name: `Travel ${i + 1}` })),
    ];
    offers.answer = pagesOf(3);
    await cubit.init();
    // Twenty names match, of which 15 are shown at first. The step adds the other 5 and ends the
    // list at 20; paging through the unfiltered list would count 40 and go on into the "Travel"
    // names.
    cubit.searchAdvertisers('shop');

    const step = cubit.loadMoreAdvertisers();
    await jest.advanceTimersByTimeAsync(1000);
    await step;
    expect(loaded()).toMatchObject({ advertisersCount: 20, allAdvertisersShown: true });
    expect(loaded().advertisers.map((a) => a.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('keeps counting the search matches through the reloads made while a search is on', async () => {
    const { cubit, offers, advertisers, loaded } = await setUp();
    advertisers.advertisers = [
      makeAdvertiser(1, { name: 'Big Shop Ltd' }),
      ...Array.from({ length: 30 }, (_, i) => makeAdvertiser(i + 2, { name: `Travel ${i + 1}` })),
    ];
    offers.answer = pagesOf(3);
    await cubit.init();
    cubit.searchAdvertisers('shop');
    // Ticking reloads the offers and expanding a ticket emits another loaded state. Both must go
    // on counting the one match and not the 31 advertisers behind it; that number returns only
    // when the search is cleared.
    await cubit.setAdvertiserFilter(advertisers.advertisers[0], true);
    cubit.expandTicket(1);
    expect(loaded()).toMatchObject({ advertisersCount: 1, allAdvertisersShown: true });
    expect(loaded().advertisers).toHaveLength(1);
    cubit.clearSearch();
    expect(loaded()).toMatchObject({ advertisersCount: 31, allAdvertisersShown: false });
  });
});

describe('OffersListCubit list behind an open filter sheet', () => {
  const coupons = { promotions: false, coupons: true, exclusives: false };
  // Typed to return `unknown` because the first two actions finish at once and the third gives a
  // promise; `Promise.all` below accepts both.
  const sheetActions: [string, (cubit: OffersListCubit) => unknown][] = [
    ['a search', (cubit) => cubit.searchAdvertisers('shop')],
    ['the sheet closing (search cleared)', (cubit) => cubit.clearSearch()],
    ['a further page of advertisers', (cubit) => cubit.loadMoreAdvertisers()],
  ];

  it.each(sheetActions)('keeps the error of a failed filter through %s, still updating the sheets', async (_, act) => {
    const { cubit, offers } = await loadedWith(53, { advertisers: fortyAdvertisers });
    offers.answer = () => Promise.reject(new Error('500'));
    await cubit.setTypeFilter(coupons);
    // Started after the failed filter, so what it records comes from the sheet action alone.
    const recorder = recordStates(cubit);

    // The action is called first and the clock moved alongside it, so the second that a further
    // page of advertisers takes passes while its promise is awaited.
    await Promise.all([act(cubit), jest.advanceTimersByTimeAsync(1000)]);

    // The sheets got their loaded state; the list is back on its error body.
    expect(recorder.names()).toContain('OffersListStateLoaded');
    expect(cubit.state.constructor.name).toBe('OffersListStateError');
  });

  it('ends the error only when a first page arrives: not for another failing filter, then for a retry', async () => {
    const { cubit, offers, loaded } = await loadedWith(53);
    offers.answer = () => Promise.reject(new Error('500'));
    await cubit.setTypeFilter(coupons);
    // A second failure in a row. `clearSearch` then emits a loaded state for the sheets, and the
    // list must still come back to the error afterwards.
    await cubit.setStatusFilter(OfferStatus.upcoming);
    cubit.clearSearch();
    expect(cubit.state.constructor.name).toBe('OffersListStateError');

    offers.answer = pagesOf(4);
    await cubit.init();
    cubit.clearSearch();
    // The type filter survives its failed load: the retry uses it, so one box is still counted,
    // and the total is the new 4 and not the 53 from before the failure.
    expect(loaded()).toMatchObject({ totalResults: 4, typeFiltersCount: 1 });
    expect(loaded().offers).toHaveLength(4);
  });

  it('keeps the progress indicator through a search while the first page of the new filter is on its way', async () => {
    const { cubit, offers, loaded } = await loadedWith(53);
    const firstPage = deferred<OffersResponse>();
    offers.answer = () => firstPage.promise;
    const load = cubit.setTypeFilter(coupons);
    cubit.searchAdvertisers('shop');
    // The search must leave the list on loading. A loaded state left standing here would show the
    // old 53 offers as if they answered the new filter.
    expect(cubit.state).toBeInstanceOf(OffersListStateLoading);

    firstPage.resolve(makeOffersPage(1, 4));
    await load;
    expect(loaded().offers).toHaveLength(4);
  });
});

describe('OffersListCubit tickets, copy and share', () => {
  it('expands a ticket and collapses it on the second tap', async () => {
    const { cubit, loaded } = await loadedWith(3);
    cubit.expandTicket(2);
    cubit.expandTicket(3);
    // Ids are kept in the order of expanding, and several tickets can be open together. Tapping 2
    // again takes out that id and leaves 3 open.
    expect(loaded().expandedOfferIds).toEqual([2, 3]);
    cubit.expandTicket(2);
    expect(loaded().expandedOfferIds).toEqual([3]);
  });

  it('follows each one-off state by idle, so the same notice can show twice', async () => {
    // `init` is not called: the notices work before a list is loaded, and the recorder sees them
    // alone.
    const { cubit } = await setUp();
    const recorder = recordStates(cubit);
    cubit.codeCopied();
    cubit.codeCopied();
    cubit.linkCopied();
    cubit.showInfo();
    expect(recorder.names()).toEqual([
      'OffersListStateCopyCode',
      'OffersListStateIdle',
      'OffersListStateCopyCode',
      'OffersListStateIdle',
      'OffersListStateCopyLink',
      'OffersListStateIdle',
      'OffersListStateShowInfo',
      'OffersListStateIdle',
    ]);
  });

  it('shares the link, logs a sharing failure only, and reports share and copy events', async () => {
    const { cubit, share, amplitude } = await setUp();
    await cubit.shareOffer('https://track.example/1');
    expect(share.shared).toEqual(['https://track.example/1']);

    // With this outcome the cubit emits a notice of its own, followed by idle like the other
    // one-off states.
    share.outcome = ShareOutcome.copied;
    const copied = recordStates(cubit);
    await cubit.shareOffer('https://track.example/1');
    expect(copied.names()).toEqual(['OffersListStateSharedByCopy', 'OffersListStateIdle']);
    // Ends the first recording before the next case starts its own.
    copied.stop();

    share.failWith = new Error('no share sheet');
    const recorder = recordStates(cubit);
    await cubit.shareOffer('https://track.example/2');
    // A failed share leaves no trace in the states; the log entry is the one sign of it.
    expect(recorder.states).toEqual([]);
    expect(logs.records.map((r) => r.message)).toEqual(['Error while sharing link']);

    await cubit.logShareOffer(1234567, true, OfferType.voucher);
    await cubit.logCopyOffer({
      advertiserId: 1234567,
      isExclusive: false,
      isExpanded: true,
      offerType: OfferType.promotion,
    });
    // Exactly two events, though `shareOffer` ran three times before: it sends none itself, and
    // the logging methods do. The numeric advertiser id goes out as a string, and the copy event
    // also tells whether the ticket was expanded.
    expect(amplitude.events).toEqual([
      {
        eventType: 'Share Offer Link Clicked',
        properties: {
          'advertiser id': '1234567',
          'offer type': 'voucher',
          'is exclusive': true,
          'event source': 'offers',
        },
      },
      {
        eventType: 'Copy Offer Link Clicked',
        properties: {
          'is expanded': true,
          'advertiser id': '1234567',
          'offer type': 'promotion',
          'is exclusive': false,
          'event source': 'offers',
        },
      },
    ]);
  });

  it('logs the ticket’s share with its advertiser, exclusivity and type, and hands the link over', async () => {
    const { cubit, share, amplitude } = await setUp();
    const offer = makeOffer(7, { advertiser: new AdvertiserData(42, 'Acme'), type: OfferType.voucher });

    // Joins the two steps tested apart above: one call both reports the event, with values read
    // from the offer, and passes the link to the share service.
    await cubit.shareOfferLink(offer, 'https://track.example/7');

    expect(amplitude.events.map((e) => e.properties)).toEqual([
      { 'advertiser id': '42', 'offer type': 'voucher', 'is exclusive': false, 'event source': 'offers' },
    ]);
    expect(share.shared).toEqual(['https://track.example/7']);
  });
});

describe('OffersListCubit lifecycle', () => {
  it('opens the info sheet one second after the first visit only', async () => {
    const { cubit, offers, storage } = await setUp({ firstVisit: true });
    offers.answer = pagesOf(3);
    const recorder = recordStates(cubit);
    const init = cubit.init();
    await jest.advanceTimersByTimeAsync(999);
    expect(recorder.names()).not.toContain('OffersListStateShowInfo');
    await jest.advanceTimersByTimeAsync(1);
    await init;
    expect(recorder.names().slice(-2)).toEqual(['OffersListStateShowInfo', 'OffersListStateIdle']);
    expect(storage.values.get('areOffersFirstTimeOpened')).toBe('true');

    // A separate set-up with the visit flag already stored. Two seconds is twice the delay, so a
    // sheet that was going to open would have done so.
    const again = await setUp();
    again.offers.answer = pagesOf(3);
    const secondVisit = recordStates(again.cubit);
    await again.cubit.init();
    await jest.advanceTimersByTimeAsync(2000);
    expect(secondVisit.names()).not.toContain('OffersListStateShowInfo');
  });

  it('on a first visit whose load fails, opens the info sheet only after the retry has loaded', async () => {
    const { cubit, offers, storage } = await setUp({ firstVisit: true });
    offers.answer = () => Promise.reject(new Error('server down'));
    const recorder = recordStates(cubit);
    await cubit.init();
    await jest.advanceTimersByTimeAsync(2000);
    expect(cubit.state).toBeInstanceOf(OffersListStateError);
    expect(recorder.names()).not.toContain('OffersListStateShowInfo');
    // The flag is not stored when the load fails, so the retry below still counts as the first
    // visit and opens the sheet.
    expect(storage.values.has('areOffersFirstTimeOpened')).toBe(false);

    offers.answer = pagesOf(3);
    const retry = cubit.init();
    await jest.advanceTimersByTimeAsync(1000);
    await retry;
    expect(recorder.names().slice(-2)).toEqual(['OffersListStateShowInfo', 'OffersListStateIdle']);
  });

  it('on a publisher switch empties the cache, refetches advertisers and reloads page 1 unfiltered', async () => {
    const { cubit, offers, advertisers, publishers, loaded } = await loadedWith(30, {
      advertisers: [makeAdvertiser(1)],
    });
    // A second `init` fetches the advertisers again. With the one in `loadedWith` and the one
    // after the switch, that makes the three requests counted below.
    await cubit.init();
    await cubit.setStatusFilter(OfferStatus.upcoming);
    await cubit.setAdvertiserFilter(makeAdvertiser(1), true);
    cubit.loadMore();
    await settle();
    advertisers.advertisers = [makeAdvertiser(2), makeAdvertiser(3)];
    const requestsBefore = offers.requests.length;

    await publishers.setPublisher('2');
    // The cubit reacts to the switch through a stream, which gives the test no promise for the
    // reload, so the pending work is run down here.
    await settle();

    expect(offers.resetCount).toBe(1);
    expect(advertisers.requests).toBe(3);
    expect(offers.requests.slice(requestsBefore)).toEqual([
      { advertiserIds: null, exclusiveOnly: false, page: 1, status: OfferStatus.active, type: OfferType.all },
    ]);
    expect(loaded()).toMatchObject({ selectedAdvertisers: [], advertisersCount: 2, hasMore: true });
    // Ten and not twenty: the second page loaded before the switch is gone along with the filters.
    expect(loaded().offers).toHaveLength(10);
  });

  it('emits nothing after close and stops listening to publisher switches', async () => {
    const { cubit, offers, publishers } = await loadedWith(3);
    const pending = deferred<OffersResponse>();
    offers.answer = () => pending.promise;
    const load = cubit.setStatusFilter(OfferStatus.upcoming);
    expect(cubit.state).toBeInstanceOf(OffersListStateLoading);

    // Closed while the first page is still open. The answer that follows must not move the state
    // on from loading, and the publisher switch must not reset the offers, as it did once in the
    // test above.
    await cubit.close();
    pending.resolve(makeOffersPage(1, 3));
    await load;
    await publishers.setPublisher('2');
    await settle();

    expect(cubit.state).toBeInstanceOf(OffersListStateLoading);
    expect(offers.resetCount).toBe(0);
    expect(publishers.publisherSwitchStream.hasListeners).toBe(false);
  });
});
