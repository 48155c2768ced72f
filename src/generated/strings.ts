import { type AppLocale, canonicalLocaleName, setDefaultLocaleName } from './app_locale';
import { englishMessages, type MessageKey, type MessageTable } from './message_lookup';

type FixedKey = { [K in MessageKey]: MessageTable[K] extends string | (() => string) ? K : never }[MessageKey];

// Only English has a table. A locale name without one finds none and falls back to the
// built-in English texts, so every key yields its English text in every locale.
const tablesByLocale = new Map<string, MessageTable>();
let lookupLocale = 'en';

function tableFor(name: string): MessageTable {
  return tablesByLocale.get(name) ?? englishMessages;
}

/**
 * The text catalogue: one read-only property per fixed text and one method per builder, each
 * named after its message key. Screens read it through `useStrings()`.
 */
export class Strings {
  private static currentInstance: Strings | null = null;

  /** The most recently loaded catalogue, for code that runs outside a screen. */
  static get current(): Strings {
    if (Strings.currentInstance === null) {
      throw new Error('No Strings instance was loaded: call Strings.load(locale) first.');
    }
    return Strings.currentInstance;
  }

  /** Prepares the catalogue for the locale and makes it the current one; completes without waiting. */
  static load(locale: AppLocale): Promise<Strings> {
    const name = canonicalLocaleName(locale);
    if (name === 'en') tablesByLocale.set(name, englishMessages);
    lookupLocale = name;
    setDefaultLocaleName(name);
    const strings = new Strings();
    Strings.currentInstance = strings;
    return Promise.resolve(strings);
  }

  /** The catalogue of a localisation scope; a missing scope is a programming error. */
  static of(scope: Strings | null | undefined): Strings {
    if (scope == null) {
      throw new Error('No Strings in scope: render this inside a StringsProvider.');
    }
    return scope;
  }

  static maybeOf(scope: Strings | null | undefined): Strings | null {
    return scope ?? null;
  }

  private message<K extends MessageKey>(key: K): MessageTable[K] {
    return tableFor(lookupLocale)[key];
  }

  private text(key: FixedKey): string {
    const message: string | (() => string) = this.message(key);
    return typeof message === 'string' ? message : message();
  }

  get accessibilityBack(): string {
    return this.text('accessibilityBack');
  }

  get accessibilityClose(): string {
    return this.text('accessibilityClose');
  }

  get accessibilityDialog(): string {
    return this.text('accessibilityDialog');
  }

  get accessibilityDismiss(): string {
    return this.text('accessibilityDismiss');
  }

  get accessibilitySheet(): string {
    return this.text('accessibilitySheet');
  }

  get accountTab(): string {
    return this.text('accountTab');
  }

  get linkBuilderTab(): string {
    return this.text('linkBuilderTab');
  }

  get offersTab(): string {
    return this.text('offersTab');
  }

  get accountPageChangeAccount(): string {
    return this.text('accountPageChangeAccount');
  }

  get offersPageAdvertiserFilterSearch(): string {
    return this.text('offersPageAdvertiserFilterSearch');
  }

  get offersPageErrorAction(): string {
    return this.text('offersPageErrorAction');
  }

  get offersPageErrorHint(): string {
    return this.text('offersPageErrorHint');
  }

  get openUrlDialogCancel(): string {
    return this.text('openUrlDialogCancel');
  }

  get openUrlDialogConfirm(): string {
    return this.text('openUrlDialogConfirm');
  }

  get openUrlDialogTitle(): string {
    return this.text('openUrlDialogTitle');
  }

  publisherAccountId(accountId: string): string {
    return this.message('publisherAccountId')(accountId);
  }

  get noInternetConnectionButton(): string {
    return this.text('noInternetConnectionButton');
  }

  get noInternetConnectionDescription(): string {
    return this.text('noInternetConnectionDescription');
  }

  get noInternetConnectionTitle(): string {
    return this.text('noInternetConnectionTitle');
  }

  get loginPageCallbackScheme(): string {
    return this.text('loginPageCallbackScheme');
  }

  get loginPageNewAuthProvider(): string {
    return this.text('loginPageNewAuthProvider');
  }

  get loginPageOldAuthProvider(): string {
    return this.text('loginPageOldAuthProvider');
  }

  get loginPagePreLoginUrl(): string {
    return this.text('loginPagePreLoginUrl');
  }

  loginPageNewUrl(clientId: string, state: string, nonce: string, loginHint: string): string {
    return this.message('loginPageNewUrl')(clientId, state, nonce, loginHint);
  }

  loginPageOldUrl(clientId: string, state: string, nonce: string, loginHint: string, versionName: string): string {
    return this.message('loginPageOldUrl')(clientId, state, nonce, loginHint, versionName);
  }

  accountPageLogOutAuth0Link(clientId: string): string {
    return this.message('accountPageLogOutAuth0Link')(clientId);
  }

  get accountPageLogOutLink(): string {
    return this.text('accountPageLogOutLink');
  }

  get loginPageTitle(): string {
    return this.text('loginPageTitle');
  }

  get loginPageLoginButton(): string {
    return this.text('loginPageLoginButton');
  }

  get loginPagePublisherButton(): string {
    return this.text('loginPagePublisherButton');
  }

  get loginPagePublisherError(): string {
    return this.text('loginPagePublisherError');
  }

  get loginPagePublisherUrl(): string {
    return this.text('loginPagePublisherUrl');
  }

  get loginPageErrorMessage(): string {
    return this.text('loginPageErrorMessage');
  }

  get advertiserPageTitle(): string {
    return this.text('advertiserPageTitle');
  }

  get advertiserPageDescription(): string {
    return this.text('advertiserPageDescription');
  }

  get advertiserPageButton(): string {
    return this.text('advertiserPageButton');
  }

  get advertiserPageErrorMessage(): string {
    return this.text('advertiserPageErrorMessage');
  }

  get whyJoinTitle(): string {
    return this.text('whyJoinTitle');
  }

  get whyJoinDescription(): string {
    return this.text('whyJoinDescription');
  }

  get whyJoinToday(): string {
    return this.text('whyJoinToday');
  }

  get whyJoinPartner(): string {
    return this.text('whyJoinPartner');
  }

  get whyJoinPartnerDescription(): string {
    return this.text('whyJoinPartnerDescription');
  }

  get whyJoinExplore(): string {
    return this.text('whyJoinExplore');
  }

  get whyJoinExploreDescription(): string {
    return this.text('whyJoinExploreDescription');
  }

  get whyJoinTurnPassion(): string {
    return this.text('whyJoinTurnPassion');
  }

  get whyJoinTurnPassionDescription(): string {
    return this.text('whyJoinTurnPassionDescription');
  }

  get accountSwitcherModalErrorAction(): string {
    return this.text('accountSwitcherModalErrorAction');
  }

  get accountSwitcherModalErrorHint(): string {
    return this.text('accountSwitcherModalErrorHint');
  }

  get accountSwitcherModalErrorMessage(): string {
    return this.text('accountSwitcherModalErrorMessage');
  }

  get publisherAccountPageTitle(): string {
    return this.text('publisherAccountPageTitle');
  }

  get publisherAccountPageDescription(): string {
    return this.text('publisherAccountPageDescription');
  }

  get publisherAccountPageError(): string {
    return this.text('publisherAccountPageError');
  }

  get linkBuilderPageTitle(): string {
    return this.text('linkBuilderPageTitle');
  }

  get linkBuilderPageDescription(): string {
    return this.text('linkBuilderPageDescription');
  }

  linkBuilderPageAccountInfo(accountName: string): string {
    return this.message('linkBuilderPageAccountInfo')(accountName);
  }

  get linkBuilderPageChangeAccountButton(): string {
    return this.text('linkBuilderPageChangeAccountButton');
  }

  linkBuilderPageAdvertisersResults(count: number): string {
    return this.message('linkBuilderPageAdvertisersResults')(count);
  }

  get linkBuilderPageNextButton(): string {
    return this.text('linkBuilderPageNextButton');
  }

  get linkBuilderPageErrorMessage(): string {
    return this.text('linkBuilderPageErrorMessage');
  }

  get linkBuilderPageAdvertiserNotFoundMessage(): string {
    return this.text('linkBuilderPageAdvertiserNotFoundMessage');
  }

  get linkBuilderPageAdvertiserNotFoundGoToFullList(): string {
    return this.text('linkBuilderPageAdvertiserNotFoundGoToFullList');
  }

  get linkBuilderPageEmptyAdvertisersList(): string {
    return this.text('linkBuilderPageEmptyAdvertisersList');
  }

  get linkBuilderPageEmptyAdvertisersShowMeHow(): string {
    return this.text('linkBuilderPageEmptyAdvertisersShowMeHow');
  }

  get linkBuilderPageEmptyAdvertisersShowMeHowLink(): string {
    return this.text('linkBuilderPageEmptyAdvertisersShowMeHowLink');
  }

  get linkBuilderPageHelpTitle(): string {
    return this.text('linkBuilderPageHelpTitle');
  }

  get linkBuilderPageHelpDescription(): string {
    return this.text('linkBuilderPageHelpDescription');
  }

  get linkBuilderPageHelpHint(): string {
    return this.text('linkBuilderPageHelpHint');
  }

  get linkBuilderPageHelpButton(): string {
    return this.text('linkBuilderPageHelpButton');
  }

  get validationUnspecifiedError(): string {
    return this.text('validationUnspecifiedError');
  }

  get setUpLinkPageClickRefEmpty(): string {
    return this.text('setUpLinkPageClickRefEmpty');
  }

  get setUpLinkPageDestinationUrlEmptyError(): string {
    return this.text('setUpLinkPageDestinationUrlEmptyError');
  }

  get setUpLinkPageDestinationUrlInvalidError(): string {
    return this.text('setUpLinkPageDestinationUrlInvalidError');
  }

  get setUpLinkPageTitle(): string {
    return this.text('setUpLinkPageTitle');
  }

  get setUpLinkPageDescription(): string {
    return this.text('setUpLinkPageDescription');
  }

  get setUpLinkPageDestinationUrl(): string {
    return this.text('setUpLinkPageDestinationUrl');
  }

  get setUpLinkPageGenerateButton(): string {
    return this.text('setUpLinkPageGenerateButton');
  }

  get setUpLinkPageError(): string {
    return this.text('setUpLinkPageError');
  }

  get setUpLinkPageClickReferencesTitle(): string {
    return this.text('setUpLinkPageClickReferencesTitle');
  }

  setUpLinkPageClickReferencesNumberTitle(count: number): string {
    return this.message('setUpLinkPageClickReferencesNumberTitle')(count);
  }

  get setUpLinkPageClickRefCampaign(): string {
    return this.text('setUpLinkPageClickRefCampaign');
  }

  get setUpLinkPageClickRefFirst(): string {
    return this.text('setUpLinkPageClickRefFirst');
  }

  get setUpLinkPageClickRefSecond(): string {
    return this.text('setUpLinkPageClickRefSecond');
  }

  get setUpLinkPageClickRefThird(): string {
    return this.text('setUpLinkPageClickRefThird');
  }

  get setUpLinkPageClickRefFourth(): string {
    return this.text('setUpLinkPageClickRefFourth');
  }

  get setUpLinkPageClickRefFifth(): string {
    return this.text('setUpLinkPageClickRefFifth');
  }

  get setUpLinkPageClickRefSixth(): string {
    return this.text('setUpLinkPageClickRefSixth');
  }

  get setUpLinkPageClickRefVisibleForYou(): string {
    return this.text('setUpLinkPageClickRefVisibleForYou');
  }

  get setUpLinkPageClickRefVisibleForYouAndAdvertiser(): string {
    return this.text('setUpLinkPageClickRefVisibleForYouAndAdvertiser');
  }

  get setUpLinkPageDestinationUrlTitle(): string {
    return this.text('setUpLinkPageDestinationUrlTitle');
  }

  get setUpLinkPageDestinationUrlDescription(): string {
    return this.text('setUpLinkPageDestinationUrlDescription');
  }

  get setUpLinkPageDestinationUrlExample(): string {
    return this.text('setUpLinkPageDestinationUrlExample');
  }

  get setUpLinkPageDestinationUrlHint(): string {
    return this.text('setUpLinkPageDestinationUrlHint');
  }

  get setUpLinkPageDestinationUrlClickRefTitle(): string {
    return this.text('setUpLinkPageDestinationUrlClickRefTitle');
  }

  get setUpLinkPageDestinationUrlClickRef(): string {
    return this.text('setUpLinkPageDestinationUrlClickRef');
  }

  get setUpLinkPageDestinationUrlLearnMoreLinkTitle(): string {
    return this.text('setUpLinkPageDestinationUrlLearnMoreLinkTitle');
  }

  get setUpLinkPageDestinationUrlLearnMoreLink(): string {
    return this.text('setUpLinkPageDestinationUrlLearnMoreLink');
  }

  linkResultPageTitle(advertiserName: string): string {
    return this.message('linkResultPageTitle')(advertiserName);
  }

  get linkResultPageLongVersion(): string {
    return this.text('linkResultPageLongVersion');
  }

  get linkResultPageShortVersion(): string {
    return this.text('linkResultPageShortVersion');
  }

  get linkResultPageShareButton(): string {
    return this.text('linkResultPageShareButton');
  }

  get linkResultPageCopyMessage(): string {
    return this.text('linkResultPageCopyMessage');
  }

  get linkResultPageCreateAnotherLinkButton(): string {
    return this.text('linkResultPageCreateAnotherLinkButton');
  }

  get linkResultPageError(): string {
    return this.text('linkResultPageError');
  }

  get linkResultPageErrorAlternative(): string {
    return this.text('linkResultPageErrorAlternative');
  }

  get linkResultPageErrorHint(): string {
    return this.text('linkResultPageErrorHint');
  }

  get linkResultPageErrorAction(): string {
    return this.text('linkResultPageErrorAction');
  }

  get linkResultPageLimitReached(): string {
    return this.text('linkResultPageLimitReached');
  }

  get linkResultPageLimitReachedAction(): string {
    return this.text('linkResultPageLimitReachedAction');
  }

  get linkResultPageStartAnotherCampaignDialogTitle(): string {
    return this.text('linkResultPageStartAnotherCampaignDialogTitle');
  }

  get linkResultPageStartAnotherCampaignDialogCancel(): string {
    return this.text('linkResultPageStartAnotherCampaignDialogCancel');
  }

  get linkResultPageQrCodeButton(): string {
    return this.text('linkResultPageQrCodeButton');
  }

  linkResultPageShortLinksLeft(left: number, limit: number): string {
    return this.message('linkResultPageShortLinksLeft')(left, limit);
  }

  get qrCodeSheetTitle(): string {
    return this.text('qrCodeSheetTitle');
  }

  get qrCodeSheetShareButton(): string {
    return this.text('qrCodeSheetShareButton');
  }

  get qrCodeSheetTooLong(): string {
    return this.text('qrCodeSheetTooLong');
  }

  get qrCodeSheetShareError(): string {
    return this.text('qrCodeSheetShareError');
  }

  get recentLinksRowTitle(): string {
    return this.text('recentLinksRowTitle');
  }

  get recentLinksPageTitle(): string {
    return this.text('recentLinksPageTitle');
  }

  get recentLinksPageDescription(): string {
    return this.text('recentLinksPageDescription');
  }

  get recentLinksPageEmpty(): string {
    return this.text('recentLinksPageEmpty');
  }

  get recentLinksPageCopyButton(): string {
    return this.text('recentLinksPageCopyButton');
  }

  get recentLinksPageShareButton(): string {
    return this.text('recentLinksPageShareButton');
  }

  get recentLinksPageQrCodeButton(): string {
    return this.text('recentLinksPageQrCodeButton');
  }

  get recentLinksPageCopyMessage(): string {
    return this.text('recentLinksPageCopyMessage');
  }

  get recentLinksPageShortLink(): string {
    return this.text('recentLinksPageShortLink');
  }

  get linkResultPageStartAnotherCampaignDialogConfirm(): string {
    return this.text('linkResultPageStartAnotherCampaignDialogConfirm');
  }

  get offersPageErrorMessage(): string {
    return this.text('offersPageErrorMessage');
  }

  offersPageResults(count: number): string {
    return this.message('offersPageResults')(count);
  }

  get offersPageResetFilters(): string {
    return this.text('offersPageResetFilters');
  }

  get offersPageNoOffers(): string {
    return this.text('offersPageNoOffers');
  }

  get offersPageNoOffersAction(): string {
    return this.text('offersPageNoOffersAction');
  }

  get offersPageCodeCopied(): string {
    return this.text('offersPageCodeCopied');
  }

  get offersPageLinkCopied(): string {
    return this.text('offersPageLinkCopied');
  }

  get offersPageAdvertiserFilter(): string {
    return this.text('offersPageAdvertiserFilter');
  }

  get offersPageStatusFilter(): string {
    return this.text('offersPageStatusFilter');
  }

  get offersPageStatusFilterExpiringSelected(): string {
    return this.text('offersPageStatusFilterExpiringSelected');
  }

  get offersPageStatusFilterUpcomingSelected(): string {
    return this.text('offersPageStatusFilterUpcomingSelected');
  }

  get offersPageTypeFilter(): string {
    return this.text('offersPageTypeFilter');
  }

  get offersPageInfoTitle(): string {
    return this.text('offersPageInfoTitle');
  }

  get offersPageInfoDescription(): string {
    return this.text('offersPageInfoDescription');
  }

  get offersPageInfoContent(): string {
    return this.text('offersPageInfoContent');
  }

  get offersPageInfoShareLink(): string {
    return this.text('offersPageInfoShareLink');
  }

  get offersPageInfoContent2(): string {
    return this.text('offersPageInfoContent2');
  }

  get offersPageInfoHint(): string {
    return this.text('offersPageInfoHint');
  }

  get offersPageAdvertiserFilterTitle(): string {
    return this.text('offersPageAdvertiserFilterTitle');
  }

  offersPageAdvertiserFilterResults(count: number): string {
    return this.message('offersPageAdvertiserFilterResults')(count);
  }

  get offersPageAllFiltersTitle(): string {
    return this.text('offersPageAllFiltersTitle');
  }

  get offersPageFiltersClearButton(): string {
    return this.text('offersPageFiltersClearButton');
  }

  offersPageSeeOffersButton(count: number): string {
    return this.message('offersPageSeeOffersButton')(count);
  }

  get offersPageStatusFilterTitle(): string {
    return this.text('offersPageStatusFilterTitle');
  }

  get offersPageStatusFilterActive(): string {
    return this.text('offersPageStatusFilterActive');
  }

  get offersPageStatusFilterExpiringSoon(): string {
    return this.text('offersPageStatusFilterExpiringSoon');
  }

  get offersPageStatusFilterUpcoming(): string {
    return this.text('offersPageStatusFilterUpcoming');
  }

  get offersPageTypeFilterTitle(): string {
    return this.text('offersPageTypeFilterTitle');
  }

  get offersPageTypeFilterPromotions(): string {
    return this.text('offersPageTypeFilterPromotions');
  }

  get offersPageTypeFilterCoupons(): string {
    return this.text('offersPageTypeFilterCoupons');
  }

  get offersPageTypeFilterExclusives(): string {
    return this.text('offersPageTypeFilterExclusives');
  }

  get offersPageCode(): string {
    return this.text('offersPageCode');
  }

  get offersPageOfferLink(): string {
    return this.text('offersPageOfferLink');
  }

  get offersPageShareLink(): string {
    return this.text('offersPageShareLink');
  }

  get offersPageExclusive(): string {
    return this.text('offersPageExclusive');
  }

  offersPageTimeLeft(days: number, date: string): string {
    return this.message('offersPageTimeLeft')(days, date);
  }

  accountPageAppVersion(version: string): string {
    return this.message('accountPageAppVersion')(version);
  }

  get accountPageErrorMessage(): string {
    return this.text('accountPageErrorMessage');
  }

  get accountPageErrorSnackBar(): string {
    return this.text('accountPageErrorSnackBar');
  }

  get accountPageLicenses(): string {
    return this.text('accountPageLicenses');
  }

  get accountPagePrivacyPolicy(): string {
    return this.text('accountPagePrivacyPolicy');
  }

  get accountPagePrivacyPolicyLink(): string {
    return this.text('accountPagePrivacyPolicyLink');
  }

  get accountPageSupport(): string {
    return this.text('accountPageSupport');
  }

  get accountPageSupportLink(): string {
    return this.text('accountPageSupportLink');
  }

  get accountPageSignOut(): string {
    return this.text('accountPageSignOut');
  }

  get accountPageLogOutDialogTitle(): string {
    return this.text('accountPageLogOutDialogTitle');
  }

  get accountPageLogOutDialogCancel(): string {
    return this.text('accountPageLogOutDialogCancel');
  }

  get accountPageLogOutDialogConfirm(): string {
    return this.text('accountPageLogOutDialogConfirm');
  }

  get licensesPageTitle(): string {
    return this.text('licensesPageTitle');
  }
}
