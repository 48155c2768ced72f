import type { SetUpLinkStore } from '../store/set_up_link_store';

export class GetAdvertiserIdUseCase {
  constructor(private readonly setUpLinkStore: SetUpLinkStore) {}

  call(): Promise<string | null> {
    return this.setUpLinkStore.getAdvertiserId();
  }
}
