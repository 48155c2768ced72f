/*
 * Reads the current account's kept links for the recent links screen, and logs and reports what
 * the user does with them. init moves the state from loading to loaded, empty or error; copyLink
 * and shareLink leave that result on screen and at most emit a one-shot message. Use cases from
 * the registry do the reading, sharing and logging.
 */
import type { DepsOf } from '@/utils/registry';
import { LogRecentLinkCopiedUseCase } from '@/domain/analytics/use_case/log_recent_link_copied_use_case';
import { LogRecentLinkSharedUseCase } from '@/domain/analytics/use_case/log_recent_link_shared_use_case';
import { LogRecentLinksOpenedUseCase } from '@/domain/analytics/use_case/log_recent_links_opened_use_case';
import { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import type { RecentLink } from '@/domain/recent_links/model/recent_link';
import { GetRecentLinksUseCase } from '@/domain/recent_links/use_case/get_recent_links_use_case';
import { ShareOutcome } from '@/domain/share/model/share_outcome';
import { ShareLinkUseCase } from '@/domain/share/use_case/share_link_use_case';
import { Cubit } from '@/presentation/state/cubit';
import {
  type RecentLinksState,
  RecentLinksStateEmpty,
  RecentLinksStateError,
  RecentLinksStateIdle,
  RecentLinksStateLinkCopied,
  RecentLinksStateSharedByCopy,
  RecentLinksStateLoaded,
  RecentLinksStateLoading,
} from './recent_links_state';

export type RecentLinksCubitDeps = DepsOf<typeof RecentLinksCubit.needs>;

/**
 * The links created on this device for the current account. Everything comes
 * from the device, so the screen works with no network at all.
 */
export class RecentLinksCubit extends Cubit<RecentLinksState> {
  static readonly needs = {
    getCurrentPublisher: GetCurrentPublisherUseCase,
    getRecentLinks: GetRecentLinksUseCase,
    shareLink: ShareLinkUseCase,
    logRecentLinksOpened: LogRecentLinksOpenedUseCase,
    logRecentLinkCopied: LogRecentLinkCopiedUseCase,
    logRecentLinkShared: LogRecentLinkSharedUseCase,
  } as const;

  constructor(private readonly deps: RecentLinksCubitDeps) {
    // Loading is the first state, so the screen has something to draw before init has read the
    // links.
    super(new RecentLinksStateLoading(), { idle: () => new RecentLinksStateIdle() });
  }

  /**
   * Replaces the loading state with exactly one of empty, loaded or error, then logs the opening.
   */
  async init(): Promise<void> {
    try {
      const publisherId = await this.deps.getCurrentPublisher.call();
      // Without a current account nothing is read, and the empty list leads to the empty state,
      // the same as for an account with no links.
      const links = publisherId === null ? [] : await this.deps.getRecentLinks.call(publisherId);
      this.emit(links.length === 0 ? new RecentLinksStateEmpty() : new RecentLinksStateLoaded(links));
    } catch (error) {
      this.fail('Error while reading recent links', error, new RecentLinksStateError());
    }
    // Placed after the try block, so the opening is logged when the read failed too.
    await this.deps.logRecentLinksOpened.call();
  }

  /** Called once the screen has written the link's shown form to the clipboard. */
  async copyLink(link: RecentLink): Promise<void> {
    await this.deps.logRecentLinkCopied.call(link.version, link.advertiserId);
    this.emitOneShot(new RecentLinksStateLinkCopied());
  }

  /**
   * Shares the form the tile shows: the short link if there is one, otherwise the long one.
   */
  async shareLink(link: RecentLink): Promise<void> {
    try {
      const outcome = await this.deps.shareLink.call(link.shownLink);
      // A dismissed share sheet counts as no share: nothing is logged and no message appears.
      if (outcome === ShareOutcome.dismissed) return;
      await this.deps.logRecentLinkShared.call(link.version, link.advertiserId);
      // A copy in place of a share has been logged like a share by now; it just adds the message.
      // A real share needs none, as the user saw the share sheet.
      if (outcome === ShareOutcome.copied) this.emitOneShot(new RecentLinksStateSharedByCopy());
    } catch (error) {
      // No error state is passed here, unlike in init, so the list stays on screen.
      this.fail('Error while sharing recent link', error);
    }
  }
}
