import type { RecentLink } from '@/domain/recent_links/model/recent_link';
import { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';

export class GetRecentLinksUseCase {
  static readonly collaborator = RecentLinksStore;

  constructor(private readonly recentLinksStore: RecentLinksStore) {}

  call(publisherId: string): Promise<readonly RecentLink[]> {
    return this.recentLinksStore.getRecentLinks(publisherId);
  }
}
