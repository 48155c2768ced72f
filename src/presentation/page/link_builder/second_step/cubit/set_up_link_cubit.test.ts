import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';
import { SetUpLinkData, type SetUpLinkValues } from '@/domain/set_up_link/model/set_up_link_data';
import { TrackingLinkResponse } from '@/domain/set_up_link/model/tracking_link_response';
import { SetUpLinkService } from '@/domain/set_up_link/service/set_up_link_service';
import { SharedLinkTargetStore } from '@/domain/share_in/store/shared_link_target_store';
import { ReceiveSharedTextUseCase } from '@/domain/share_in/use_case/receive_shared_text_use_case';
import { SignOutUseCase } from '@/domain/auth/use_case/sign_out_use_case';
import { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import { captureLogs } from '@test/fakes/captured_logs';
import { deferred } from '@test/fakes/deferred';
import { FakePublisherAccountService } from '@test/fakes/fake_publisher_account_service';
import { FakeSetUpLinkService } from '@test/fakes/fake_set_up_link_service';
import { InMemorySecureKeyValueStore } from '@test/fakes/in_memory_secure_key_value_store';
import { offlineFailure, rateLimitFailure } from '@test/fakes/request_failure_fixtures';
import { recordStates } from '@test/helpers/record_states';
import { testRegistry } from '@test/helpers/test_registry';
import { SetUpLinkCubit } from './set_up_link_cubit';
import { SetUpLinkStateError, SetUpLinkStateGetLink, SetUpLinkStateLoaded } from './set_up_link_state';

const longLink = 'https://track.example/long/1';

/**
 * The cubit as the app builds it, over fake link generation and accounts. `storage` and
 * `shared` stand in for the secure store and the shared-address store where a test keeps
 * them across openings.
 */
async function setUp(storage?: InMemorySecureKeyValueStore, shared?: SharedLinkTargetStore) {
  const links = new FakeSetUpLinkService();
  const publisher = new FakePublisherAccountService(undefined, '1001');
  const { registry, platform } = await testRegistry((r) => {
    r.replace(SetUpLinkService, () => links);
    r.replace(PublisherAccountService, () => publisher);
    if (storage) r.replace(SecureKeyValueStore, () => storage);
    if (shared) r.replace(SharedLinkTargetStore, () => shared);
  });
  const cubit = registry.get(SetUpLinkCubit);
  return {
    cubit,
    recorder: recordStates(cubit),
    storage: storage ?? platform.store,
    links,
    publisher,
    amplitude: platform.amplitude,
    recentLinks: registry.get(RecentLinksStore),
    shared: registry.get(SharedLinkTargetStore),
    registry,
  };
}

function form(state: unknown): SetUpLinkStateLoaded {
  expect(state).toBeInstanceOf(SetUpLinkStateLoaded);
  return state as SetUpLinkStateLoaded;
}

/** Types the URL as the screen does (copying every edit), then presses "Create now". */
async function typeAndGenerate(
  cubit: SetUpLinkCubit,
  values: Partial<SetUpLinkValues>,
  advertiserId = '4321',
): Promise<void> {
  cubit.setDestinationUrl(values.destinationUrl ?? null);
  await cubit.generateLink(advertiserId, new SetUpLinkData(values));
}

const eventNames = (amplitude: Awaited<ReturnType<typeof setUp>>['amplitude']) =>
  amplitude.events.map((e) => e.eventType);

describe('SetUpLinkCubit init', () => {
  it('starts with an empty form when nothing, or another advertiser’s form, was saved', async () => {
    const storage = new InMemorySecureKeyValueStore({ advertiserId: '99', destinationUrl: 'other.example' });
    for (const advertiserId of ['4321', '']) {
      const { cubit } = await setUp(storage);
      await cubit.init(advertiserId);
      expect(form(cubit.state)).toMatchObject({ isFormValid: false, clickRefsCount: 0, destinationUrl: null });
    }
    expect(storage.values.get('destinationUrl')).toBe('other.example');

    const fresh = await setUp();
    await fresh.cubit.init('4321');
    expect(form(fresh.cubit.state).fieldsValidation).toEqual({});
  });

  it('restores the form saved for the same advertiser, validated, and consumes it', async () => {
    const storage = new InMemorySecureKeyValueStore({
      advertiserId: '4321',
      destinationUrl: 'shop.example',
      clickRefCampaign: 'spring',
      clickRefFourth: '  ',
    });
    const { cubit, amplitude } = await setUp(storage);
    await cubit.init('4321');
    expect(form(cubit.state)).toMatchObject({
      isFormValid: false,
      areClickRefsInvalid: true,
      fieldsValidation: { destinationUrl: 'passed', clickRefCampaign: 'passed', clickRefFourth: 'empty' },
      clickRefsCount: 2,
      hasSavedClickRefs: true,
      destinationUrl: 'shop.example',
      clickRefs: expect.objectContaining({ clickRefCampaign: 'spring', clickRefFourth: '  ', clickRefFirst: null }),
    });
    expect(Object.fromEntries(storage.values)).toEqual({ advertiserId: '4321' });
    expect(amplitude.events).toEqual([]);
  });

  it('fills in an address shared to the app, validated, over a restored one, and only once', async () => {
    const storage = new InMemorySecureKeyValueStore({ advertiserId: '4321', destinationUrl: 'shop.example' });
    const { cubit, registry, shared } = await setUp(storage);
    registry.get(ReceiveSharedTextUseCase).call('Look at https://www.example.com/shoes');
    await cubit.init('4321');
    expect(form(cubit.state)).toMatchObject({
      destinationUrl: 'https://www.example.com/shoes',
      fieldsValidation: { destinationUrl: 'passed' },
    });

    const again = await setUp(new InMemorySecureKeyValueStore(), shared);
    await again.cubit.init('77');
    expect(form(again.cubit.state).destinationUrl).toBeNull();
  });

  it('a failing read is logged and the progress indicator stays', async () => {
    const storage = new InMemorySecureKeyValueStore({ advertiserId: '1' });
    storage.read = (key) => (key === 'advertiserId' ? Promise.resolve('1') : Promise.reject(new Error('locked')));
    const logs = captureLogs();
    const { cubit } = await setUp(storage);
    await cubit.init('1');
    logs.stop();
    expect(cubit.state.constructor.name).toBe('SetUpLinkStateLoading');
    expect(logs.records.map((r) => r.message)).toEqual(['Error while getting set up link data']);
  });
});

describe('SetUpLinkCubit editing', () => {
  it('validating the URL records its status, logs the value and re-emits the form after Idle', async () => {
    const { cubit, recorder, amplitude } = await setUp();
    await cubit.init('1');
    recorder.reset();
    await cubit.validateDestinationUrl('shop example');
    expect(recorder.names()).toEqual(['SetUpLinkStateIdle', 'SetUpLinkStateLoaded']);
    expect(form(cubit.state).fieldsValidation).toEqual({ destinationUrl: 'invalidUrl' });
    expect(amplitude.events).toEqual([
      {
        eventType: 'Destination Url Validated',
        properties: { 'destination url': 'shop example', 'event source': 'linkbuilder' },
      },
    ]);

    cubit.resetUrlValidation();
    expect(form(cubit.state)).toMatchObject({ fieldsValidation: { destinationUrl: 'passed' }, isFormValid: true });
  });

  it('switching a row on logs its label and shows no message; switching it off logs nothing', async () => {
    const { cubit, amplitude } = await setUp();
    await cubit.init('1');
    await cubit.selectClickRefField({ field: 'clickRefCampaign', isSelected: true, text: '' });
    expect(form(cubit.state)).toMatchObject({ clickRefsCount: 1, fieldsValidation: { clickRefCampaign: 'passed' } });

    await cubit.validateClickRef({ field: 'clickRefCampaign', value: '   ', isSelected: true });
    expect(form(cubit.state)).toMatchObject({
      areClickRefsInvalid: true,
      fieldsValidation: { clickRefCampaign: 'empty' },
    });

    await cubit.selectClickRefField({ field: 'clickRefCampaign', isSelected: false, text: '   ' });
    await cubit.validateClickRef({ field: 'clickRefCampaign', value: '   ', isSelected: false });
    expect(form(cubit.state)).toMatchObject({ clickRefsCount: 0, areClickRefsInvalid: false });
    expect(form(cubit.state).clickRefs.clickRefCampaign).toBeNull();
    expect(amplitude.events).toEqual([
      {
        eventType: 'Link Label Clicked',
        properties: { 'link label type': 'clickRefCampaign', 'event source': 'linkbuilder' },
      },
    ]);
  });
  it('keeps what is typed into a row while the selection event is still on its way', async () => {
    const { cubit, amplitude } = await setUp();
    await cubit.init('1');
    const delivered = deferred<void>();
    jest.spyOn(amplitude, 'logEvent').mockImplementationOnce(() => delivered.promise);
    const selecting = cubit.selectClickRefField({ field: 'clickRefCampaign', isSelected: true, text: '' });
    await cubit.validateClickRef({ field: 'clickRefCampaign', value: 'spring', isSelected: true });
    delivered.resolve();
    await selecting;
    expect(form(cubit.state).clickRefs.clickRefCampaign).toBe('spring');
    expect(form(cubit.state).fieldsValidation.clickRefCampaign).toBe('passed');
  });
});

describe('SetUpLinkCubit generateLink', () => {
  it('sends the form, shows the button’s progress, saves the values and opens the sheet', async () => {
    const { cubit, recorder, links, storage, amplitude } = await setUp();
    await cubit.init('4321');
    await cubit.selectClickRefField({ field: 'clickRefThird', isSelected: true, text: 'summer' });
    recorder.reset();
    amplitude.calls.length = 0;

    await typeAndGenerate(cubit, { destinationUrl: 'shop.example', clickRefThird: 'summer' });

    expect(links.requests).toEqual([
      {
        advertiserId: 4321,
        destinationUrl: 'shop.example',
        clickRefs: expect.objectContaining({ clickRefThird: 'summer', clickRefFirst: null, clickRefCampaign: null }),
        publisherId: '1001',
        shorten: false,
      },
    ]);
    const loading = recorder.states
      .filter((s) => s instanceof SetUpLinkStateLoaded)
      .map((s) => form(s).isButtonLoading);
    expect(loading).toContain(true);
    expect(loading.at(-1)).toBe(false);
    const data = new SetUpLinkData({ destinationUrl: 'shop.example', clickRefThird: 'summer' });
    expect(recorder.states.at(-1)).toEqual(new SetUpLinkStateGetLink(longLink, data, true));
    expect((recorder.states.at(-1) as SetUpLinkStateGetLink).isNewLink).toBe(true);
    expect(Object.fromEntries(storage.values)).toEqual({
      advertiserId: '4321',
      destinationUrl: 'shop.example',
      clickRefThird: 'summer',
    });
    expect(eventNames(amplitude)).toEqual(['Destination Url Validated', 'Generate Link Clicked']);
    expect(amplitude.events[1].properties).toEqual({
      'destination url': 'shop.example',
      'label first': null,
      campaign: null,
      'label second': null,
      'label third': 'summer',
      'label fourth': null,
      'label fifth': null,
      'label sixth': null,
      'event source': 'linkbuilder',
    });
  });

  it('pressing "Create now" twice without edits sends one request and reopens the same link', async () => {
    const { cubit, recorder, links } = await setUp();
    await cubit.init('4321');
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example' });
    recorder.reset();
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example' });

    expect(links.requests).toHaveLength(1);
    expect(recorder.names()).toEqual(['SetUpLinkStateIdle', 'SetUpLinkStateGetLink']);
    expect((recorder.states[1] as SetUpLinkStateGetLink).isNewLink).toBe(false);
    expect((recorder.states[1] as SetUpLinkStateGetLink).link).toBe(longLink);
  });

  it('an edit after a generation asks for a new link', async () => {
    const { cubit, links } = await setUp();
    await cubit.init('4321');
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example' });
    links.response = new TrackingLinkResponse('https://track.example/long/2', null);
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example/sale' });
    expect(links.requests.map((r) => r.destinationUrl)).toEqual(['shop.example', 'shop.example/sale']);
    expect((cubit.state as SetUpLinkStateGetLink).link).toBe('https://track.example/long/2');
  });

  it.each([
    ['abc', 0],
    ['', 0],
    ['12a', 0],
    ['4321', 4321],
  ])('advertiser id %j is sent as %i', async (advertiserId, sent) => {
    const { cubit, links } = await setUp();
    await cubit.init(advertiserId);
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example' }, advertiserId);
    expect(links.requests[0].advertiserId).toBe(sent);
  });

  it('an empty URL sends nothing, shows its message and still logs the generate event', async () => {
    const { cubit, links, amplitude } = await setUp();
    await cubit.init('1');
    await typeAndGenerate(cubit, {});
    expect(links.requests).toEqual([]);
    expect(form(cubit.state)).toMatchObject({ fieldsValidation: { destinationUrl: 'empty' }, isFormValid: false });
    expect(eventNames(amplitude)).toEqual(['Destination Url Validated', 'Generate Link Clicked']);
  });

  it('a blank selected click reference opens the section and sends nothing', async () => {
    const { cubit, recorder, links } = await setUp();
    await cubit.init('1');
    await cubit.selectClickRefField({ field: 'clickRefFirst', isSelected: true, text: ' ' });
    recorder.reset();
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example', clickRefFirst: ' ' });
    expect(links.requests).toEqual([]);
    expect(recorder.states.some((s) => s instanceof SetUpLinkStateLoaded && s.shouldExpand)).toBe(true);
    expect(form(cubit.state).fieldsValidation.clickRefFirst).toBe('empty');
  });

  it('an answer without a link clears the button, shows the error and logs no generate event', async () => {
    const { cubit, recorder, links, amplitude } = await setUp();
    await cubit.init('1');
    links.response = new TrackingLinkResponse(null, null);
    recorder.reset();
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example' });
    expect(recorder.names().slice(-3)).toEqual(['SetUpLinkStateIdle', 'SetUpLinkStateLoaded', 'SetUpLinkStateError']);
    expect(form(recorder.states.at(-2)).isButtonLoading).toBe(false);
    expect(eventNames(amplitude)).toEqual(['Destination Url Validated']);
  });

  it.each([
    ['a rate-limited request', true, rateLimitFailure()],
    ['a lost connection', false, offlineFailure()],
  ])('after %s the button is cleared; error shown: %s', async (_case, showsError, failure) => {
    const logs = captureLogs();
    const { cubit, recorder, links } = await setUp();
    await cubit.init('1');
    links.failWith = failure;
    recorder.reset();
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example' });
    logs.stop();
    const last = showsError ? recorder.states.at(-2) : recorder.states.at(-1);
    expect(form(last).isButtonLoading).toBe(false);
    expect(recorder.names().at(-1)).toBe(showsError ? 'SetUpLinkStateError' : 'SetUpLinkStateLoaded');
    expect(logs.records.map((r) => r.message)).toEqual(['Error while generating link']);
  });

  it('without a current publisher the generation fails and shows the error', async () => {
    const { cubit, publisher, links } = await setUp();
    publisher.publisherId = null;
    await cubit.init('1');
    const logs = captureLogs();
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example' });
    logs.stop();
    expect(links.requests).toEqual([]);
    expect(cubit.state.constructor.name).toBe('SetUpLinkStateError');
  });
});

describe('SetUpLinkCubit recent links', () => {
  it('keeps each created link for the account, and no copy of a reused one', async () => {
    const { cubit, recentLinks } = await setUp();
    await cubit.init('4321', 'Acme Shoes');
    await cubit.selectClickRefField({ field: 'clickRefCampaign', isSelected: true, text: 'spring' });
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example', clickRefCampaign: 'spring' });
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example', clickRefCampaign: 'spring' });

    const kept = await recentLinks.getRecentLinks('1001');
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatchObject({
      advertiserId: 4321,
      advertiserName: 'Acme Shoes',
      destinationUrl: 'shop.example',
      clickRefs: expect.objectContaining({ clickRefCampaign: 'spring', clickRefFirst: null }),
      longLink,
      shortLink: null,
    });
  });

  it('still opens the sheet when the link cannot be kept', async () => {
    const { cubit, recorder, recentLinks } = await setUp();
    recentLinks.addRecentLink = () => Promise.reject(new Error('disk full'));
    const logs = captureLogs();
    await cubit.init('4321', 'Acme Shoes');
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example' });
    logs.stop();
    expect(recorder.states.at(-1)).toBeInstanceOf(SetUpLinkStateGetLink);
    expect(logs.records.map((record) => record.message)).toContain('Error while keeping recent link');
  });
});

describe('SetUpLinkCubit leaving and coming back', () => {
  it('the back arrow keeps the form for the same advertiser only', async () => {
    const storage = new InMemorySecureKeyValueStore();
    const first = await setUp(storage);
    await first.cubit.init('4321');
    first.cubit.setDestinationUrl('shop.example');
    await first.cubit.selectClickRefField({ field: 'clickRefSecond', isSelected: true, text: 'two' });
    await first.cubit.goBack('4321');
    expect(first.recorder.names().at(-1)).toBe('SetUpLinkStateGoBack');

    const same = await setUp(storage);
    await same.cubit.init('4321');
    expect(form(same.cubit.state)).toMatchObject({
      destinationUrl: 'shop.example',
      clickRefsCount: 1,
      isFormValid: true,
      clickRefs: expect.objectContaining({ clickRefSecond: 'two' }),
    });

    await first.cubit.goBack('4321');
    const other = await setUp(storage);
    await other.cubit.init('555');
    expect(form(other.cubit.state)).toMatchObject({ destinationUrl: null, clickRefsCount: 0 });
  });

  it('"Learn more" fires once per tap, and the dialog answer is logged', async () => {
    const { cubit, recorder, amplitude } = await setUp();
    await cubit.init('1');
    recorder.reset();
    cubit.onLearnMore();
    cubit.onLearnMore();
    expect(recorder.names()).toEqual([
      'SetUpLinkStateOpenUrl',
      'SetUpLinkStateIdle',
      'SetUpLinkStateOpenUrl',
      'SetUpLinkStateIdle',
    ]);
    await cubit.logLearnMoreLinkLabelsLinkOpen(true);
    await cubit.logLinkLabelExpandClick();
    await cubit.logInfoIconClick();
    expect(eventNames(amplitude)).toEqual([
      'Learn More About Link Labels Opened',
      'Link Labels Expanded',
      'Info Icon Clicked',
    ]);
  });
});

describe('SetUpLinkCubit while a request is on its way', () => {
  it('keeps the form for its advertiser before sending, so step 2 opened again after going offline shows it', async () => {
    const storage = new InMemorySecureKeyValueStore();
    const first = await setUp(storage);
    await first.cubit.init('4321');
    await first.cubit.selectClickRefField({ field: 'clickRefFirst', isSelected: true, text: 'april' });
    let keptWhenSent: Record<string, string> = {};
    const { answer } = first.links.hold(() => (keptWhenSent = Object.fromEntries(storage.values)));
    first.links.failWith = offlineFailure();
    const logs = captureLogs();
    const generating = typeAndGenerate(first.cubit, { destinationUrl: 'shop.example', clickRefFirst: 'april' });
    answer();
    await generating;
    logs.stop();
    expect(keptWhenSent).toEqual({ advertiserId: '4321', destinationUrl: 'shop.example', clickRefFirst: 'april' });

    const again = await setUp(storage);
    await again.cubit.init('4321');
    expect(form(again.cubit.state)).toMatchObject({
      destinationUrl: 'shop.example',
      clickRefsCount: 1,
      hasSavedClickRefs: true,
      clickRefs: expect.objectContaining({ clickRefFirst: 'april' }),
    });
  });

  it('after a failed request for an edited form, the next press asks again instead of reopening the old link', async () => {
    const { cubit, links } = await setUp();
    await cubit.init('4321');
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example' });
    links.failWith = rateLimitFailure();
    const logs = captureLogs();
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example/sale' });
    logs.stop();
    links.failWith = undefined;
    links.response = new TrackingLinkResponse('https://track.example/long/2', null);
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example/sale' });
    expect(links.requests.map((r) => r.destinationUrl)).toEqual([
      'shop.example',
      'shop.example/sale',
      'shop.example/sale',
    ]);
    expect(cubit.state).toEqual(
      new SetUpLinkStateGetLink(
        'https://track.example/long/2',
        new SetUpLinkData({ destinationUrl: 'shop.example/sale' }),
        true,
      ),
    );
  });

  it('takes no second press until the answer: one request, one sheet', async () => {
    const { cubit, recorder, links } = await setUp();
    await cubit.init('4321');
    const { answer, sent } = links.hold();
    const first = typeAndGenerate(cubit, { destinationUrl: 'shop.example' });
    const pressedAtOnce = typeAndGenerate(cubit, { destinationUrl: 'shop.example' });
    await sent;
    const pressedWhileSent = typeAndGenerate(cubit, { destinationUrl: 'shop.example' });
    answer();
    await Promise.all([first, pressedAtOnce, pressedWhileSent]);
    expect(links.requests).toHaveLength(1);
    expect(recorder.states.filter((s) => s instanceof SetUpLinkStateGetLink)).toHaveLength(1);

    // Once the answer is in, the button works again (the unchanged form reopens the link).
    await typeAndGenerate(cubit, { destinationUrl: 'shop.example' });
    expect(recorder.states.filter((s) => s instanceof SetUpLinkStateGetLink)).toHaveLength(2);
  });

  it.each([
    ['a link', undefined],
    ['a failure', rateLimitFailure()],
  ])('%s that arrives after sign-out writes nothing back, opens nothing and logs nothing', async (_case, failure) => {
    const { cubit, recorder, links, storage, amplitude, recentLinks, registry } = await setUp();
    await cubit.init('4321');
    const { answer, sent } = links.hold();
    links.failWith = failure;
    const generating = typeAndGenerate(cubit, { destinationUrl: 'shop.example' });
    await sent;
    await registry.get(SignOutUseCase).call();
    recorder.reset();
    amplitude.calls.length = 0;
    const logs = captureLogs();
    answer();
    await generating;
    logs.stop();

    expect(links.requests).toHaveLength(1);
    expect([...storage.values.keys()]).toEqual([]);
    expect(await recentLinks.getRecentLinks('1001')).toEqual([]);
    expect(recorder.states.some((s) => s instanceof SetUpLinkStateGetLink || s instanceof SetUpLinkStateError)).toBe(
      false,
    );
    expect(amplitude.events).toEqual([]);
  });
});

describe('SetUpLinkCubit destination off the advertiser’s site', () => {
  const offSite = (amplitude: Awaited<ReturnType<typeof setUp>>['amplitude']) =>
    amplitude.events.filter((e) => e.eventType === 'Destination Domain Mismatch');

  it.each<[string, string | null, string, string | null]>([
    ['another site', 'www.brand.example', 'https://www.other.example/p', 'www.other.example'],
    ['another subdomain of the same site', 'www.brand.example', 'shop.brand.example/sale', null],
    ['a look-alike host', 'brand.example', 'brand.example.evil.example', 'brand.example.evil.example'],
    ['an advertiser without a display URL', null, 'https://www.other.example/p', null],
    ['an invalid destination', 'www.brand.example', 'other', null],
  ])('%s', async (_case, site, url, host) => {
    const { cubit, amplitude } = await setUp();
    await cubit.init('4321', 'Brand', site);
    await cubit.validateDestinationUrl(url);
    expect(form(cubit.state).offSiteHost).toBe(host);
    expect(offSite(amplitude)).toEqual(
      host === null
        ? []
        : [
            {
              eventType: 'Destination Domain Mismatch',
              properties: { 'advertiser id': '4321', 'event source': 'linkbuilder' },
            },
          ],
    );
  });

  it('follows the text as it is typed, reporting only what was checked', async () => {
    const { cubit, amplitude } = await setUp();
    await cubit.init('4321', 'Brand', 'www.brand.example');
    cubit.setDestinationUrl('https://other.example/a');
    expect(form(cubit.state).offSiteHost).toBe('other.example');
    cubit.setDestinationUrl('https://other');
    expect(form(cubit.state).offSiteHost).toBeNull();
    expect(offSite(amplitude)).toEqual([]);
  });

  it('logs once per host, leaves "Create now" working and clears the hint on the site', async () => {
    const { cubit, amplitude, links } = await setUp();
    await cubit.init('4321', 'Brand', 'www.brand.example');
    await cubit.validateDestinationUrl('https://other.example/a');
    await cubit.validateDestinationUrl('https://other.example/b');
    expect(offSite(amplitude)).toHaveLength(1);
    await typeAndGenerate(cubit, { destinationUrl: 'https://other.example/b' });
    expect(links.requests).toHaveLength(1);

    await cubit.validateDestinationUrl('https://www.brand.example/a');
    expect(form(cubit.state).offSiteHost).toBeNull();
    await cubit.validateDestinationUrl('https://other.example/a');
    expect(offSite(amplitude)).toHaveLength(2);
  });
});

describe('SetUpLinkCubit paste and change of advertiser', () => {
  it.each<[string, string, string | null]>([
    [
      'the first web address in the text',
      'Look: https://www.brand.example/shoes, and http://b.example',
      'https://www.brand.example/shoes',
    ],
    ['no address', 'just some words', null],
    ['an address with user info', 'https://www.bank.example@evil.example/', null],
  ])('pastes %s', async (_case, text, href) => {
    const { cubit, recorder, amplitude } = await setUp();
    await cubit.init('4321', 'Brand', 'www.brand.example');
    expect(await cubit.paste(text)).toBe(href);
    if (href === null) {
      expect(recorder.names()).toContain('SetUpLinkStateNothingToPaste');
      expect(cubit.destinationUrl).toBeNull();
    } else {
      expect(cubit.destinationUrl).toBe(href);
      expect(form(cubit.state).isFormValid).toBe(true);
      expect(eventNames(amplitude)).toContain('Destination Url Validated');
    }
  });

  it('"Change" holds the shared address again for the advertiser chosen on step 1', async () => {
    const { cubit, recorder, registry, shared } = await setUp();
    registry.get(ReceiveSharedTextUseCase).call('https://www.brand.example/shoes');
    await cubit.init('4321', 'Brand', 'www.brand.example');
    expect(cubit.destinationUrl).toBe('https://www.brand.example/shoes');
    expect(shared.get()).toBeNull();

    cubit.changeAdvertiser();
    expect(recorder.names()).toContain('SetUpLinkStateChangeAdvertiser');
    expect(shared.get()).toMatchObject({ kind: 'address', address: { href: 'https://www.brand.example/shoes' } });
  });
});
