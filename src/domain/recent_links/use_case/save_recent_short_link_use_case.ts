import type { SessionTicket } from '@/domain/auth/session/session_generation';
import { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';

export class SaveRecentShortLinkUseCase {
  static readonly collaborator = RecentLinksStore;

  constructor(private readonly recentLinksStore: RecentLinksStore) {}

  call(publisherId: string, longLink: string, shortLink: string, session?: SessionTicket): Promise<void> {
    return this.recentLinksStore.addShortLink(publisherId, longLink, shortLink, session);
  }
}
