import type { DepsOf } from '@/utils/registry';
import { LogCopyLinkClickUseCase } from '@/domain/analytics/use_case/log_copy_link_click_use_case';
import { LogCreateAnotherLinkClickUseCase } from '@/domain/analytics/use_case/log_create_another_link_click_use_case';
import { LogShareLinkClickUseCase } from '@/domain/analytics/use_case/log_share_link_click_use_case';
import { LogShortVersionClickUseCase } from '@/domain/analytics/use_case/log_short_version_click_use_case';
import { LogShortVersionLimitReachedUseCase } from '@/domain/analytics/use_case/log_short_version_limit_reached_use_case';
import { LogShortVersionTechErrorUseCase } from '@/domain/analytics/use_case/log_short_version_tech_error_use_case';
import { GetIsLimitReachedFromStorageUseCase } from '@/domain/link_result/use_case/get_is_limit_reached_from_storage_use_case';
import { GetShortLinkFromStorageUseCase } from '@/domain/link_result/use_case/get_short_link_from_storage_use_case';
import { GetShortLinkQuotaUseCase } from '@/domain/link_result/use_case/get_short_link_quota_use_case';
import { SaveIsLimitReachedToStorageUseCase } from '@/domain/link_result/use_case/save_is_limit_reached_to_storage_use_case';
import { SaveShortLinkToStorageUseCase } from '@/domain/link_result/use_case/save_short_link_to_storage_use_case';
import type { ShortLinkQuota } from '@/domain/link_result/model/short_link_quota';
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
  } as const;

  private longLink = '';
  private shortLink: string | null = null;
  private isLimitReached = false;
  /** The last quota answer, with the short link created since counted. */
  private quota: ShortLinkQuota | null = null;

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
    this.emit(new LinkResultStateLongVersion());
  }

  /** `advertiserId`: the step-2 route parameter; `data`: the form the long link was generated from. */
  async switchToShortVersion(advertiserId: string, data: SetUpLinkData): Promise<void> {
    await this.deps.logShortVersionClick.call();
    if (this.isLimitReached) {
      await this.showLimitReached();
      return;
    }
    if (this.shortLink !== null) {
      this.emit(new LinkResultStateShortVersion(this.shortLink, this.quota));
      return;
    }
    this.emit(new LinkResultStateLoading());
    try {
      await this.fetchShortLink(advertiserId, data);
    } catch (error) {
      this.fail('Error while getting short version link', error, new LinkResultStateError());
      await this.deps.logShortVersionTechError.call();
    }
  }

  switchToLongVersion(): void {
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

  private async fetchShortLink(advertiserId: string, data: SetUpLinkData): Promise<void> {
    const publisherId = await this.deps.getCurrentPublisher.call();
    if (publisherId === null) throw new Error('No current publisher id to shorten a link for');
    this.quota = await this.deps.getShortLinkQuota.call(publisherId);
    this.isLimitReached = this.quota.isLimitReached;
    await this.deps.saveIsLimitReachedToStorage.call(this.isLimitReached, this.longLink);
    if (this.isLimitReached) {
      await this.showLimitReached();
      return;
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
    if (response.shortUrl === null) throw new Error('The generation answer has no short link');
    this.shortLink = response.shortUrl;
    // The quota was read before this short link used one of today's.
    this.quota = this.quota.withOneUsed();
    await this.deps.saveShortLinkToStorage.call(response.shortUrl, this.longLink);
    await this.keepRecentShortLink(publisherId, response.shortUrl);
    this.emit(new LinkResultStateShortVersion(response.shortUrl, this.quota));
  }

  private async showLimitReached(): Promise<void> {
    await this.deps.logShortVersionLimitReached.call();
    this.emit(new LinkResultStateLimitReached(this.quota));
  }

  /** A short link that cannot be added to the recent links is still shown. */
  private async keepRecentShortLink(publisherId: string, shortLink: string): Promise<void> {
    try {
      await this.deps.saveRecentShortLink.call(publisherId, this.longLink, shortLink);
    } catch (error) {
      this.fail('Error while keeping recent short link', error);
    }
  }
}
