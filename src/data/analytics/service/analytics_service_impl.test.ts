/*
 * Pins what the analytics layer hands to its client: event names, property values and their order,
 * groups, user ids and failures. The catalogue table drives the first test, where each row pairs
 * an operation with the one event it must produce. The remaining tests cover what a row cannot
 * express, such as the order of different client calls or the lifetime of the objects. Each test
 * builds its own registry with setUp, runs use cases taken from it, and those about sent data then
 * read what the amplitude object of that registry recorded.
 */
import { AnalyticsService } from '@/domain/analytics/service/analytics_service';
import { LogBottomNavigationClickUseCase } from '@/domain/analytics/use_case/log_bottom_navigation_click_use_case';
import { LogChangeAccountClickUseCase } from '@/domain/analytics/use_case/log_change_account_click_use_case';
import { LogChangeAccountLinkBuilderClickUseCase } from '@/domain/analytics/use_case/log_change_account_link_builder_click_use_case';
import { LogCopyLinkClickUseCase } from '@/domain/analytics/use_case/log_copy_link_click_use_case';
import { LogCopyOfferLinkClickUseCase } from '@/domain/analytics/use_case/log_copy_offer_link_click_use_case';
import { LogCreateAnotherLinkClickUseCase } from '@/domain/analytics/use_case/log_create_another_link_click_use_case';
import { LogDestinationUrlValueUseCase } from '@/domain/analytics/use_case/log_destination_url_value_use_case';
import { LogFinalAdvertiserSelectionClickUseCase } from '@/domain/analytics/use_case/log_final_advertiser_selection_click_use_case';
import { LogGenerateLinkClickUseCase } from '@/domain/analytics/use_case/log_generate_link_click_use_case';
import { LogHowToJoinProgrammesLinkOpenUseCase } from '@/domain/analytics/use_case/log_how_to_join_programmes_link_open_use_case';
import { LogInfoIconLinkBuilderClickUseCase } from '@/domain/analytics/use_case/log_info_icon_link_builder_click_use_case';
import { LogLearnMoreLinkLabelsLinkOpenUseCase } from '@/domain/analytics/use_case/log_learn_more_link_labels_link_open_use_case';
import { LogLinkLabelClickUseCase } from '@/domain/analytics/use_case/log_link_label_click_use_case';
import { LogLinkLabelExpandClickUseCase } from '@/domain/analytics/use_case/log_link_label_expand_click_use_case';
import { LogLogoutClickUseCase } from '@/domain/analytics/use_case/log_logout_click_use_case';
import { LogDestinationDomainMismatchUseCase } from '@/domain/analytics/use_case/log_destination_domain_mismatch_use_case';
import { LogNoAdvertiserFoundUseCase } from '@/domain/analytics/use_case/log_no_advertiser_found_use_case';
import { LogPrivacyPolicyLinkOpenUseCase } from '@/domain/analytics/use_case/log_privacy_policy_link_open_use_case';
import { LogPublisherWebsiteOpenUseCase } from '@/domain/analytics/use_case/log_publisher_website_open_use_case';
import { LogQrCodeSharedUseCase } from '@/domain/analytics/use_case/log_qr_code_shared_use_case';
import { LogQrCodeShownUseCase } from '@/domain/analytics/use_case/log_qr_code_shown_use_case';
import { LogRecentLinkCopiedUseCase } from '@/domain/analytics/use_case/log_recent_link_copied_use_case';
import { LogRecentLinkSharedUseCase } from '@/domain/analytics/use_case/log_recent_link_shared_use_case';
import { LogRecentLinksOpenedUseCase } from '@/domain/analytics/use_case/log_recent_links_opened_use_case';
import { LogSelectAccountClickUseCase } from '@/domain/analytics/use_case/log_select_account_click_use_case';
import { LogSelectAdvertiserClickUseCase } from '@/domain/analytics/use_case/log_select_advertiser_click_use_case';
import { LogShareLinkClickUseCase } from '@/domain/analytics/use_case/log_share_link_click_use_case';
import { LogShareOfferLinkClickUseCase } from '@/domain/analytics/use_case/log_share_offer_link_click_use_case';
import { LogShortVersionClickUseCase } from '@/domain/analytics/use_case/log_short_version_click_use_case';
import { LogShortVersionLimitReachedUseCase } from '@/domain/analytics/use_case/log_short_version_limit_reached_use_case';
import { LogShortVersionTechErrorUseCase } from '@/domain/analytics/use_case/log_short_version_tech_error_use_case';
import { LogSupportLinkOpenUseCase } from '@/domain/analytics/use_case/log_support_link_open_use_case';
import { LogTechErrorUseCase } from '@/domain/analytics/use_case/log_tech_error_use_case';
import { LogUserSuccessSignInUseCase } from '@/domain/analytics/use_case/log_user_success_sign_in_use_case';
import { LogWhyJoinClickUseCase } from '@/domain/analytics/use_case/log_why_join_click_use_case';
import { SetUserIdUseCase } from '@/domain/analytics/use_case/set_user_id_use_case';
import type { LinkVersion } from '@/domain/link_result/model/link_version';
import type { Registry } from '@/utils/registry';
import { networkTestRegistry } from '@test/fakes/network_test_registry';

/**
 * Takes the registry as a parameter because the tables below are built when the module loads,
 * before any registry exists. Each test case passes in its own, so rows share no state through it.
 */
type Call = (registry: Registry) => Promise<void>;
/**
 * There is no number type here on purpose of the contract: numeric ids are expected as text, so
 * advertiser 1234567 is sent as '1234567'. Booleans stay booleans, and null is a real value that
 * must be present under its key, not left out. Text goes through unchanged, as the destination row
 * shows with the spaces around ' shop.example/a '.
 */
type Properties = Record<string, string | boolean | null>;

/**
 * Input of the generate link row. The filled fields all hold different values, so two labels
 * swapped in the mapping would show up, and the null ones prove that empty labels are still sent.
 * For example, clickRefFirst 'one' becomes 'label first', clickRefCampaign 'summer' becomes
 * 'campaign' and clickRefSecond null becomes 'label second' with null. The campaign stands between
 * the first and second label in the expected order too.
 */
const form = {
  destinationUrl: 'https://shop.example/sale',
  clickRefFirst: 'one',
  clickRefCampaign: 'summer',
  clickRefSecond: null,
  clickRefThird: 'three',
  clickRefFourth: null,
  clickRefFifth: null,
  clickRefSixth: 'six',
};
/**
 * Shortcut for the rows that call the service directly instead of going through a use case: the
 * advertiser sign-in error and the rate limit.
 */
const service = (r: Registry) => r.get(AnalyticsService);

/** Events about one link: its form and its advertiser (41 here). */
const linkEvents: [string, Call, string, LinkVersion][] = [
  ['QR code shown', (r) => r.get(LogQrCodeShownUseCase).call('short', 41), 'QR Code Shown', 'short'],
  ['QR code shared', (r) => r.get(LogQrCodeSharedUseCase).call('long', 41), 'QR Code Shared', 'long'],
  ['recent link copied', (r) => r.get(LogRecentLinkCopiedUseCase).call('short', 41), 'Recent Link Copied', 'short'],
  ['recent link shared', (r) => r.get(LogRecentLinkSharedUseCase).call('long', 41), 'Recent Link Shared', 'long'],
];

/** Operation (through its use case where it has one) → event name and properties in the order sent. */
const catalogue: [string, Call, string, Properties][] = [
  ['why join', (r) => r.get(LogWhyJoinClickUseCase).call(), 'Why Join Clicked', { 'event source': 'signin' }],
  [
    'advertiser sign-in error',
    (r) => service(r).logAdvertiserSignInError(),
    'Advertiser Login Error',
    { 'event source': 'signin' },
  ],
  [
    'select account',
    (r) => r.get(LogSelectAccountClickUseCase).call('678'),
    'Account Selected',
    { 'publisher id': '678', 'event source': 'selectpublisher' },
  ],
  [
    'successful sign-in',
    (r) => r.get(LogUserSuccessSignInUseCase).call(),
    'User Successful Signed In',
    { 'event source': 'signin' },
  ],
  [
    'change account',
    (r) => r.get(LogChangeAccountLinkBuilderClickUseCase).call('679'),
    'Account Changed',
    { 'publisher id': '679', 'event source': 'linkbuilder' },
  ],
  [
    'bottom navigation',
    (r) => r.get(LogBottomNavigationClickUseCase).call('link builder'),
    'Bottom Navigation Clicked',
    { page: 'link builder' },
  ],
  [
    'logout',
    (r) => r.get(LogLogoutClickUseCase).call(true),
    'Logout Clicked',
    { 'is confirmed': true, 'event source': 'account' },
  ],
  [
    'support link',
    (r) => r.get(LogSupportLinkOpenUseCase).call(false),
    'Support Link Opened',
    { 'is confirmed': false, 'event source': 'account' },
  ],
  [
    'privacy link',
    (r) => r.get(LogPrivacyPolicyLinkOpenUseCase).call(true),
    'Privacy Policy Link Opened',
    { 'is confirmed': true, 'event source': 'account' },
  ],
  [
    'select advertiser',
    (r) => r.get(LogSelectAdvertiserClickUseCase).call(1234567),
    'Advertiser Selected',
    { 'advertiser id': '1234567', 'event source': 'linkbuilder' },
  ],
  [
    'no advertiser found',
    (r) => r.get(LogNoAdvertiserFoundUseCase).call('shoe shop'),
    'No Advertiser Found',
    { 'searched advertiser': 'shoe shop', 'event source': 'linkbuilder' },
  ],
  [
    'destination off the advertiser site',
    (r) => r.get(LogDestinationDomainMismatchUseCase).call(10_003),
    'Destination Domain Mismatch',
    { 'advertiser id': '10003', 'event source': 'linkbuilder' },
  ],
  [
    'how to join',
    (r) => r.get(LogHowToJoinProgrammesLinkOpenUseCase).call(false),
    'How To Join Programmes Opened',
    { 'is confirmed': false, 'event source': 'linkbuilder' },
  ],
  [
    'destination url',
    (r) => r.get(LogDestinationUrlValueUseCase).call(' shop.example/a '),
    'Destination Url Validated',
    { 'destination url': ' shop.example/a ', 'event source': 'linkbuilder' },
  ],
  [
    'labels expanded',
    (r) => r.get(LogLinkLabelExpandClickUseCase).call(),
    'Link Labels Expanded',
    { 'event source': 'linkbuilder' },
  ],
  [
    'label clicked',
    (r) => r.get(LogLinkLabelClickUseCase).call('clickRefCampaign'),
    'Link Label Clicked',
    { 'link label type': 'clickRefCampaign', 'event source': 'linkbuilder' },
  ],
  [
    'info icon',
    (r) => r.get(LogInfoIconLinkBuilderClickUseCase).call(),
    'Info Icon Clicked',
    { 'event source': 'linkbuilder' },
  ],
  [
    'learn more',
    (r) => r.get(LogLearnMoreLinkLabelsLinkOpenUseCase).call(true),
    'Learn More About Link Labels Opened',
    { 'is confirmed': true, 'event source': 'linkbuilder' },
  ],
  [
    'generate link',
    (r) => r.get(LogGenerateLinkClickUseCase).call(form),
    'Generate Link Clicked',
    {
      'destination url': 'https://shop.example/sale',
      'label first': 'one',
      campaign: 'summer',
      'label second': null,
      'label third': 'three',
      'label fourth': null,
      'label fifth': null,
      'label sixth': 'six',
      'event source': 'linkbuilder',
    },
  ],
  [
    'short version',
    (r) => r.get(LogShortVersionClickUseCase).call(),
    'Generate Short Version Clicked',
    { 'event source': 'linkbuilder' },
  ],
  [
    'short limit',
    (r) => r.get(LogShortVersionLimitReachedUseCase).call(),
    'Short Version Limit Reached',
    { 'event source': 'linkbuilder' },
  ],
  [
    'short tech error',
    (r) => r.get(LogShortVersionTechErrorUseCase).call(),
    'Short Version Tech Error Received',
    { 'event source': 'linkbuilder' },
  ],
  ['copy link', (r) => r.get(LogCopyLinkClickUseCase).call(), 'Copy Link Clicked', { 'event source': 'linkbuilder' }],
  [
    'share link',
    (r) => r.get(LogShareLinkClickUseCase).call(),
    'Share Link Clicked',
    { 'event source': 'linkbuilder' },
  ],
  [
    'create another',
    (r) => r.get(LogCreateAnotherLinkClickUseCase).call(false),
    'Create Another Link Clicked',
    { 'is confirmed': false, 'event source': 'linkbuilder' },
  ],
  [
    'share offer',
    (r) => r.get(LogShareOfferLinkClickUseCase).call(12, true, 'voucher'),
    'Share Offer Link Clicked',
    { 'advertiser id': '12', 'offer type': 'voucher', 'is exclusive': true, 'event source': 'offers' },
  ],
  [
    'copy offer',
    (r) => r.get(LogCopyOfferLinkClickUseCase).call(12, false, true, 'promotion'),
    'Copy Offer Link Clicked',
    {
      'is expanded': true,
      'advertiser id': '12',
      'offer type': 'promotion',
      'is exclusive': false,
      'event source': 'offers',
    },
  ],
  ['rate limit', (r) => service(r).logTechRateLimitError(), 'Rate Limit Reached', { 'event source': 'techerror' }],
  ...linkEvents.map(([name, call, eventName, version]): [string, Call, string, Properties] => [
    name,
    call,
    eventName,
    { 'link version': version, 'advertiser id': '41', 'event source': 'linkbuilder' },
  ]),
  [
    'recent links opened',
    (r) => r.get(LogRecentLinksOpenedUseCase).call(),
    'Recent Links Opened',
    { 'event source': 'linkbuilder' },
  ],
  // The use cases that no screen calls forward to their nearest event.
  [
    'change account (unused)',
    (r) => r.get(LogChangeAccountClickUseCase).call('5'),
    'Account Changed',
    { 'publisher id': '5', 'event source': 'linkbuilder' },
  ],
  [
    'final advertiser (unused)',
    (r) => r.get(LogFinalAdvertiserSelectionClickUseCase).call(9),
    'Advertiser Selected',
    { 'advertiser id': '9', 'event source': 'linkbuilder' },
  ],
  [
    'publisher website (unused)',
    (r) => r.get(LogPublisherWebsiteOpenUseCase).call(),
    'Why Join Clicked',
    { 'event source': 'signin' },
  ],
  [
    'tech error (unused)',
    (r) => r.get(LogTechErrorUseCase).call(),
    'Rate Limit Reached',
    { 'event source': 'techerror' },
  ],
];

/**
 * Seeds the registry's stored values, such as publisherId or userId. The empty default stands for
 * an app with neither id, which the catalogue rows and the test of absent ids depend on. It
 * returns a promise, so callers must await it before taking registry and amplitude out of the
 * result.
 */
function setUp(stored: Record<string, string> = {}) {
  return networkTestRegistry('http://127.0.0.1:1', { stored });
}

describe('the analytics event catalogue', () => {
  // The row's first element fills %s and names the case in the test report, so a failing event can
  // be found by its label. Adding an event means adding a row; the body stays the same.
  it.each(catalogue)('%s', async (_name, call, eventName, properties) => {
    // Nothing is stored, so the publisher ids expected in the rows can come only from the
    // arguments, as with '678' in the select account row.
    const { registry, amplitude } = await setUp();

    // Awaited so that a rejected call fails the case here, and so that the event has been recorded
    // before the checks below look at it.
    await call(registry);

    // Exactly one event per operation: a use case that logged twice, or forwarded to two service
    // methods, would fail. Checking the length first also gives a clear message when nothing was
    // sent, where reading events[0] would throw on undefined.
    expect(amplitude.events).toHaveLength(1);
    // The match is exact, including case and wording such as 'User Successful Signed In', because
    // a renamed event counts as a different one in analytics. The properties are then compared as
    // arrays of pairs, since toEqual on two objects ignores the order of their keys. With
    // 'publisher id' expected before 'event source', sending them the other way round fails.
    expect(amplitude.events[0].eventType).toBe(eventName);
    // In the order sent, not only the same keys and values.
    expect(Object.entries(amplitude.events[0].properties ?? {})).toEqual(Object.entries(properties));
  });

  // Both use cases take a publisher id, so one body serves them, although their events differ in
  // name and source. The event itself is covered by the catalogue; this test looks at the call
  // that follows it.
  it.each([
    ['select account', LogSelectAccountClickUseCase],
    ['change account', LogChangeAccountLinkBuilderClickUseCase],
  ])('sets the group to the current publisher after %s', async (_name, UseCase) => {
    // The stored id is what brings about the group call: the next test passes the same '678' as
    // argument with nothing stored, and no group is set.
    const { registry, amplitude } = await setUp({ publisherId: '678' });

    await registry.get(UseCase).call('678');

    // calls keeps the different kinds of client call in one sequence, while events holds just the
    // logged events. That makes the order visible: the event goes out first and the group is set
    // after it, so swapping the two steps in the service breaks this test.
    expect(amplitude.calls.map((c) => c.kind)).toEqual(['logEvent', 'setGroup']);
    // Index 1 is the group call, as the sequence check above has established. The group name is
    // the publisher id as text, under the group type 'publisher'.
    expect(amplitude.calls[1]).toEqual({ kind: 'setGroup', groupType: 'publisher', groupName: '678' });
  });

  it('sets no group and no user id when the ids are absent', async () => {
    // No publisherId and no userId in the store, the state both calls below have to cope with.
    const { registry, amplitude } = await setUp();

    // A missing stored publisher id suppresses the group but not the event, which still carries
    // the '678' it was given.
    await registry.get(LogSelectAccountClickUseCase).call('678');
    // Without a stored user id this must resolve quietly. A rejection would fail the test at this
    // await.
    await registry.get(SetUserIdUseCase).call();

    // Comparing the whole list covers both absences at once: a setGroup or setUserId call, even
    // one with an empty value, would add a second entry.
    expect(amplitude.calls.map((c) => c.kind)).toEqual(['logEvent']);
  });

  it('sends the user id only as the SHA-256 digest of its UTF-8 bytes', async () => {
    // The id is stored as text. '12345' is plain ASCII, so its UTF-8 form is the five bytes 31 32
    // 33 34 35 in hexadecimal, and these are what gets hashed.
    const { registry, amplitude } = await setUp({ userId: '12345' });

    await registry.get(SetUserIdUseCase).call();

    // The digest is written out as 64 lowercase hexadecimal digits rather than computed here, so
    // the test does not repeat the code it checks. Uppercase digits, an added salt or hashing the
    // number instead of its text would each give another string, and with it a different user in
    // analytics. As the whole list is compared, a further call carrying the raw id would fail as
    // well.
    expect(amplitude.calls).toEqual([
      { kind: 'setUserId', userId: '5994471abb01112afcc18159f6cc74b4f511b99806da59b3caf5a9c173cacfc5' },
    ]);
  });

  // Neither the use case nor the service swallows the error, so code that logs an event has to
  // handle the rejection itself if a failed event must not disturb the user's action.
  it('lets a failure of the analytics client reach the caller', async () => {
    const { registry, amplitude } = await setUp();
    // Set before the use case runs, so that the client's next call fails with this error.
    amplitude.failWith = new Error('amplitude down');

    // The outer await is needed: rejects returns a promise, and without waiting for it the test
    // could end before the check has run. toThrow with a string looks for that text within the
    // error's message.
    await expect(registry.get(LogCopyLinkClickUseCase).call()).rejects.toThrow('amplitude down');
  });

  // Fixes the lifetimes that the registry gives these classes. State kept on a use case would be
  // lost by the next request for it, whereas state on the service is seen by everything that takes
  // it from the same registry.
  it('builds a new use case per request around one shared service', async () => {
    const { registry } = await setUp();

    // toBe compares identity, so two separate instances with equal contents pass this check, as
    // intended.
    expect(registry.get(LogCopyLinkClickUseCase)).not.toBe(registry.get(LogCopyLinkClickUseCase));
    // The sharing is shown within one registry; the tests above rely on a new one per test for a
    // separate record of calls.
    expect(registry.get(AnalyticsService)).toBe(registry.get(AnalyticsService));
  });
});
