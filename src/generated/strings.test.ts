import { webHosts } from '@/config/web_hosts';
import { Env } from '@/config/env';
import { Strings } from './strings';

let strings: Strings;

beforeAll(async () => {
  strings = await Strings.load({ languageCode: 'en' });
});

describe('builders', () => {
  it.each<[string, () => string, string]>([
    ['accountPageAppVersion', () => strings.accountPageAppVersion('2.4.1 (17)'), 'App version 2.4.1 (17)'],
    [
      'linkBuilderPageAccountInfo',
      () => strings.linkBuilderPageAccountInfo('Blog & Co'),
      'You’re creating links as Blog & Co',
    ],
    ['linkBuilderPageAdvertisersResults 0', () => strings.linkBuilderPageAdvertisersResults(0), '0 results'],
    ['linkBuilderPageAdvertisersResults 1', () => strings.linkBuilderPageAdvertisersResults(1), '1 result'],
    ['linkBuilderPageAdvertisersResults 2', () => strings.linkBuilderPageAdvertisersResults(2), '2 results'],
    ['offersPageAdvertiserFilterResults 1', () => strings.offersPageAdvertiserFilterResults(1), '1 result'],
    ['offersPageAdvertiserFilterResults 21', () => strings.offersPageAdvertiserFilterResults(21), '21 results'],
    ['offersPageResults 0', () => strings.offersPageResults(0), '0 offers'],
    ['offersPageResults 1', () => strings.offersPageResults(1), '1 offer'],
    ['offersPageResults 2', () => strings.offersPageResults(2), '2 offers'],
    ['offersPageResults 1000', () => strings.offersPageResults(1000), '1000 offers'],
    ['offersPageSeeOffersButton', () => strings.offersPageSeeOffersButton(12), 'See offers (12)'],
    [
      'offersPageTimeLeft 1',
      () => strings.offersPageTimeLeft(1, 'March 05, 2025 11:59 PM'),
      '1 day left (March 05, 2025 11:59 PM)',
    ],
    [
      'offersPageTimeLeft 0',
      () => strings.offersPageTimeLeft(0, 'May 01, 2025 09:00 AM'),
      '0 days left (May 01, 2025 09:00 AM)',
    ],
    ['offersPageTimeLeft 3', () => strings.offersPageTimeLeft(3, 'd'), '3 days left (d)'],
    ['linkResultPageTitle', () => strings.linkResultPageTitle('Shoe Shop'), 'Your link for Shoe Shop'],
    ['publisherAccountId', () => strings.publisherAccountId('123456'), '(123456)'],
    [
      'setUpLinkPageClickReferencesNumberTitle',
      () => strings.setUpLinkPageClickReferencesNumberTitle(3),
      'Click references (3)',
    ],
    [
      'linkBuilderPageAdvertisersAtHost',
      () => strings.linkBuilderPageAdvertisersAtHost('shop.brand.example'),
      'Advertisers at shop.brand.example',
    ],
    [
      'linkBuilderPageNoAdvertiserAtHost',
      () => strings.linkBuilderPageNoAdvertiserAtHost('www.example.com'),
      'None of your advertisers is at www.example.com',
    ],
    [
      'setUpLinkPageFoundFromAddress',
      () => strings.setUpLinkPageFoundFromAddress('Shoe Shop'),
      'Found Shoe Shop from the address',
    ],
    [
      'setUpLinkPageOffAdvertiserSite',
      () => strings.setUpLinkPageOffAdvertiserSite('Shoe Shop', 'www.other.example'),
      "This address is not on Shoe Shop's site (www.other.example). The link may not earn you commission.",
    ],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });
});

describe('texts kept exactly', () => {
  it.each<[keyof Strings, string]>([
    ['offersPageErrorAction', ' try again'],
    ['offersPageErrorHint', ', \nor if the problem continues contact support.'],
    ['accountSwitcherModalErrorAction', '\nTry again'],
    ['accountSwitcherModalErrorHint', ' or come back later.'],
    ['linkBuilderPageAdvertiserNotFoundGoToFullList', ' go back to the full list.'],
    ['linkResultPageErrorAlternative', ' or'],
    ['linkResultPageErrorHint', ' use the long version.'],
    ['linkResultPageLimitReached', 'You’ve reached your daily limit for short links.\nTry again tomorrow or'],
    ['linkResultPageShortLinksUnavailable', 'Short links aren’t available for this account.\nYou can'],
    ['offersPageInfoShareLink', ' Share link'],
    ['offersPageAdvertiserFilterNoResults', 'No advertiser found'],
    ['shareUnavailableLinkCopied', "Sharing isn't available here, so the link was copied."],
    ['offersPageInfoContent2', ' to share it with them.'],
    ['whyJoinPartnerDescription', 'Discover more than 30,000 brands eager to work with creators just like you. '],
    ['whyJoinTitle', 'Join our network,\nMonetize your influence'],
    ['loginPageTitle', 'Create links quickly,\nfrom anywhere.'],
    ['noInternetConnectionTitle', 'It looks like you’re offline'],
    ['noInternetConnectionRecentLinksButton', 'See recent links'],
    [
      'linkBuilderPageHelpHint',
      'Just choose a brand (or “advertiser”), find one of their product pages, then create a link to it to share with your audience.',
    ],
    [
      'offersPageErrorMessage',
      'Sorry, there seems to be a technical problem.\nWe can’t show any offers right now.\nPlease',
    ],
    [
      'linkBuilderPageErrorMessage',
      'Sorry, there seems to be a technical problem.\nWe can’t show any advertisers right now.\nPlease',
    ],
    [
      'accountPageErrorMessage',
      'Sorry, there seems to be a technical problem.\nWe can’t show any data right now.\nPlease',
    ],
    ['setUpLinkPageDestinationUrlHint', '• http://www.example.com\n• www.example.com\n• example.com'],
    ['setUpLinkPageDestinationUrlEmptyError', 'A URL needs to be added. For example: www.example.com'],
    [
      'setUpLinkPageDestinationUrlInvalidError',
      'It looks like there’s a typo. Make sure that the URL is in the right format. For example: example.com',
    ],
    ['linkBuilderTab', 'Link Builder'],
    ['linkBuilderPageRecentlyUsed', 'Recently used'],
    ['linkBuilderPageAllAdvertisers', 'All advertisers'],
    ['setUpLinkPageChangeAdvertiser', 'Change'],
    ['setUpLinkPagePasteLabel', 'Paste the copied address'],
    ['setUpLinkPageNothingToPaste', 'There is no web address in what you copied.'],
    ['loginPageCallbackScheme', 'keploapp'],
    ['loginPageOldAuthProvider', 'keplo-auth'],
    ['loginPageNewAuthProvider', 'auth0'],
  ])('%s', (key, expected) => {
    expect(strings[key]).toBe(expected);
  });

  it('joins the error body parts into one sentence', () => {
    expect(strings.loginPageErrorMessage + strings.offersPageErrorAction + strings.offersPageErrorHint).toBe(
      'Sorry, there seems to be a technical problem.\nWe can’t show any data right now.\nPlease try again, \nor if the problem continues contact support.',
    );
  });
});

describe('addresses', () => {
  const preLogin = () => `${webHosts.keploAuth}/idp/en/keplo/login/prelogin?redirect=keploapp://login`;

  it.each<[string, () => string, () => string]>([
    ['loginPagePreLoginUrl', () => strings.loginPagePreLoginUrl, preLogin],
    [
      'accountPageLogOutLink',
      () => strings.accountPageLogOutLink,
      () => `${webHosts.keploAuth}/logout?redirect=keploapp://test`,
    ],
    [
      'accountPageLogOutAuth0Link',
      () => strings.accountPageLogOutAuth0Link('auth0-client'),
      () => `${webHosts.auth0}/v2/logout?client_id=auth0-client&returnTo=keploapp://logout`,
    ],
    ['loginPagePublisherUrl', () => strings.loginPagePublisherUrl, () => `${webHosts.website}/gb/publishers`],
    [
      'accountPagePrivacyPolicyLink',
      () => strings.accountPagePrivacyPolicyLink,
      () => `${webHosts.website}/gb/privacy`,
    ],
    [
      'accountPageSupportLink',
      () => strings.accountPageSupportLink,
      () => `${webHosts.helpCentre}/s/?language=en_US/?utm_source=keplo-app&utm_medium=publisherapp`,
    ],
    [
      'linkBuilderPageEmptyAdvertisersShowMeHowLink',
      () => strings.linkBuilderPageEmptyAdvertisersShowMeHowLink,
      () => `${webHosts.helpCentre}/s/article/How-do-I-join-an-advertiser-programme`,
    ],
    [
      'setUpLinkPageDestinationUrlLearnMoreLink',
      () => strings.setUpLinkPageDestinationUrlLearnMoreLink,
      () => `${webHosts.helpCentre}/s/article/What-is-click-reference-and-what-can-I-use-this-for`,
    ],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected());
  });

  it('builds the in-house authorize URL with its parameters in order, encoding only the version and hint', () => {
    const url = strings.loginPageOldUrl(
      'client-13char',
      'c3RhdGU-c3RhdGU_c3RhdA==',
      'bm9uY2U==',
      'ann+b@example.com',
      '1.4.0 (beta)',
    );
    expect(url).toBe(
      `${webHosts.keploAuth}/idpbackend/authorize?response_type=code&scope=user:readAuthorizationServerToken` +
        '&redirect_uri=keploapp://auth&client_id=client-13char&state=c3RhdGU-c3RhdGU_c3RhdA==&nonce=bm9uY2U==' +
        `&locale=en-GB&login_hint=ann%2Bb%40example.com&mobile_app_version=1.4.0%20(beta)&edit_link=${preLogin()}`,
    );
    expect([...new URL(url).searchParams.keys()]).toEqual([
      'response_type',
      'scope',
      'redirect_uri',
      'client_id',
      'state',
      'nonce',
      'locale',
      'login_hint',
      'mobile_app_version',
      'edit_link',
    ]);
  });

  it("leaves the version's unreserved marks as they are", () => {
    const url = strings.loginPageOldUrl('c', 's', 'n', '', "a-b_c.d!e~f*g'h(i)j");
    expect(url).toContain("&login_hint=&mobile_app_version=a-b_c.d!e~f*g'h(i)j&edit_link=");
  });

  it('builds the Auth0 authorize URL with its parameters in order', () => {
    const url = strings.loginPageNewUrl('auth0-client', 'state==', 'nonce==', 'x');
    expect(url).toBe(
      `${webHosts.auth0}/authorize?response_type=code&scope=user:readAuthorizationServerToken` +
        '&redirect_uri=keploapp://auth&client_id=auth0-client&state=state==&nonce=nonce==&ui_locales=en-GB' +
        `&login_hint=x&audience=${Env.auth0Audience}&ext-client=mobileApp`,
    );
  });

  it('reads the host when the address is built', () => {
    const host = jest.spyOn(webHosts, 'helpCentre', 'get').mockReturnValue('https://help.example.org');
    try {
      expect(strings.accountPageSupportLink).toBe(
        'https://help.example.org/s/?language=en_US/?utm_source=keplo-app&utm_medium=publisherapp',
      );
    } finally {
      host.mockRestore();
    }
  });
});
