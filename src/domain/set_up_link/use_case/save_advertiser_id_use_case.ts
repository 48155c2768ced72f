import type { SetUpLinkStore } from '@/domain/set_up_link/store/set_up_link_store';

export class SaveAdvertiserIdUseCase {
  constructor(private readonly setUpLinkStore: SetUpLinkStore) {}

  call(id: string): Promise<void> {
    return this.setUpLinkStore.saveAdvertiserId(id);
  }
}
