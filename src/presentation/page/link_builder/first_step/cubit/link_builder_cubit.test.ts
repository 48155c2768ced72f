import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { AdvertisersService } from '@/domain/link_builder/service/advertisers_service';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import { captureLogs } from '@test/fakes/captured_logs';
import { FakeAdvertisersService } from '@test/fakes/fake_advertisers_service';
import { FakePublisherAccountService, makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { InMemorySecureKeyValueStore } from '@test/fakes/in_memory_secure_key_value_store';
import { makeAdvertiser } from '@test/fakes/offer_fixtures';
import { offlineFailure, rateLimitFailure } from '@test/fakes/request_failure_fixtures';
import { recordStates } from '@test/helpers/record_states';
import { testRegistry } from '@test/helpers/test_registry';
import { RecentLink } from '@/domain/recent_links/model/recent_link';
import { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';
import { ReceiveSharedTextUseCase } from '@/domain/share_in/use_case/receive_shared_text_use_case';
import { makeCreatedLink } from '@test/fakes/recent_link_fixtures';
import { LinkBuilderCubit } from './link_builder_cubit';
import {
  LinkBuilderStateAdvertiserNotFound,
  LinkBuilderStateEmptyAdvertiser,
  LinkBuilderStateError,
  LinkBuilderStateLoaded,
  LinkBuilderStateNextStep,
} from './link_builder_state';

/** Recent links of account "1001" only, made for these advertisers. */
function recentLinksOf(advertiserIds: readonly number[]): RecentLinksStore {
  const links = advertiserIds.map(
    (advertiserId, n) =>
      new RecentLink({ ...makeCreatedLink(n, { advertiserId }), shortLink: null, createdAt: new Date(0) }),
  );
  return {
    getRecentLinks: async (publisherId: string) => (publisherId === '1001' ? links : []),
  } as Partial<RecentLinksStore> as RecentLinksStore;
}

const advertisers = (count: number): Advertiser[] => Array.from({ length: count }, (_, i) => makeAdvertiser(i + 1));
const firstAccount = makePublisherAccount('1001', 'Main site');
const secondAccount = makePublisherAccount('1002', 'Blog');

/**
 * The cubit as the app builds it, over fake accounts and advertisers; `storage`
 * stands in for the device's secure store where a test keeps it across openings.
 */
async function setUp(
  options: {
    list?: readonly Advertiser[];
    accounts?: FakePublisherAccountService;
    storage?: InMemorySecureKeyValueStore;
    /** The advertiser ids of the recent links of account "1001", newest first. */
    recentAdvertiserIds?: readonly number[];
    sharedText?: string;
  } = {},
) {
  const publisher = options.accounts ?? new FakePublisherAccountService([firstAccount]);
  const advertisersService = new FakeAdvertisersService(options.list ?? advertisers(3));
  // A returning user unless a test says otherwise: no help sheet in the way.
  const storage = options.storage ?? new InMemorySecureKeyValueStore({ isLinkBuilderFirstTimeOpened: 'true' });
  const { registry, platform } = await testRegistry((r) => {
    r.replace(PublisherAccountService, () => publisher);
    r.replace(AdvertisersService, () => advertisersService);
    r.replace(SecureKeyValueStore, () => storage);
    r.replace(RecentLinksStore, () => recentLinksOf(options.recentAdvertiserIds ?? []));
  });
  if (options.sharedText !== undefined) registry.get(ReceiveSharedTextUseCase).call(options.sharedText);
  const cubit = registry.get(LinkBuilderCubit);
  const recorder = recordStates(cubit);
  return { cubit, recorder, publisher, advertisersService, storage, amplitude: platform.amplitude };
}

function loaded(state: unknown): LinkBuilderStateLoaded {
  expect(state).toBeInstanceOf(LinkBuilderStateLoaded);
  return state as LinkBuilderStateLoaded;
}

const pageIds = (state: unknown) => loaded(state).advertisers.map((a) => a.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LinkBuilderCubit loading', () => {
  it('shows the first page with the current account and no selection', async () => {
    const { cubit, recorder } = await setUp({ list: advertisers(3) });
    await cubit.init();
    expect(recorder.names()).toEqual(['LinkBuilderStateLoaded']);
    expect(cubit.state).toEqual(new LinkBuilderStateLoaded(firstAccount, true, advertisers(3), true, null));
  });

  it.each([
    [[firstAccount], true],
    [[secondAccount, firstAccount], false],
  ])('with accounts %j isSingleAccount is %s', async (accounts, single) => {
    const { cubit } = await setUp({ accounts: new FakePublisherAccountService(accounts, '1001') });
    await cubit.init();
    expect(loaded(cubit.state).isSingleAccount).toBe(single);
    expect(loaded(cubit.state).accountInfo).toEqual(firstAccount);
  });

  it('an account without advertisers gets the empty body', async () => {
    const { cubit } = await setUp({ list: [] });
    await cubit.init();
    expect(cubit.state).toEqual(new LinkBuilderStateEmptyAdvertiser(firstAccount, true));
  });

  it.each([
    ['no account matches the current id', () => new FakePublisherAccountService([secondAccount], '1001'), undefined],
    ['the answer has no account list', () => new FakePublisherAccountService(null, '1001'), undefined],
    ['the rate limit was hit', () => new FakePublisherAccountService([firstAccount]), rateLimitFailure()],
  ])('ends in Error when %s, and logs it', async (_case, accounts, failure) => {
    const logs = captureLogs();
    const publisher = accounts();
    publisher.failWith = failure;
    const { cubit, recorder } = await setUp({ accounts: publisher });
    await cubit.init();
    logs.stop();
    expect(recorder.names()).toEqual(['LinkBuilderStateError']);
    expect(logs.records.map((r) => r.message)).toEqual(['Error when trying to load link builder page']);
  });

  it('emits nothing after Loading when the device went offline', async () => {
    const logs = captureLogs();
    const { cubit, recorder, advertisersService } = await setUp();
    advertisersService.failWith = offlineFailure();
    await cubit.init();
    logs.stop();
    expect(recorder.states).toEqual([]);
    expect(cubit.state.constructor.name).toBe('LinkBuilderStateLoading');
    expect(logs.records).toHaveLength(1);
  });

  it('retrying with init after an error loads again', async () => {
    const { cubit, advertisersService } = await setUp();
    advertisersService.failWith = new Error('bad body');
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(LinkBuilderStateError);
    advertisersService.failWith = undefined;
    await cubit.init();
    expect(pageIds(cubit.state)).toEqual([1, 2, 3]);
  });
});

describe('LinkBuilderCubit paging', () => {
  it('15 advertisers fit one page; loading more emits nothing', async () => {
    const { cubit, recorder } = await setUp({ list: advertisers(15) });
    await cubit.init();
    expect(loaded(cubit.state).hasReachedMax).toBe(true);
    recorder.reset();
    await cubit.loadMoreAdvertisers();
    expect(recorder.states).toEqual([]);
  });

  it('16 advertisers: a further page of one, shown one second later', async () => {
    const { cubit, recorder } = await setUp({ list: advertisers(16) });
    await cubit.init();
    expect(loaded(cubit.state).hasReachedMax).toBe(false);
    recorder.reset();

    const more = cubit.loadMoreAdvertisers();
    expect(recorder.names()).toEqual(['LinkBuilderStateIdle']);
    await jest.advanceTimersByTimeAsync(999);
    expect(recorder.names()).toEqual(['LinkBuilderStateIdle']);
    await jest.advanceTimersByTimeAsync(1);
    await more;
    expect(pageIds(cubit.state)).toHaveLength(16);
    expect(loaded(cubit.state).hasReachedMax).toBe(true);
  });

  it('31 advertisers: pages of 15, 30 and 31', async () => {
    const { cubit } = await setUp({ list: advertisers(31) });
    await cubit.init();
    const sizes = [pageIds(cubit.state).length];
    for (let i = 0; i < 2; i++) {
      const more = cubit.loadMoreAdvertisers();
      await jest.advanceTimersByTimeAsync(1000);
      await more;
      sizes.push(pageIds(cubit.state).length);
    }
    expect(sizes).toEqual([15, 30, 31]);
    expect(loaded(cubit.state).hasReachedMax).toBe(true);
    expect(pageIds(cubit.state)).toEqual(advertisers(31).map((a) => a.id));
  });

  it('a second call during the pause appends at once; each delayed emission shows the page as it is', async () => {
    const { cubit, recorder } = await setUp({ list: advertisers(40) });
    await cubit.init();
    recorder.reset();
    const first = cubit.loadMoreAdvertisers();
    await jest.advanceTimersByTimeAsync(500);
    const second = cubit.loadMoreAdvertisers();
    await jest.advanceTimersByTimeAsync(500);
    expect(pageIds(recorder.states.at(-1))).toHaveLength(40);
    await jest.advanceTimersByTimeAsync(500);
    await Promise.all([first, second]);
    expect(loaded(cubit.state).hasReachedMax).toBe(true);
  });
});

describe('LinkBuilderCubit search', () => {
  const list = [
    makeAdvertiser(1, { name: 'Shoe Palace' }),
    makeAdvertiser(2, { name: 'Garden Centre' }),
    makeAdvertiser(3, { name: 'The WORKSHOP' }),
    makeAdvertiser(4, { name: 'Sho e Repairs' }),
  ];

  it('trims and lower-cases the text and matches names containing it, in server order', async () => {
    const { cubit, recorder } = await setUp({ list });
    await cubit.init();
    recorder.reset();
    await cubit.searchAdvertisers('  SHO ');
    expect(recorder.names()).toEqual(['LinkBuilderStateLoaded', 'LinkBuilderStateIdle']);
    expect(pageIds(recorder.states[0])).toEqual([1, 3, 4]);
    await cubit.searchAdvertisers('shoe');
    expect(pageIds(recorder.states.at(-2))).toEqual([1]);
  });

  it('a text of only spaces shows the first page of the full list and logs nothing', async () => {
    const { cubit, recorder, amplitude } = await setUp({ list: advertisers(20) });
    await cubit.init();
    await cubit.searchAdvertisers('advertiser 1');
    recorder.reset();
    await cubit.searchAdvertisers('   ');
    expect(recorder.names()).toEqual(['LinkBuilderStateLoaded', 'LinkBuilderStateIdle']);
    expect(pageIds(recorder.states[0])).toEqual(advertisers(15).map((a) => a.id));
    expect(loaded(recorder.states[0]).hasReachedMax).toBe(false);
    expect(amplitude.events).toEqual([]);
  });

  it('pages through the search results, not the full list', async () => {
    const many = Array.from({ length: 40 }, (_, i) => makeAdvertiser(i + 1, { name: i % 2 ? 'odd shop' : 'even' }));
    const { cubit, recorder } = await setUp({ list: many });
    await cubit.init();
    await cubit.searchAdvertisers('shop');
    expect(pageIds(recorder.states.at(-2))).toEqual(
      many
        .filter((a) => a.name === 'odd shop')
        .slice(0, 15)
        .map((a) => a.id),
    );
    expect(loaded(recorder.states.at(-2)).hasReachedMax).toBe(false);
    const more = cubit.loadMoreAdvertisers();
    await jest.advanceTimersByTimeAsync(1000);
    await more;
    expect(pageIds(cubit.state)).toHaveLength(20);
    expect(loaded(cubit.state).hasReachedMax).toBe(true);
  });

  it('no match logs the trimmed, lower-cased text; the selection survives and returns on clear', async () => {
    const { cubit, amplitude } = await setUp({ list });
    await cubit.init();
    await cubit.selectAdvertiser(list[1]);
    amplitude.calls.length = 0;

    await cubit.searchAdvertisers(' Nothing Here ');
    expect(cubit.state).toEqual(new LinkBuilderStateAdvertiserNotFound(firstAccount, true));
    expect(amplitude.events).toEqual([
      {
        eventType: 'No Advertiser Found',
        properties: { 'searched advertiser': 'nothing here', 'event source': 'linkbuilder' },
      },
    ]);

    cubit.clear();
    expect(loaded(cubit.state).selectedAdvertiser).toEqual(list[1]);
    expect(pageIds(cubit.state)).toEqual([1, 2, 3, 4]);
  });
});

describe('LinkBuilderCubit selection and next step', () => {
  it('selecting marks the row, asks to hide the keyboard and logs the id in plain digits', async () => {
    const list = [makeAdvertiser(1234567)];
    const { cubit, recorder, amplitude } = await setUp({ list });
    await cubit.init();
    recorder.reset();
    await cubit.selectAdvertiser(list[0]);
    expect(recorder.names()).toEqual(['LinkBuilderStateLoaded', 'LinkBuilderStateSelectAdvertiser']);
    expect(loaded(recorder.states[0]).selectedAdvertiser).toEqual(list[0]);
    expect(amplitude.events).toEqual([
      { eventType: 'Advertiser Selected', properties: { 'advertiser id': '1234567', 'event source': 'linkbuilder' } },
    ]);

    cubit.deselectAdvertiser();
    expect(loaded(cubit.state).selectedAdvertiser).toBeNull();
  });

  it('Next twice for the same advertiser opens step 2 both times', async () => {
    const list = advertisers(2);
    const { cubit, recorder, amplitude } = await setUp({ list });
    await cubit.init();
    recorder.reset();
    await cubit.nextStep(list[1]);
    await cubit.nextStep(list[1]);
    expect(recorder.names()).toEqual([
      'LinkBuilderStateNextStep',
      'LinkBuilderStateIdle',
      'LinkBuilderStateNextStep',
      'LinkBuilderStateIdle',
    ]);
    expect(recorder.states[0]).toEqual(new LinkBuilderStateNextStep(list[1]));
    expect(amplitude.events.map((e) => e.eventType)).toEqual(['Advertiser Selected', 'Advertiser Selected']);
  });

  it('"Show me how" fires once per tap, and the dialog answer is logged', async () => {
    const { cubit, recorder, amplitude } = await setUp({ list: [] });
    await cubit.init();
    recorder.reset();
    cubit.showMeHow();
    cubit.showMeHow();
    expect(recorder.names()).toEqual([
      'LinkBuilderStateShowMeHow',
      'LinkBuilderStateIdle',
      'LinkBuilderStateShowMeHow',
      'LinkBuilderStateIdle',
    ]);
    await cubit.logHowToJoinProgrammesLinkOpen(false);
    expect(amplitude.events).toEqual([
      {
        eventType: 'How To Join Programmes Opened',
        properties: { 'is confirmed': false, 'event source': 'linkbuilder' },
      },
    ]);
  });
});

describe('LinkBuilderCubit first opening', () => {
  it('opens the help one second after the first load, and never once the flag is stored', async () => {
    const storage = new InMemorySecureKeyValueStore();
    const first = await setUp({ storage });
    const init = first.cubit.init();
    await jest.advanceTimersByTimeAsync(999);
    expect(first.recorder.names()).toEqual(['LinkBuilderStateLoaded']);
    await jest.advanceTimersByTimeAsync(1);
    await init;
    expect(first.recorder.names()).toEqual(['LinkBuilderStateLoaded', 'LinkBuilderStateOpenHelp']);
    expect(storage.values.get('isLinkBuilderFirstTimeOpened')).toBe('true');

    const again = await setUp({ storage });
    const secondInit = again.cubit.init();
    await jest.advanceTimersByTimeAsync(2000);
    await secondInit;
    expect(again.recorder.names()).toEqual(['LinkBuilderStateLoaded']);
  });

  it('a failing flag check is logged and leaves the list as loaded', async () => {
    const storage = new InMemorySecureKeyValueStore();
    storage.read = () => Promise.reject(new Error('keystore locked'));
    const logs = captureLogs();
    const { cubit } = await setUp({ storage });
    await cubit.init();
    logs.stop();
    expect(cubit.state).toBeInstanceOf(LinkBuilderStateLoaded);
    expect(logs.records.map((r) => r.message)).toEqual(['Error while opening link builder info']);
  });
});

describe('LinkBuilderCubit publisher switch', () => {
  it('empties the search, drops the selection and reloads for the new account', async () => {
    const publisher = new FakePublisherAccountService([firstAccount, secondAccount], '1001');
    const { cubit, recorder, advertisersService } = await setUp({ accounts: publisher, list: advertisers(3) });
    await cubit.init();
    await cubit.searchAdvertisers('advertiser 2');
    await cubit.selectAdvertiser(advertisers(3)[1]);
    recorder.reset();

    advertisersService.advertisers = [makeAdvertiser(50)];
    await publisher.setPublisher('1002');
    await jest.advanceTimersByTimeAsync(0);

    expect(recorder.names()).toEqual([
      'LinkBuilderStateResetSearch',
      'LinkBuilderStateLoading',
      'LinkBuilderStateLoaded',
    ]);
    expect(cubit.state).toEqual(new LinkBuilderStateLoaded(secondAccount, false, [makeAdvertiser(50)], true, null));
  });

  it('a repeated init keeps one subscription; close ends it', async () => {
    const publisher = new FakePublisherAccountService([firstAccount]);
    const { cubit, advertisersService } = await setUp({ accounts: publisher });
    await cubit.init();
    await cubit.init();
    const before = advertisersService.requests;
    await publisher.setPublisher('1001');
    await jest.advanceTimersByTimeAsync(0);
    expect(advertisersService.requests).toBe(before + 1);

    await cubit.close();
    expect(publisher.publisherSwitchStream.hasListeners).toBe(false);
  });

  it('a load overtaken by a switch does not replace the newer account’s list', async () => {
    const publisher = new FakePublisherAccountService([firstAccount, secondAccount], '1001');
    const { cubit, advertisersService } = await setUp({ accounts: publisher });
    let answerOldLoad: (list: readonly Advertiser[]) => void = () => undefined;
    advertisersService.next = new Promise((resolve) => (answerOldLoad = resolve));
    const init = cubit.init();
    await jest.advanceTimersByTimeAsync(0);

    advertisersService.advertisers = [makeAdvertiser(2002)];
    await publisher.setPublisher('1002');
    await jest.advanceTimersByTimeAsync(0);
    expect(pageIds(cubit.state)).toEqual([2002]);

    answerOldLoad([makeAdvertiser(1001)]);
    await init;
    expect(pageIds(cubit.state)).toEqual([2002]);
    expect(loaded(cubit.state).accountInfo).toEqual(secondAccount);
  });
});

describe('LinkBuilderCubit shortlist', () => {
  const lastLoaded = (states: readonly unknown[]) =>
    loaded(states.filter((state) => state instanceof LinkBuilderStateLoaded).at(-1));
  const onSites = [
    makeAdvertiser(1, { displayUrl: 'www.brand.example' }),
    makeAdvertiser(2, { displayUrl: 'shop.brand.example' }),
    makeAdvertiser(3, { displayUrl: 'https://WWW.Garden.example/en' }),
    makeAdvertiser(4),
    makeAdvertiser(5),
  ];

  it('opens step 2 for the only advertiser on the shared address’s site, once, with it selected', async () => {
    const { cubit, recorder, amplitude } = await setUp({ list: onSites, sharedText: 'https://garden.example/roses' });
    await cubit.init();
    expect(recorder.states.filter((s) => s instanceof LinkBuilderStateNextStep)).toEqual([
      new LinkBuilderStateNextStep(onSites[2], true),
    ]);
    const state = lastLoaded(recorder.states);
    expect(state.selectedAdvertiser).toEqual(onSites[2]);
    expect(state.shortlist.atHost).toEqual([onSites[2]]);
    expect(amplitude.events.map((e) => e.eventType)).toContain('Advertiser Selected');

    recorder.reset();
    await cubit.load();
    expect(recorder.names()).not.toContain('LinkBuilderStateNextStep');
  });

  it.each<[string, string, number[], boolean]>([
    [
      'several advertisers on the site: listed first, left out of the page',
      'https://www.brand.example/p',
      [1, 2],
      false,
    ],
    ['a look-alike host matches nothing', 'https://brand.example.evil.example/p', [], true],
  ])('%s', async (_case, sharedText, atHost, without) => {
    const { cubit, recorder } = await setUp({ list: onSites, sharedText });
    await cubit.init();
    expect(recorder.names()).not.toContain('LinkBuilderStateNextStep');
    const { shortlist } = loaded(cubit.state);
    expect(shortlist.atHost.map((a) => a.id)).toEqual(atHost);
    expect(shortlist.isHostWithoutAdvertiser).toBe(without);
    expect(pageIds(cubit.state)).toEqual([1, 2, 3, 4, 5].filter((id) => !atHost.includes(id)));
  });

  it('puts the advertisers of recent links on top while the search is empty', async () => {
    const { cubit, recorder } = await setUp({ list: onSites, recentAdvertiserIds: [4, 99, 4, 2] });
    await cubit.init();
    expect(loaded(cubit.state).shortlist.recentlyUsed.map((a) => a.id)).toEqual([4, 2]);
    expect(pageIds(cubit.state)).toEqual([1, 3, 5]);

    await cubit.searchAdvertisers('advertiser');
    expect(lastLoaded(recorder.states).shortlist.advertisers).toEqual([]);
    expect(pageIds(lastLoaded(recorder.states))).toEqual([1, 2, 3, 4, 5]);
    cubit.clear();
    expect(loaded(cubit.state).shortlist.recentlyUsed.map((a) => a.id)).toEqual([4, 2]);
  });
});
