import type { SessionTicket } from '@/domain/auth/session/session_generation';
import type { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';

export class SaveRecentShortLinkUseCase {
  constructor(private readonly recentLinksStore: RecentLinksStore) {}

  call(publisherId: string, longLink: string, shortLink: string, session?: SessionTicket): Promise<void> {
    return this.recentLinksStore.addShortLink(publisherId, longLink, shortLink, session);
  }
}
