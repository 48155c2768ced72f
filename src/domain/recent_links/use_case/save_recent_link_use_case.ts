import type { SessionTicket } from '@/domain/auth/session/session_generation';
import type { CreatedLink } from '@/domain/recent_links/model/recent_link';
import { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';

export class SaveRecentLinkUseCase {
  static readonly collaborator = RecentLinksStore;

  constructor(private readonly recentLinksStore: RecentLinksStore) {}

  call(publisherId: string, link: CreatedLink, session?: SessionTicket): Promise<void> {
    return this.recentLinksStore.addRecentLink(publisherId, link, session);
  }
}
