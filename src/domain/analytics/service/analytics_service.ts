import type { BottomNavigationPage } from '@/domain/analytics/model/bottom_navigation_page';
import type { LinkVersion } from '@/domain/link_result/model/link_version';
import type { SetUpLinkValues } from '@/domain/set_up_link/model/set_up_link_data';

/**
 * One operation per analytics event. Values go out as given: callers trim,
 * lower-case or format before they call. Ids are integers and are sent as plain
 * decimal text.
 */
export abstract class AnalyticsService {
  abstract logWhyJoinClick(): Promise<void>;
  abstract logAdvertiserSignInError(): Promise<void>;
  /** Followed by the analytics group update. */
  abstract logSelectAccountClick(publisherId: string): Promise<void>;
  abstract logUserSuccessSignIn(): Promise<void>;
  /** Followed by the analytics group update. */
  abstract logChangeAccountLinkBuilderClick(publisherId: string): Promise<void>;
  abstract logBottomNavigationClick(page: BottomNavigationPage): Promise<void>;
  abstract logLogoutClick(confirmed: boolean): Promise<void>;
  abstract logSupportLinkOpen(confirmed: boolean): Promise<void>;
  abstract logPrivacyPolicyLinkOpen(confirmed: boolean): Promise<void>;
  abstract logSelectAdvertiserClick(advertiserId: number): Promise<void>;
  /** `searchText` already trimmed and lower-cased by the caller. */
  abstract logNoAdvertiserFound(searchText: string): Promise<void>;
  /** The destination is not on the selected advertiser's site. */
  abstract logDestinationDomainMismatch(advertiserId: number): Promise<void>;
  abstract logHowToJoinProgrammesLinkOpen(confirmed: boolean): Promise<void>;
  abstract logDestinationUrlValue(destinationUrl: string): Promise<void>;
  abstract logLinkLabelsExpandClick(): Promise<void>;
  /** `clickReference`: the name of the `SetUpLinkField` member, such as "clickRefFirst". */
  abstract logLinkLabelClick(clickReference: string): Promise<void>;
  abstract logInfoIconLinkBuilderClick(): Promise<void>;
  abstract logLearnMoreLinkLabelsLinkOpen(confirmed: boolean): Promise<void>;
  abstract logGenerateLinkClick(form: SetUpLinkValues): Promise<void>;
  abstract logShortVersionClick(): Promise<void>;
  abstract logShortVersionLimitReached(): Promise<void>;
  abstract logShortVersionTechError(): Promise<void>;
  abstract logCopyLinkClick(): Promise<void>;
  abstract logShareLinkClick(): Promise<void>;
  abstract logCreateAnotherLinkClick(confirmed: boolean): Promise<void>;
  /** `offerType`: the name of the offer's `OfferType` member. */
  abstract logShareOfferLinkClick(advertiserId: number, exclusive: boolean, offerType: string): Promise<void>;
  abstract logCopyOfferLinkClick(
    advertiserId: number,
    exclusive: boolean,
    expanded: boolean,
    offerType: string,
  ): Promise<void>;
  abstract logTechRateLimitError(): Promise<void>;
  /** `version`: the form of the link the QR code holds. */
  abstract logQrCodeShown(version: LinkVersion, advertiserId: number): Promise<void>;
  abstract logQrCodeShared(version: LinkVersion, advertiserId: number): Promise<void>;
  abstract logRecentLinksOpened(): Promise<void>;
  abstract logRecentLinkCopied(version: LinkVersion, advertiserId: number): Promise<void>;
  abstract logRecentLinkShared(version: LinkVersion, advertiserId: number): Promise<void>;
  /** Sets the analytics user id to the SHA-256 hex digest of the stored user id, if any. */
  abstract setUserId(): Promise<void>;
}
