import type { SessionTicket } from '@/domain/auth/session/session_generation';
import type { ShortLinkQuota } from '@/domain/link_result/model/short_link_quota';

/**
 * The short-link quota, and the short link and quota answer kept for a sheet that
 * is reopened for the same link. Each kept value belongs to the long link it was
 * obtained for: reading it for another link gives null. Reading removes it.
 * The writers write nothing once `session` has ended (the user signed out meanwhile).
 */
export abstract class LinkResultService {
  abstract isLimitReached(publisherId: string): Promise<boolean>;
  /** Today's limit and usage, as the network answers them. */
  abstract getShortLinkQuota(publisherId: string): Promise<ShortLinkQuota>;
  abstract saveShortLinkToStorage(shortLink: string, longLink: string, session?: SessionTicket): Promise<void>;
  abstract getShortLinkFromStorage(longLink: string): Promise<string | null>;
  abstract saveIsLimitReachedToStorage(
    isLimitReached: boolean,
    longLink: string,
    session?: SessionTicket,
  ): Promise<void>;
  abstract getIsLimitReachedFromStorage(longLink: string): Promise<boolean | null>;
  /** Removes the kept short link and quota answer, whichever link they were kept for. */
  abstract clearStorage(): Promise<void>;
}
