import type { DepsOf } from '@/utils/registry';
import { AnalyticsService } from '@/domain/analytics/service/analytics_service';
import type { BottomNavigationPage } from '@/domain/analytics/model/bottom_navigation_page';
import type { LinkVersion } from '@/domain/link_result/model/link_version';
import type { SetUpLinkValues } from '@/domain/set_up_link/model/set_up_link_data';
import { UserStore } from '@/domain/auth/store/user_store';
import { type EventProperties, AmplitudeClient } from '@/platform/amplitude/amplitude_client';
import { sha256Hex, type Sha256Hex } from '@/platform/digest/sha256_hex';
import { NumberFormatter } from '@/extensions/number_formatter';
import { EventSource } from '@/data/analytics/model/event_source';

const SOURCE = 'event source';
const CONFIRMED = 'is confirmed';

export type AnalyticsServiceImplDeps = DepsOf<typeof AnalyticsServiceImpl.needs> & {
  readonly digest?: Sha256Hex;
};

/** Each operation is one Amplitude event; property keys are inserted in the order they are reported. */
export class AnalyticsServiceImpl extends AnalyticsService {
  static readonly needs = {
    amplitude: AmplitudeClient,
    userStore: UserStore,
  } as const;

  private readonly digest: Sha256Hex;

  constructor(private readonly deps: AnalyticsServiceImplDeps) {
    super();
    this.digest = deps.digest ?? sha256Hex;
  }

  logWhyJoinClick(): Promise<void> {
    return this.track('Why Join Clicked', { [SOURCE]: EventSource.signIn });
  }
  logAdvertiserSignInError(): Promise<void> {
    return this.track('Advertiser Login Error', { [SOURCE]: EventSource.signIn });
  }
  async logSelectAccountClick(publisherId: string): Promise<void> {
    await this.track('Account Selected', { 'publisher id': publisherId, [SOURCE]: EventSource.selectPublisher });
    await this.setGroup();
  }
  logUserSuccessSignIn(): Promise<void> {
    return this.track('User Successful Signed In', { [SOURCE]: EventSource.signIn });
  }
  async logChangeAccountLinkBuilderClick(publisherId: string): Promise<void> {
    await this.track('Account Changed', { 'publisher id': publisherId, [SOURCE]: EventSource.linkBuilder });
    await this.setGroup();
  }
  logBottomNavigationClick(page: BottomNavigationPage): Promise<void> {
    return this.track('Bottom Navigation Clicked', { page });
  }
  logLogoutClick(confirmed: boolean): Promise<void> {
    return this.track('Logout Clicked', { [CONFIRMED]: confirmed, [SOURCE]: EventSource.account });
  }
  logSupportLinkOpen(confirmed: boolean): Promise<void> {
    return this.track('Support Link Opened', { [CONFIRMED]: confirmed, [SOURCE]: EventSource.account });
  }
  logPrivacyPolicyLinkOpen(confirmed: boolean): Promise<void> {
    return this.track('Privacy Policy Link Opened', { [CONFIRMED]: confirmed, [SOURCE]: EventSource.account });
  }
  logSelectAdvertiserClick(advertiserId: number): Promise<void> {
    return this.track('Advertiser Selected', {
      'advertiser id': decimal(advertiserId),
      [SOURCE]: EventSource.linkBuilder,
    });
  }
  logNoAdvertiserFound(searchText: string): Promise<void> {
    return this.track('No Advertiser Found', { 'searched advertiser': searchText, [SOURCE]: EventSource.linkBuilder });
  }
  logDestinationDomainMismatch(advertiserId: number): Promise<void> {
    // The advertiser only: the address itself may be private.
    return this.track('Destination Domain Mismatch', {
      'advertiser id': decimal(advertiserId),
      [SOURCE]: EventSource.linkBuilder,
    });
  }
  logHowToJoinProgrammesLinkOpen(confirmed: boolean): Promise<void> {
    return this.track('How To Join Programmes Opened', { [CONFIRMED]: confirmed, [SOURCE]: EventSource.linkBuilder });
  }
  logDestinationUrlValue(destinationUrl: string): Promise<void> {
    return this.track('Destination Url Validated', {
      'destination url': destinationUrl,
      [SOURCE]: EventSource.linkBuilder,
    });
  }
  logLinkLabelsExpandClick(): Promise<void> {
    return this.track('Link Labels Expanded', { [SOURCE]: EventSource.linkBuilder });
  }
  logLinkLabelClick(clickReference: string): Promise<void> {
    return this.track('Link Label Clicked', { 'link label type': clickReference, [SOURCE]: EventSource.linkBuilder });
  }
  logInfoIconLinkBuilderClick(): Promise<void> {
    return this.track('Info Icon Clicked', { [SOURCE]: EventSource.linkBuilder });
  }
  logLearnMoreLinkLabelsLinkOpen(confirmed: boolean): Promise<void> {
    return this.track('Learn More About Link Labels Opened', {
      [CONFIRMED]: confirmed,
      [SOURCE]: EventSource.linkBuilder,
    });
  }
  logGenerateLinkClick(form: SetUpLinkValues): Promise<void> {
    return this.track('Generate Link Clicked', {
      'destination url': form.destinationUrl,
      'label first': form.clickRefFirst,
      campaign: form.clickRefCampaign,
      'label second': form.clickRefSecond,
      'label third': form.clickRefThird,
      'label fourth': form.clickRefFourth,
      'label fifth': form.clickRefFifth,
      'label sixth': form.clickRefSixth,
      [SOURCE]: EventSource.linkBuilder,
    });
  }
  logShortVersionClick(): Promise<void> {
    return this.track('Generate Short Version Clicked', { [SOURCE]: EventSource.linkBuilder });
  }
  logShortVersionLimitReached(): Promise<void> {
    return this.track('Short Version Limit Reached', { [SOURCE]: EventSource.linkBuilder });
  }
  logShortVersionTechError(): Promise<void> {
    return this.track('Short Version Tech Error Received', { [SOURCE]: EventSource.linkBuilder });
  }
  logCopyLinkClick(): Promise<void> {
    return this.track('Copy Link Clicked', { [SOURCE]: EventSource.linkBuilder });
  }
  logShareLinkClick(): Promise<void> {
    return this.track('Share Link Clicked', { [SOURCE]: EventSource.linkBuilder });
  }
  logCreateAnotherLinkClick(confirmed: boolean): Promise<void> {
    return this.track('Create Another Link Clicked', { [CONFIRMED]: confirmed, [SOURCE]: EventSource.linkBuilder });
  }
  logShareOfferLinkClick(advertiserId: number, exclusive: boolean, offerType: string): Promise<void> {
    return this.track('Share Offer Link Clicked', {
      'advertiser id': decimal(advertiserId),
      'offer type': offerType,
      'is exclusive': exclusive,
      [SOURCE]: EventSource.offers,
    });
  }
  logCopyOfferLinkClick(advertiserId: number, exclusive: boolean, expanded: boolean, offerType: string): Promise<void> {
    return this.track('Copy Offer Link Clicked', {
      'is expanded': expanded,
      'advertiser id': decimal(advertiserId),
      'offer type': offerType,
      'is exclusive': exclusive,
      [SOURCE]: EventSource.offers,
    });
  }
  logTechRateLimitError(): Promise<void> {
    return this.track('Rate Limit Reached', { [SOURCE]: EventSource.techError });
  }
  logQrCodeShown(version: LinkVersion, advertiserId: number): Promise<void> {
    return this.track('QR Code Shown', linkProperties(version, advertiserId));
  }
  logQrCodeShared(version: LinkVersion, advertiserId: number): Promise<void> {
    return this.track('QR Code Shared', linkProperties(version, advertiserId));
  }
  logRecentLinksOpened(): Promise<void> {
    return this.track('Recent Links Opened', { [SOURCE]: EventSource.linkBuilder });
  }
  logRecentLinkCopied(version: LinkVersion, advertiserId: number): Promise<void> {
    return this.track('Recent Link Copied', linkProperties(version, advertiserId));
  }
  logRecentLinkShared(version: LinkVersion, advertiserId: number): Promise<void> {
    return this.track('Recent Link Shared', linkProperties(version, advertiserId));
  }

  async setUserId(): Promise<void> {
    const userId = await this.deps.userStore.getUserId();
    if (userId === null) return;
    // Only the digest leaves the device, never the network's user id itself.
    await this.deps.amplitude.setUserId(await this.digest(userId));
  }

  private async setGroup(): Promise<void> {
    const publisherId = await this.deps.userStore.getPublisherId();
    if (publisherId === null) return;
    await this.deps.amplitude.setGroup('publisher', publisherId);
  }

  private track(eventName: string, properties: EventProperties): Promise<void> {
    return this.deps.amplitude.logEvent(eventName, properties);
  }
}

/** Plain decimal digits, no grouping separators. */
function decimal(id: number): string {
  return NumberFormatter.formatNumber(Math.trunc(id));
}

/** A link shown or handed on: which form of it, for which advertiser. */
function linkProperties(version: LinkVersion, advertiserId: number): EventProperties {
  return { 'link version': version, 'advertiser id': decimal(advertiserId), [SOURCE]: EventSource.linkBuilder };
}
