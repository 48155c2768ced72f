import type { DepsOf } from '@/utils/registry';
import { LogCopyLinkClickUseCase } from '@/domain/analytics/use_case/log_copy_link_click_use_case';
import { LogCreateAnotherLinkClickUseCase } from '@/domain/analytics/use_case/log_create_another_link_click_use_case';
import { LogShareLinkClickUseCase } from '@/domain/analytics/use_case/log_share_link_click_use_case';
import { LogShortVersionClickUseCase } from '@/domain/analytics/use_case/log_short_version_click_use_case';
import { LogShortVersionLimitReachedUseCase } from '@/domain/analytics/use_case/log_short_version_limit_reached_use_case';
import { LogShortVersionTechErrorUseCase } from '@/domain/analytics/use_case/log_short_version_tech_error_use_case';
import { SessionGeneration, type SessionTicket } from '@/domain/auth/session/session_generation';
import { GetIsLimitReachedFromStorageUseCase } from '@/domain/link_result/use_case/get_is_limit_reached_from_storage_use_case';
import { GetShortLinkFromStorageUseCase } from '@/domain/link_result/use_case/get_short_link_from_storage_use_case';
import { GetShortLinkQuotaUseCase } from '@/domain/link_result/use_case/get_short_link_quota_use_case';
import { SaveIsLimitReachedToStorageUseCase } from '@/domain/link_result/use_case/save_is_limit_reached_to_storage_use_case';
import { SaveShortLinkToStorageUseCase } from '@/domain/link_result/use_case/save_short_link_to_storage_use_case';
import { LinkVersion } from '@/domain/link_result/model/link_version';
import type { ShortLinkQuota } from '@/domain/link_result/model/short_link_quota';
import { isOfflineFailure } from '@/domain/network_connection/is_offline_failure';
import { SaveRecentShortLinkUseCase } from '@/domain/recent_links/use_case/save_recent_short_link_use_case';
import { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import { parseAdvertiserId } from '@/domain/set_up_link/model/parse_advertiser_id';
import type { SetUpLinkData } from '@/domain/set_up_link/model/set_up_link_data';
import { ClearAllSetUpLinkDataUseCase } from '@/domain/set_up_link/use_case/clear_all_set_up_link_data_use_case';
import { GetLinkUseCase } from '@/domain/set_up_link/use_case/get_link_use_case';
import { ShareOutcome } from '@/domain/share/model/share_outcome';
import { ShareLinkUseCase } from '@/domain/share/use_case/share_link_use_case';
import { Cubit } from '@/presentation/state/cubit';
import {
  type LinkResultState,
  LinkResultStateError,
  LinkResultStateIdle,
  LinkResultStateLimitReached,
  LinkResultStateLinkCopied,
  LinkResultStateSharedByCopy,
  LinkResultStateLoading,
  LinkResultStateLongVersion,
  LinkResultStateShortVersion,
  LinkResultStateStartAnotherCampaign,
} from './link_result_state';

export type LinkResultCubitDeps = DepsOf<typeof LinkResultCubit.needs>;

/**
 * How a short-link request ended: with the short link or the limit (both kept),
 * with a failure to show, or with nothing to draw (offline: the no-internet
 * screen takes over; or the user signed out meanwhile).
 */
type ShortLinkOutcome = 'shortLink' | 'limitReached' | 'failed' | 'nothing';

/**
 * The result sheet: the long link at once, the short link on demand within the
 * quota. The short link and the quota answer are kept for the long link shown,
 * so a sheet reopened for that same link shows them without asking again.
 */
export class LinkResultCubit extends Cubit<LinkResultState> {
  static readonly needs = {
    getShortLinkQuota: GetShortLinkQuotaUseCase,
    getLink: GetLinkUseCase,
    saveShortLinkToStorage: SaveShortLinkToStorageUseCase,
    saveIsLimitReachedToStorage: SaveIsLimitReachedToStorageUseCase,
    getShortLinkFromStorage: GetShortLinkFromStorageUseCase,
    getIsLimitReachedFromStorage: GetIsLimitReachedFromStorageUseCase,
    shareLink: ShareLinkUseCase,
    getCurrentPublisher: GetCurrentPublisherUseCase,
    clearAllSetUpLinkData: ClearAllSetUpLinkDataUseCase,
    logCopyLinkClick: LogCopyLinkClickUseCase,
    logShareLinkClick: LogShareLinkClickUseCase,
    logCreateAnotherLinkClick: LogCreateAnotherLinkClickUseCase,
    logShortVersionClick: LogShortVersionClickUseCase,
    logShortVersionTechError: LogShortVersionTechErrorUseCase,
    logShortVersionLimitReached: LogShortVersionLimitReachedUseCase,
    saveRecentShortLink: SaveRecentShortLinkUseCase,
    /** An answer that arrives after sign-out is dropped: nothing kept, nothing drawn. */
    session: SessionGeneration,
  } as const;

  private longLink = '';
  private shortLink: string | null = null;
  private isLimitReached = false;
  /** The last quota answer, with the short link created since counted. */
  private quota: ShortLinkQuota | null = null;
  /** The tab last tapped: an answer for the other one draws nothing. */
  private shown: LinkVersion = LinkVersion.long;
  /** The short link on its way: every "Short version" tap meanwhile waits for this one request. */
  private shortLinkRequest: Promise<ShortLinkOutcome> | null = null;

  constructor(private readonly deps: LinkResultCubitDeps) {
    super(new LinkResultStateIdle(), { idle: () => new LinkResultStateIdle() });
  }

  /** `longLink`: the link the sheet shows; `isNewLink` false when it was reused without a request. */
  async init(isNewLink: boolean, longLink: string): Promise<void> {
    this.longLink = longLink;
    if (!isNewLink) {
      try {
        this.shortLink = await this.deps.getShortLinkFromStorage.call(longLink);
        this.isLimitReached = (await this.deps.getIsLimitReachedFromStorage.call(longLink)) ?? false;
      } catch (error) {
        this.fail('Error while getting short version link from storage', error);
      }
    }
    if (this.shown === LinkVersion.long) this.emit(new LinkResultStateLongVersion());
  }

  /** `advertiserId`: the step-2 route parameter; `data`: the form the long link was generated from. */
  async switchToShortVersion(advertiserId: string, data: SetUpLinkData): Promise<void> {
    this.shown = LinkVersion.short;
    await this.deps.logShortVersionClick.call();
    if (this.isLimitReached) {
      await this.deps.logShortVersionLimitReached.call();
      this.drawShortSide('limitReached');
      return;
    }
    if (this.shortLink !== null) {
      this.drawShortSide('shortLink');
      return;
    }
    this.drawShortSide('loading');
    this.shortLinkRequest ??= this.requestShortLink(advertiserId, data).finally(() => (this.shortLinkRequest = null));
    this.drawShortSide(await this.shortLinkRequest);
  }

  switchToLongVersion(): void {
    this.shown = LinkVersion.long;
    this.emit(new LinkResultStateLongVersion());
  }

  /** Called once the sheet has written the shown link to the clipboard. */
  async copyLink(): Promise<void> {
    await this.deps.logCopyLinkClick.call();
    this.emitOneShot(new LinkResultStateLinkCopied());
  }

  async shareLink(text: string): Promise<void> {
    try {
      const outcome = await this.deps.shareLink.call(text);
      if (outcome === ShareOutcome.dismissed) return;
      await this.deps.logShareLinkClick.call();
      if (outcome === ShareOutcome.copied) this.emitOneShot(new LinkResultStateSharedByCopy());
    } catch (error) {
      this.fail('Error while sharing link', error);
    }
  }

  /** Clears the saved form before the user answers, so it stays cleared on "No, stay on page". */
  async startAnotherCampaign(): Promise<void> {
    await this.deps.clearAllSetUpLinkData.call();
    this.emitOneShot(new LinkResultStateStartAnotherCampaign());
  }

  logCreateAnotherLinkClick(isConfirmed: boolean): Promise<void> {
    return this.deps.logCreateAnotherLinkClick.call(isConfirmed);
  }

  /** Only while the short side is shown: a tap on "Long version" since leaves the long link in place. */
  private drawShortSide(what: ShortLinkOutcome | 'loading'): void {
    if (this.shown !== LinkVersion.short) return;
    if (what === 'loading') this.emit(new LinkResultStateLoading());
    else if (what === 'shortLink' && this.shortLink !== null) {
      this.emit(new LinkResultStateShortVersion(this.shortLink, this.quota));
    } else if (what === 'limitReached') this.emit(new LinkResultStateLimitReached(this.quota));
    else if (what === 'failed') this.emit(new LinkResultStateError());
  }

  /** One request for the short link, its failures logged and reported once however many taps wait for it. */
  private async requestShortLink(advertiserId: string, data: SetUpLinkData): Promise<ShortLinkOutcome> {
    const session = this.deps.session.ticket();
    try {
      return await this.fetchShortLink(advertiserId, data, session);
    } catch (error) {
      if (!session.isCurrent) return 'nothing';
      this.fail('Error while getting short version link', error);
      await this.deps.logShortVersionTechError.call();
      return isOfflineFailure(error) ? 'nothing' : 'failed';
    }
  }

  private async fetchShortLink(
    advertiserId: string,
    data: SetUpLinkData,
    session: SessionTicket,
  ): Promise<ShortLinkOutcome> {
    const publisherId = await this.deps.getCurrentPublisher.call();
    if (publisherId === null) throw new Error('No current publisher id to shorten a link for');
    const quota = await this.deps.getShortLinkQuota.call(publisherId);
    if (!session.isCurrent) return 'nothing';
    this.quota = quota;
    this.isLimitReached = quota.isLimitReached;
    await this.deps.saveIsLimitReachedToStorage.call(this.isLimitReached, this.longLink, session);
    if (this.isLimitReached) {
      await this.deps.logShortVersionLimitReached.call();
      return 'limitReached';
    }
    if (data.destinationUrl === null) throw new Error('The link form has no destination URL');
    const response = await this.deps.getLink.call({
      advertiserId: parseAdvertiserId(advertiserId),
      destinationUrl: data.destinationUrl,
      clickRefs: {
        clickRefFirst: data.clickRefFirst,
        clickRefCampaign: data.clickRefCampaign,
        clickRefSecond: data.clickRefSecond,
        clickRefThird: data.clickRefThird,
        clickRefFourth: data.clickRefFourth,
        clickRefFifth: data.clickRefFifth,
        clickRefSixth: data.clickRefSixth,
      },
      publisherId,
      shorten: true,
    });
    if (!session.isCurrent) return 'nothing';
    if (response.shortUrl === null) throw new Error('The generation answer has no short link');
    this.shortLink = response.shortUrl;
    // The quota was read before this short link used one of today's.
    this.quota = quota.withOneUsed();
    await this.deps.saveShortLinkToStorage.call(response.shortUrl, this.longLink, session);
    await this.keepRecentShortLink(publisherId, response.shortUrl, session);
    return session.isCurrent ? 'shortLink' : 'nothing';
  }

  /** A short link that cannot be added to the recent links is still shown. */
  private async keepRecentShortLink(publisherId: string, shortLink: string, session: SessionTicket): Promise<void> {
    try {
      await this.deps.saveRecentShortLink.call(publisherId, this.longLink, shortLink, session);
    } catch (error) {
      this.fail('Error while keeping recent short link', error);
    }
  }
}
