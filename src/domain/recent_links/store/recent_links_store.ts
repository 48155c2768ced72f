import type { CreatedLink, RecentLink } from '@/domain/recent_links/model/recent_link';

/**
 * The links created on this device, kept per publisher account, newest first and
 * at most `recentLinksLimit` of them. Nothing here reaches the network.
 */
export abstract class RecentLinksStore {
  abstract getRecentLinks(publisherId: string): Promise<readonly RecentLink[]>;
  /** Puts the link first, stamped with the current time; the same long link kept before moves up instead. */
  abstract addRecentLink(publisherId: string, link: CreatedLink): Promise<void>;
  /** Gives the kept link with this long form its short form; a link no longer kept is left alone. */
  abstract addShortLink(publisherId: string, longLink: string, shortLink: string): Promise<void>;
  /** Forgets the links of every account. */
  abstract clearAll(): Promise<void>;
}

export const recentLinksLimit = 50;
