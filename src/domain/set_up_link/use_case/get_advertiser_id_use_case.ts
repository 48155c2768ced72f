import { SetUpLinkStore } from '@/domain/set_up_link/store/set_up_link_store';

export class GetAdvertiserIdUseCase {
  static readonly collaborator = SetUpLinkStore;

  constructor(private readonly setUpLinkStore: SetUpLinkStore) {}

  call(): Promise<string | null> {
    return this.setUpLinkStore.getAdvertiserId();
  }
}
