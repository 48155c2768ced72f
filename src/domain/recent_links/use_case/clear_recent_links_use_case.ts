import { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';

export class ClearRecentLinksUseCase {
  static readonly collaborator = RecentLinksStore;

  constructor(private readonly recentLinksStore: RecentLinksStore) {}

  call(): Promise<void> {
    return this.recentLinksStore.clearAll();
  }
}
