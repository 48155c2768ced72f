import { Env } from '@/config/env';
import { webHosts } from '@/config/web_hosts';

/** "1 offer", "0 offers", "2 offers": exactly one takes the singular word. */
function counted(count: number, singular: string, plural: string): string {
  return `${count} ${count === 1 ? singular : plural}`;
}

// Every browser step of sign-in and sign-out ends on this scheme.
const callbackScheme = 'keploapp';
const exampleAddress = 'example.com';

/** The query both providers' authorize pages start with, in this order. */
function authorizeUrl(page: string, clientId: string, state: string, nonce: string): string {
  return (
    `${page}?response_type=code&scope=user:readAuthorizationServerToken` +
    `&redirect_uri=${callbackScheme}://auth&client_id=${clientId}&state=${state}&nonce=${nonce}`
  );
}

function preLoginUrl(): string {
  return `${webHosts.keploAuth}/idp/en/keplo/login/prelogin?redirect=${callbackScheme}://login`;
}

/**
 * The English messages. A value is a fixed text, a thunk for a fixed address (its host is a
 * build-time value, read when the address is built), or a builder that takes the message's arguments.
 * Placeholder values are inserted unchanged unless a builder says otherwise.
 */
export const englishMessages = {
  // Names of icon-only buttons, read by assistive technology
  accessibilityBack: 'Back',
  accessibilityClearSearch: 'Clear search',
  accessibilityClose: 'Close',
  accessibilityCopy: (what: string) => `Copy ${what}`,
  accessibilityDismiss: 'Dismiss',
  accessibilityLoading: 'Loading',
  accessibilityRemove: (what: string) => `Remove ${what}`,

  // Tabs
  accountTab: 'Account',
  linkBuilderTab: 'Link Builder',
  offersTab: 'Offers',

  // Common views
  accountPageChangeAccount: 'Change account',
  offersPageAdvertiserFilterSearch: 'Search for an advertiser',
  offersPageErrorAction: ' try again',
  offersPageErrorHint: ', \nor if the problem continues contact support.',
  openUrlDialogCancel: 'No, stay on page',
  openUrlDialogConfirm: 'Yes',
  openUrlDialogTitle: 'Open link in browser?',
  publisherAccountId: (accountId: string) => `(${accountId})`,
  screenFailedMessage: 'Something went wrong',
  screenFailedRetry: 'Try again',

  // No-internet screen
  noInternetConnectionRecentLinksButton: 'See recent links',
  noInternetConnectionButton: 'Try again',
  noInternetConnectionDescription: 'Check your internet connection.',
  noInternetConnectionTitle: 'It looks like you’re offline',

  // Sign-in: identifiers and addresses, never shown
  loginPageCallbackScheme: callbackScheme,
  loginPageNewAuthProvider: 'auth0',
  loginPageOldAuthProvider: 'keplo-auth',
  loginPagePreLoginUrl: preLoginUrl,
  /** The login hint comes back from the identity service, so it is encoded like the version name. */
  loginPageNewUrl: (clientId: string, state: string, nonce: string, loginHint: string) =>
    authorizeUrl(`${webHosts.auth0}/authorize`, clientId, state, nonce) +
    '&ui_locales=en-GB' +
    `&login_hint=${encodeURIComponent(loginHint)}` +
    `&audience=${Env.auth0Audience}` +
    '&ext-client=mobileApp',
  /** Takes the version name as it is and percent-encodes it, and the login hint, as URI components. */
  loginPageOldUrl: (clientId: string, state: string, nonce: string, loginHint: string, versionName: string) =>
    authorizeUrl(`${webHosts.keploAuth}/idpbackend/authorize`, clientId, state, nonce) +
    '&locale=en-GB' +
    `&login_hint=${encodeURIComponent(loginHint)}` +
    `&mobile_app_version=${encodeURIComponent(versionName)}` +
    `&edit_link=${preLoginUrl()}`,

  // Sign-out addresses
  accountPageLogOutAuth0Link: (clientId: string) =>
    `${webHosts.auth0}/v2/logout?client_id=${clientId}&returnTo=${callbackScheme}://logout`,
  accountPageLogOutLink: () => `${webHosts.keploAuth}/logout?redirect=${callbackScheme}://test`,

  // Login, why-join and advertiser screens
  loginPageTitle: 'Create links quickly,\nfrom anywhere.',
  loginPageLoginButton: 'Sign in',
  loginPagePublisherButton: 'Why join Keplo?',
  loginPagePublisherError: 'Something went wrong',
  loginPagePublisherUrl: () => `${webHosts.website}/gb/publishers`,
  loginPageErrorMessage: 'Sorry, there seems to be a technical problem.\nWe can’t show any data right now.\nPlease',
  advertiserPageTitle: 'It looks like you’re an advertiser',
  advertiserPageDescription:
    'This app helps publishers create affiliate links. If you’d like a publisher account, sign up on the Keplo website.',
  advertiserPageButton: 'Go to the website',
  advertiserPageErrorMessage: 'Something went wrong',
  whyJoinTitle: 'Join our network,\nMonetize your influence',
  whyJoinDescription:
    'Whether you’re a blogger, vlogger, or podcast talker, join Keplo and start making the most of your influence.',
  whyJoinToday: 'Join our network today and start earning!',
  whyJoinPartner: 'Partner with the pros',
  whyJoinPartnerDescription: 'Discover more than 30,000 brands eager to work with creators just like you. ',
  whyJoinExplore: 'Explore endless offers',
  whyJoinExploreDescription: 'Find new promotions every day, ready for you to share with just a couple of clicks.',
  whyJoinTurnPassion: 'Turn passion into profit',
  whyJoinTurnPassionDescription: 'Get rewarded for promoting products that you love.',

  // Account switcher and publisher account screen
  accountSwitcherModalErrorAction: '\nTry again',
  accountSwitcherModalErrorHint: ' or come back later.',
  accountSwitcherModalErrorMessage: "Sorry, we can't show your accounts right now.",
  publisherAccountPageTitle: 'Select account',
  publisherAccountPageDescription: 'You can switch accounts later in the app.',
  publisherAccountPageError: 'Something went wrong',

  // Link builder, step 1
  linkBuilderPageTitle: 'Step 1/2',
  linkBuilderPageDescription: 'Select an advertiser',
  linkBuilderPageAccountInfo: (accountName: string) => `You’re creating links as ${accountName}`,
  linkBuilderPageChangeAccountButton: 'Change',
  linkBuilderPageAdvertisersResults: (count: number) => counted(count, 'result', 'results'),
  linkBuilderPageNextButton: 'Next',
  linkBuilderPageErrorMessage:
    'Sorry, there seems to be a technical problem.\nWe can’t show any advertisers right now.\nPlease',
  linkBuilderPageAdvertiserNotFoundMessage: "We couldn't find this advertiser. Check the spelling or",
  linkBuilderPageAdvertiserNotFoundGoToFullList: ' go back to the full list.',
  linkBuilderPageEmptyAdvertisersList:
    'You can select advertisers here after you join their programs on the Keplo platform. Advertisers will be happy to hear from you.',
  linkBuilderPageEmptyAdvertisersShowMeHow: 'Show me how',
  linkBuilderPageEmptyAdvertisersShowMeHowLink: () =>
    `${webHosts.helpCentre}/s/article/How-do-I-join-an-advertiser-programme`,
  linkBuilderPageHelpTitle: 'Creating links with Link Builder',
  linkBuilderPageHelpDescription:
    'Create links to your favorite products and share them with your audience. Whenever someone uses your links to buy or download something, you earn commission.',
  linkBuilderPageHelpHint:
    'Just choose a brand (or “advertiser”), find one of their product pages, then create a link to it to share with your audience.',
  linkBuilderPageHelpButton: 'Got it',

  // Link form validation
  validationUnspecifiedError: 'Something went wrong',
  setUpLinkPageClickRefEmpty: 'Make sure this is filled in',
  setUpLinkPageDestinationUrlEmptyError: `A URL needs to be added. For example: www.${exampleAddress}`,
  setUpLinkPageDestinationUrlInvalidError: `It looks like there’s a typo. Make sure that the URL is in the right format. For example: ${exampleAddress}`,

  // Link builder, step 2, and its information sheet
  setUpLinkPageTitle: 'Step 2/2',
  setUpLinkPageDescription: 'Create link',
  setUpLinkPageDestinationUrl: 'Which page do you want to send your audience to?',
  setUpLinkPageGenerateButton: 'Create now',
  setUpLinkPageError: 'Something went wrong',
  setUpLinkPageClickReferencesTitle: 'Click references (optional)',
  setUpLinkPageClickReferencesNumberTitle: (count: number) => `Click references (${count})`,
  setUpLinkPageClickRefCampaign: 'Campaign',
  setUpLinkPageClickRefFirst: 'Click Ref 1',
  setUpLinkPageClickRefSecond: 'Click Ref 2',
  setUpLinkPageClickRefThird: 'Click Ref 3',
  setUpLinkPageClickRefFourth: 'Click Ref 4',
  setUpLinkPageClickRefFifth: 'Click Ref 5',
  setUpLinkPageClickRefSixth: 'Click Ref 6',
  setUpLinkPageClickRefVisibleForYou: 'Only you can see:',
  setUpLinkPageClickRefVisibleForYouAndAdvertiser: 'The advertiser and you can see:',
  setUpLinkPageDestinationUrlTitle: 'How do I create a link?',
  setUpLinkPageDestinationUrlDescription:
    'In the link field, enter the page where you want to send your audience. Make sure you include the dot (.) and whatever comes after it (like com, org, net).',
  setUpLinkPageDestinationUrlExample: 'Examples:',
  setUpLinkPageDestinationUrlHint: `• http://www.${exampleAddress}\n• www.${exampleAddress}\n• ${exampleAddress}`,
  setUpLinkPageDestinationUrlClickRefTitle: 'What are click references?',
  setUpLinkPageDestinationUrlClickRef:
    'Click references are labels that you can add to links to measure their effectiveness. See how links with click references are performing in reports on the Keplo platform.',
  setUpLinkPageDestinationUrlLearnMoreLinkTitle: 'Learn more about click references',
  setUpLinkPageDestinationUrlLearnMoreLink: () =>
    `${webHosts.helpCentre}/s/article/What-is-click-reference-and-what-can-I-use-this-for`,

  // Link result sheet
  linkResultPageTitle: (advertiserName: string) => `Your link for ${advertiserName}`,
  linkResultPageLongVersion: 'Long version',
  linkResultPageShortVersion: 'Short version',
  linkResultPageShareButton: 'Share',
  linkResultPageCopyMessage: 'Link copied!',
  linkResultPageCreateAnotherLinkButton: 'Create another link',
  linkResultPageError: 'Sorry, the short version couldn’t be created.',
  linkResultPageErrorAlternative: ' or',
  linkResultPageErrorHint: ' use the long version.',
  linkResultPageErrorAction: '\nTry again',
  linkResultPageLimitReached: 'You’ve reached your daily limit for short links.\nTry again tomorrow or',
  linkResultPageLimitReachedAction: ' use the long version.',
  linkResultPageShortLinksUnavailable: 'Short links aren’t available for this account.\nYou can',
  linkResultPageStartAnotherCampaignDialogTitle: 'Create another link?',
  linkResultPageStartAnotherCampaignDialogCancel: 'No, stay on page',
  linkResultPageQrCodeButton: 'QR code',
  linkResultPageShortLinksLeft: (left: number, limit: number) =>
    `${left} of ${limit} short ${limit === 1 ? 'link' : 'links'} left today`,

  // QR code sheet (result sheet and recent links)
  qrCodeSheetTitle: 'QR code',
  qrCodeSheetShareButton: 'Share QR code',
  qrCodeSheetTooLong: 'This link is too long for a QR code. Copy or share the link instead.',
  qrCodeSheetShareError: 'Something went wrong',

  // Share (result sheet, recent links and offers) where there is no share sheet
  shareUnavailableLinkCopied: "Sharing isn't available here, so the link was copied.",

  // Recent links (step 1 row and screen)
  recentLinksRowTitle: 'Recent links',
  recentLinksPageTitle: 'Recent links',
  recentLinksPageDescription: 'The links you created on this device, newest first.',
  recentLinksPageEmpty: 'The links you create will appear here.',
  recentLinksPageCopyButton: 'Copy',
  recentLinksPageShareButton: 'Share',
  recentLinksPageQrCodeButton: 'QR code',
  recentLinksPageCopyMessage: 'Link copied!',
  recentLinksPageShortLink: 'Short link',
  linkResultPageStartAnotherCampaignDialogConfirm: 'Yes',

  // Offers screen, filter row, empty body and information sheet
  offersPageErrorMessage: 'Sorry, there seems to be a technical problem.\nWe can’t show any offers right now.\nPlease',
  offersPageResults: (count: number) => counted(count, 'offer', 'offers'),
  offersPageResetFilters: 'Reset filters',
  offersPageNoOffers: 'We couldn’t find any offers with those filters.',
  offersPageNoOffersAction: 'Edit filters',
  offersPageCodeCopied: 'Code copied!',
  offersPageLinkCopied: 'Link copied!',
  offersPageAdvertiserFilter: 'Advertiser',
  offersPageStatusFilter: 'Status',
  offersPageStatusFilterExpiringSelected: 'Status: Expiring soon',
  offersPageStatusFilterUpcomingSelected: 'Status: Upcoming',
  offersPageTypeFilter: 'Type',
  offersPageInfoTitle: 'How do I use offers?',
  offersPageInfoDescription:
    'Offers are promotions from brands on the network. You can share offers with your audience to earn commission.',
  offersPageInfoContent: 'Use the filters to find an offer that your audience might like, then tap',
  offersPageInfoShareLink: ' Share link',
  offersPageInfoContent2: ' to share it with them.',
  offersPageInfoHint: 'Always read the terms of the offer before sharing it.',

  // Offer filter sheets
  offersPageAdvertiserFilterTitle: 'Filter by advertiser',
  offersPageAdvertiserFilterResults: (count: number) => counted(count, 'result', 'results'),
  offersPageAdvertiserFilterNoResults: 'No advertiser found',
  offersPageAllFiltersTitle: 'Filter by',
  offersPageFiltersClearButton: 'Clear',
  offersPageSeeOffersButton: (count: number) => `See offers (${count})`,
  offersPageStatusFilterTitle: 'Filter by status',
  offersPageStatusFilterActive: 'Active',
  offersPageStatusFilterExpiringSoon: 'Expiring soon',
  offersPageStatusFilterUpcoming: 'Upcoming',
  offersPageTypeFilterTitle: 'Filter by type',
  offersPageTypeFilterPromotions: 'Promotions',
  offersPageTypeFilterCoupons: 'Coupons',
  offersPageTypeFilterExclusives: 'Exclusive to you',

  // Offer ticket
  offersPageCode: 'Code',
  offersPageOfferLink: 'Offer link',
  offersPageShareLink: 'Share link',
  offersPageExclusive: 'Only for you',
  offersPageTimeLeft: (days: number, date: string) => `${counted(days, 'day', 'days')} left (${date})`,

  // Account screen
  accountPageAppVersion: (version: string) => `App version ${version}`,
  accountPageErrorMessage: 'Sorry, there seems to be a technical problem.\nWe can’t show any data right now.\nPlease',
  accountPageErrorSnackBar: 'Something went wrong',
  accountPageLicenses: 'Licenses',
  accountPagePrivacyPolicy: 'Privacy policy',
  accountPagePrivacyPolicyLink: () => `${webHosts.website}/gb/privacy`,
  accountPageSupport: 'Support',
  accountPageSupportLink: () =>
    `${webHosts.helpCentre}/s/?language=en_US/?utm_source=keplo-app&utm_medium=publisherapp`,
  accountPageSignOut: 'Sign out',
  accountPageLogOutDialogTitle: 'Sign out from Keplo?',
  accountPageLogOutDialogCancel: 'Cancel',
  accountPageLogOutDialogConfirm: 'Yes, sign out',

  // Licences
  licensesPageTitle: 'Licenses',

  // Links created from what another app shared
  shareInCreatingLinkTo: (address: string) => `Creating a link to ${address}`,
  shareInHostForms: (unicodeHost: string, host: string) => `Host: ${unicodeHost} (${host})`,
  shareInNoAddress: 'There is no web address in what was shared.',

  // The advertisers of an address, the ones used last, the destination's site
  linkBuilderPageAdvertisersAtHost: (host: string) => `Advertisers at ${host}`,
  linkBuilderPageNoAdvertiserAtHost: (host: string) => `None of your advertisers is at ${host}`,
  linkBuilderPageRecentlyUsed: 'Recently used',
  linkBuilderPageAllAdvertisers: 'All advertisers',
  setUpLinkPageFoundFromAddress: (advertiser: string) => `Found ${advertiser} from the address`,
  setUpLinkPageChangeAdvertiser: 'Change',
  setUpLinkPageChangeAdvertiserLabel: 'Change advertiser',
  setUpLinkPageOffAdvertiserSite: (advertiser: string, host: string) =>
    `This address is not on ${advertiser}'s site (${host}). The link may not earn you commission.`,
  setUpLinkPagePasteLabel: 'Paste the copied address',
  setUpLinkPageNothingToPaste: 'There is no web address in what you copied.',
} satisfies Record<string, string | ((...args: never[]) => string)>;

export type MessageTable = typeof englishMessages;
export type MessageKey = keyof MessageTable;
