import type { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';

export class ClearRecentLinksUseCase {
  constructor(private readonly recentLinksStore: RecentLinksStore) {}

  call(): Promise<void> {
    return this.recentLinksStore.clearAll();
  }
}
