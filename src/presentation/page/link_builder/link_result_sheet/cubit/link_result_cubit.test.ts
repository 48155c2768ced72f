/*
 * Runs the cubit against a registry of fakes and checks the states it emits, the requests it sends
 * and what it logs and stores. Each test makes its own device(), and sheets opened on it share its
 * storage and fakes, so reopening a sheet is a second openSheet() on the same device. The fakes
 * are set before the tap that reads them. Where timing matters, links.hold() parks the link
 * request: `sent` resolves once it has gone out and answer() lets it finish, so taps or a sign-out
 * can be placed in between.
 */
import { SignOutUseCase } from '@/domain/auth/use_case/sign_out_use_case';
import { ShortLinkQuota } from '@/domain/link_result/model/short_link_quota';
import { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';
import { SetUpLinkData } from '@/domain/set_up_link/model/set_up_link_data';
import { TrackingLinkResponse } from '@/domain/set_up_link/model/tracking_link_response';
import { captureLogs } from '@test/fakes/captured_logs';
import { makeCreatedLink } from '@test/fakes/recent_link_fixtures';
import { offlineFailure, rateLimitFailure } from '@test/fakes/request_failure_fixtures';
import { recordStates } from '@test/helpers/record_states';
import { linkBuilderTestRegistry } from '@test/helpers/link_builder_test_registry';
import { LinkResultCubit } from './link_result_cubit';
import { LinkResultStateLimitReached, LinkResultStateShortVersion } from './link_result_state';
import { ShareOutcome } from '@/domain/share/model/share_outcome';

const longLink = 'https://track.example/long/1';
const shortLink = 'https://kep.lo/s1';
const data = new SetUpLinkData({ destinationUrl: 'shop.example', clickRefCampaign: 'spring' });

/** One device: the app's registry, whose storage (and the quota server) outlive each sheet. */
async function device() {
  const {
    registry,
    platform,
    quota,
    links,
    publishers: publisher,
    share,
    // Nothing in the secure store but what the sheet writes: some tests read all of it.
  } = await linkBuilderTestRegistry({ returningUser: false });
  // The default answer carries both links; a test that needs another one replaces it before
  // tapping.
  links.response = new TrackingLinkResponse(longLink, shortLink);
  const recentLinks = registry.get(RecentLinksStore);

  function openSheet() {
    const cubit = registry.get(LinkResultCubit);
    // The recorder is attached before init runs, so the long version that init emits is the first
    // state it records.
    return { cubit, recorder: recordStates(cubit) };
  }

  /** A sheet for `long`, just generated or reopened, after its "Short version" tap. */
  async function shortVersionTapped(generated: boolean, long = longLink) {
    const sheet = openSheet();
    // init has to come first: it sets the long link under which answers are stored and, when
    // `generated` is false, loads what an earlier sheet kept for it.
    await sheet.cubit.init(generated, long);
    await sheet.cubit.switchToShortVersion('4321', data);
    return sheet;
  }
  return {
    registry,
    storage: platform.store,
    quota,
    links,
    publisher,
    share,
    amplitude: platform.amplitude,
    recentLinks,
    openSheet,
    shortVersionTapped,
  };
}

/**
 * Names in the order logged. Properties are dropped, so the last test compares the events
 * themselves.
 */
const eventNames = (amplitude: Awaited<ReturnType<typeof device>>['amplitude']) =>
  amplitude.events.map((e) => e.eventType);

describe('LinkResultCubit short version', () => {
  it('checks the quota, then asks for the short link; a second tap shows it without a request', async () => {
    const phone = await device();
    const { cubit, recorder } = phone.openSheet();
    await cubit.init(true, longLink);
    await cubit.switchToShortVersion('4321', data);
    cubit.switchToLongVersion();
    await cubit.switchToShortVersion('4321', data);

    // Loading occurs once: the second Short tap finds shortLink already set on the cubit and draws
    // it straight away.
    expect(recorder.names()).toEqual([
      'LinkResultStateLongVersion',
      'LinkResultStateLoading',
      'LinkResultStateShortVersion',
      'LinkResultStateLongVersion',
      'LinkResultStateShortVersion',
    ]);
    // The quota answer (10, none used) with the short link just created counted.
    expect(cubit.state).toEqual(new LinkResultStateShortVersion(shortLink, new ShortLinkQuota(10, 1)));
    expect(phone.quota.requests).toEqual(['1001']);
    // '4321' goes out as the number 4321 after parseAdvertiserId, and a click ref the form does
    // not have goes as null.
    expect(phone.links.requests).toEqual([
      {
        advertiserId: 4321,
        destinationUrl: 'shop.example',
        clickRefs: expect.objectContaining({ clickRefCampaign: 'spring', clickRefFirst: null }),
        publisherId: '1001',
        shorten: true,
      },
    ]);
    // The click is logged ahead of every check, so a tap answered from memory counts as well.
    expect(eventNames(phone.amplitude)).toEqual(['Generate Short Version Clicked', 'Generate Short Version Clicked']);
  });

  it('a reached limit is remembered: every later tap shows it without a request and logs both events', async () => {
    const phone = await device();
    // With 10 of 10 used, the quota answer sets isLimitReached and fetchShortLink returns before
    // it reaches getLink.
    phone.quota.usage = 10;
    const { cubit } = await phone.shortVersionTapped(true);
    cubit.switchToLongVersion();
    await cubit.switchToShortVersion('4321', data);

    // The count stays at 10 as read: withOneUsed is applied only after a short link has come back.
    expect(cubit.state).toEqual(new LinkResultStateLimitReached(new ShortLinkQuota(10, 10)));
    expect(phone.quota.requests).toHaveLength(1);
    expect(phone.links.requests).toEqual([]);
    // The two limit events come from different places: the first from fetchShortLink after the
    // quota answer, the second from the early branch of switchToShortVersion.
    expect(eventNames(phone.amplitude)).toEqual([
      'Generate Short Version Clicked',
      'Short Version Limit Reached',
      'Generate Short Version Clicked',
      'Short Version Limit Reached',
    ]);
  });

  // The two cases fail at opposite ends of fetchShortLink: a missing publisher throws before the
  // quota is requested, a missing short link throws after the link answer. Both land in the same
  // catch of requestShortLink.
  it.each([
    [
      'an answer without a short link',
      (phone: Awaited<ReturnType<typeof device>>) => {
        phone.links.response = new TrackingLinkResponse(longLink, null);
      },
    ],
    [
      'no current publisher',
      (phone: Awaited<ReturnType<typeof device>>) => {
        phone.publisher.publisherId = null;
      },
    ],
  ])('%s ends in Error and reports the tech error', async (_case, arrange) => {
    const phone = await device();
    arrange(phone);
    const logs = captureLogs();
    const { cubit } = await phone.shortVersionTapped(true);
    logs.stop();
    expect(cubit.state.constructor.name).toBe('LinkResultStateError');
    expect(eventNames(phone.amplitude)).toEqual([
      'Generate Short Version Clicked',
      'Short Version Tech Error Received',
    ]);
    // Both causes are logged under one fixed message; the thrown error itself is handed to fail()
    // beside it.
    expect(logs.records.map((r) => r.message)).toEqual(['Error while getting short version link']);
  });

  it('offline, the sheet keeps its progress indicator', async () => {
    const phone = await device();
    phone.links.failWith = offlineFailure();
    const logs = captureLogs();
    const { cubit } = await phone.shortVersionTapped(true);
    logs.stop();
    // An offline failure ends as 'nothing', for which drawShortSide has no branch, so the Loading
    // drawn before the request stays. The event is logged all the same, because that happens
    // before the offline check.
    expect(cubit.state.constructor.name).toBe('LinkResultStateLoading');
    expect(eventNames(phone.amplitude)).toContain('Short Version Tech Error Received');
  });

  it('an advertiser id of "" is sent as 0', async () => {
    const phone = await device();
    const { cubit } = phone.openSheet();
    await cubit.init(true, longLink);
    await cubit.switchToShortVersion('', data);
    expect(phone.links.requests[0].advertiserId).toBe(0);
  });
});

describe('LinkResultCubit while the short link is on its way', () => {
  it('Short, Long, Short sends one quota and one link request, and the answer shows on the short tab', async () => {
    const phone = await device();
    const { cubit, recorder } = phone.openSheet();
    await cubit.init(true, longLink);
    const { answer, sent } = phone.links.hold();
    const first = cubit.switchToShortVersion('4321', data);
    // The tap first awaits the click log and the quota. Without this wait the Long tap could come
    // before the link request exists, and the test would no longer cover a request in flight.
    await sent;
    cubit.switchToLongVersion();
    // Not awaited here: this tap waits for the held request, so awaiting it before answer() would
    // never finish. It joins the first request because shortLinkRequest is still set.
    const again = cubit.switchToShortVersion('4321', data);
    answer();
    await Promise.all([first, again]);

    expect(phone.quota.requests).toHaveLength(1);
    expect(phone.links.requests).toHaveLength(1);
    // Both taps draw 'shortLink' when the shared request ends, with the same link and quota, yet
    // one ShortVersion is expected: the repeat must not show up as another state.
    expect(recorder.names()).toEqual([
      'LinkResultStateLongVersion',
      'LinkResultStateLoading',
      'LinkResultStateLongVersion',
      'LinkResultStateLoading',
      'LinkResultStateShortVersion',
    ]);
  });

  it('an answer that arrives on the long tab draws nothing, and is kept for the next Short tap', async () => {
    const phone = await device();
    const { cubit } = phone.openSheet();
    await cubit.init(true, longLink);
    const { answer, sent } = phone.links.hold();
    const tapped = cubit.switchToShortVersion('4321', data);
    await sent;
    cubit.switchToLongVersion();
    answer();
    await tapped;
    // drawShortSide returns early because `shown` is long, but fetchShortLink has already put the
    // link and the quota on the cubit.
    expect(cubit.state.constructor.name).toBe('LinkResultStateLongVersion');

    await cubit.switchToShortVersion('4321', data);
    // Served from memory, with the count of the late answer: 0 used as read, plus the one just
    // created.
    expect(cubit.state).toEqual(new LinkResultStateShortVersion(shortLink, new ShortLinkQuota(10, 1)));
    expect(phone.links.requests).toHaveLength(1);
  });

  it('a failure is reported once however many taps waited for it, and a retry asks again', async () => {
    const phone = await device();
    const { cubit } = phone.openSheet();
    await cubit.init(true, longLink);
    const { answer, sent } = phone.links.hold();
    phone.links.failWith = rateLimitFailure();
    const logs = captureLogs();
    const first = cubit.switchToShortVersion('4321', data);
    await sent;
    const second = cubit.switchToShortVersion('4321', data);
    answer();
    await Promise.all([first, second]);
    logs.stop();
    expect(cubit.state.constructor.name).toBe('LinkResultStateError');
    // Both taps await one promise, and the catch in requestShortLink runs once for it, so the
    // number of waiting taps does not matter.
    expect(eventNames(phone.amplitude).filter((name) => name === 'Short Version Tech Error Received')).toHaveLength(1);

    phone.links.failWith = undefined;
    // After the failure shortLinkRequest is cleared and shortLink is still null, so this tap sends
    // request number 2. If the settled promise were kept, a retry would only repeat the old
    // failure.
    await cubit.switchToShortVersion('4321', data);
    expect(phone.links.requests).toHaveLength(2);
    expect(cubit.state).toBeInstanceOf(LinkResultStateShortVersion);
  });

  // Sign-out makes the session ticket stale, and both ways out of the request check it: the
  // success path after the link answer, and the catch before it logs or reports.
  it.each([
    ['a short link', undefined],
    ['a failure', rateLimitFailure()],
  ])('%s that arrives after sign-out is neither kept nor drawn nor reported', async (_case, failure) => {
    const phone = await device();
    const { cubit } = phone.openSheet();
    await cubit.init(true, longLink);
    const { answer, sent } = phone.links.hold();
    phone.links.failWith = failure;
    const tapped = cubit.switchToShortVersion('4321', data);
    await sent;
    // Has to fall between `sent` and answer(): the request must already hold its ticket when the
    // session ends.
    await phone.registry.get(SignOutUseCase).call();
    // Drops what was recorded so far, including the click, so the last check sees only events
    // caused by the late answer.
    phone.amplitude.calls.length = 0;
    answer();
    await tapped;

    expect([...phone.storage.values.keys()]).toEqual([]);
    // Loading is what the tap itself drew; the outcome 'nothing' leaves it unchanged.
    expect(cubit.state.constructor.name).toBe('LinkResultStateLoading');
    expect(phone.amplitude.events).toEqual([]);
  });
});

describe('LinkResultCubit recent links', () => {
  it('adds the short link to the recent link it shortens', async () => {
    const phone = await device();
    // The entry must match on publisher and long link, the pair that the cubit passes along with
    // the new short link.
    await phone.recentLinks.addRecentLink('1001', makeCreatedLink(1, { longLink }));
    await phone.shortVersionTapped(true);
    expect((await phone.recentLinks.getRecentLinks('1001')).map((link) => link.shortLink)).toEqual([shortLink]);
  });

  it('still shows the short link when it cannot be kept', async () => {
    const phone = await device();
    // Only the recent-links step fails. It runs last, after the short link was stored, and
    // keepRecentShortLink catches the error, so the outcome is still 'shortLink'.
    phone.recentLinks.addShortLink = () => Promise.reject(new Error('disk full'));
    const logs = captureLogs();
    const { cubit } = await phone.shortVersionTapped(true);
    logs.stop();
    expect(cubit.state).toBeInstanceOf(LinkResultStateShortVersion);
    expect(logs.records.map((record) => record.message)).toEqual(['Error while keeping recent short link']);
  });
});

describe('LinkResultCubit reopened sheets', () => {
  it('a sheet reopened for the same link shows the kept short link once; the next fetches again', async () => {
    const phone = await device();
    await phone.shortVersionTapped(true);

    const second = await phone.shortVersionTapped(false);
    // No quota in this state: the link came from storage and this sheet sent no quota request.
    expect(second.cubit.state).toEqual(new LinkResultStateShortVersion(shortLink));
    expect(phone.links.requests).toHaveLength(1);

    // The second sheet's init used up the kept link, so this one reads null and its tap goes to
    // the network.
    await phone.shortVersionTapped(false);
    expect(phone.links.requests).toHaveLength(2);
  });

  it('a reopened sheet keeps the limit answer of the previous sheet for that link', async () => {
    const phone = await device();
    phone.quota.usage = 10;
    await phone.shortVersionTapped(true);

    const reopened = await phone.shortVersionTapped(false);
    // Only the stored flag is known: no quota to show.
    expect(reopened.cubit.state).toEqual(new LinkResultStateLimitReached(null));
    // Still the first sheet's request: the stored flag takes the tap into the limit branch before
    // any quota call.
    expect(phone.quota.requests).toHaveLength(1);
  });

  it('never shows the short link kept for a different long link', async () => {
    const phone = await device();
    await phone.shortVersionTapped(true);

    // A new link was generated and its sheet never asked for a short version; then it was reused.
    const otherLong = 'https://track.example/long/2';
    phone.links.response = new TrackingLinkResponse(otherLong, 'https://kep.lo/s2');
    // The first sheet's short link was kept for longLink. This init asks for otherLong, gets
    // nothing, and the tap sends a request of its own.
    const reused = await phone.shortVersionTapped(false, otherLong);
    // The fake quota does not count created links: it reports 0 used again, and withOneUsed makes
    // that 1.
    expect(reused.cubit.state).toEqual(new LinkResultStateShortVersion('https://kep.lo/s2', new ShortLinkQuota(10, 1)));
    expect(phone.links.requests).toHaveLength(2);
  });

  it('a failing read of the kept values is logged and the long version still shows', async () => {
    const phone = await device();
    phone.storage.read = () => Promise.reject(new Error('locked'));
    const { cubit } = phone.openSheet();
    const logs = captureLogs();
    await cubit.init(false, longLink);
    logs.stop();
    expect(cubit.state.constructor.name).toBe('LinkResultStateLongVersion');
    // One message, because both reads in init share a try block and a failing first read skips the
    // second. The long version is emitted after the catch, so it does not depend on either.
    expect(logs.records.map((r) => r.message)).toEqual(['Error while getting short version link from storage']);
  });
});

describe('LinkResultCubit copy, share and another link', () => {
  it('copying logs and notifies once per tap', async () => {
    const phone = await device();
    const { cubit, recorder } = phone.openSheet();
    await cubit.init(true, longLink);
    // Forgets the long version emitted by init, leaving only the states that copying causes.
    recorder.reset();
    await cubit.copyLink();
    await cubit.copyLink();
    // The return to Idle after each notice is what makes the second, equal LinkCopied a change of
    // its own.
    expect(recorder.names()).toEqual([
      'LinkResultStateLinkCopied',
      'LinkResultStateIdle',
      'LinkResultStateLinkCopied',
      'LinkResultStateIdle',
    ]);
    expect(eventNames(phone.amplitude)).toEqual(['Copy Link Clicked', 'Copy Link Clicked']);
  });

  it('sharing hands the text to the share sheet and logs it; a failure is only logged', async () => {
    const phone = await device();
    const { cubit } = phone.openSheet();
    // No init is needed: shareLink works on the text it is given, not on the long link the cubit
    // holds.
    await cubit.shareLink(shortLink);
    expect(phone.share.shared).toEqual([shortLink]);
    expect(eventNames(phone.amplitude)).toEqual(['Share Link Clicked']);

    phone.share.failWith = new Error('no share sheet');
    const logs = captureLogs();
    // shareLink catches the failure itself, so its caller needs no handler. The throw comes before
    // the click is logged, which is why the event count stays at one below.
    await expect(cubit.shareLink(longLink)).resolves.toBeUndefined();
    logs.stop();
    expect(logs.records.map((r) => r.message)).toEqual(['Error while sharing link']);
    expect(eventNames(phone.amplitude)).toEqual(['Share Link Clicked']);
  });

  // A dismissed share returns before the event and the notice; a copied one logs the event first
  // and then emits the notice.
  it.each([
    [ShareOutcome.copied, ['LinkResultStateSharedByCopy', 'LinkResultStateIdle'], ['Share Link Clicked']],
    [ShareOutcome.dismissed, [], []],
  ])('a share that ends %s says so only when the link was copied instead', async (outcome, states, events) => {
    const phone = await device();
    const { cubit, recorder } = phone.openSheet();
    await cubit.init(true, longLink);
    recorder.reset();
    phone.share.outcome = outcome;
    await cubit.shareLink(longLink);
    expect(recorder.names()).toEqual(states);
    expect(eventNames(phone.amplitude)).toEqual(events);
  });

  it('"Create another link" clears the saved form before asking, and the answer is logged', async () => {
    const phone = await device();
    // One form field and the advertiser id are stored, to show where the clearing stops:
    // destinationUrl goes, advertiserId stays.
    await phone.storage.write('destinationUrl', 'shop.example');
    await phone.storage.write('advertiserId', '4321');
    const { cubit, recorder } = phone.openSheet();
    await cubit.startAnotherCampaign();
    expect(recorder.names()).toEqual(['LinkResultStateStartAnotherCampaign', 'LinkResultStateIdle']);
    expect(Object.fromEntries(phone.storage.values)).toEqual({ advertiserId: '4321' });
    // The user declines, yet the form is already cleared by now; this call only logs the answer.
    await cubit.logCreateAnotherLinkClick(false);
    expect(phone.amplitude.events).toEqual([
      {
        eventType: 'Create Another Link Clicked',
        properties: { 'is confirmed': false, 'event source': 'linkbuilder' },
      },
    ]);
  });
});
