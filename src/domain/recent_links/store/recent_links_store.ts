import type { SessionTicket } from '@/domain/auth/session/session_generation';
import type { CreatedLink, RecentLink } from '@/domain/recent_links/model/recent_link';

/**
 * The links created on this device, kept per publisher account, newest first and
 * at most `recentLinksLimit` of them. Nothing here reaches the network.
 */
export abstract class RecentLinksStore {
  abstract getRecentLinks(publisherId: string): Promise<readonly RecentLink[]>;
  /**
   * Puts the link first, stamped with the current time; the same long link kept before moves up instead.
   * Nothing is written once `session` has ended (the user signed out while the link was on its way).
   */
  abstract addRecentLink(publisherId: string, link: CreatedLink, session?: SessionTicket): Promise<void>;
  /** Gives the kept link with this long form its short form; a link no longer kept is left alone. As above for `session`. */
  abstract addShortLink(
    publisherId: string,
    longLink: string,
    shortLink: string,
    session?: SessionTicket,
  ): Promise<void>;
  /** Forgets the links of every account. */
  abstract clearAll(): Promise<void>;
}

export const recentLinksLimit = 50;
