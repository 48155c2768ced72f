import type { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';

export class SaveRecentShortLinkUseCase {
  constructor(private readonly recentLinksStore: RecentLinksStore) {}

  call(publisherId: string, longLink: string, shortLink: string): Promise<void> {
    return this.recentLinksStore.addShortLink(publisherId, longLink, shortLink);
  }
}
