import { SetUpLinkStore } from '@/domain/set_up_link/store/set_up_link_store';

export class ClearAllSetUpLinkDataUseCase {
  static readonly collaborator = SetUpLinkStore;

  constructor(private readonly setUpLinkStore: SetUpLinkStore) {}

  call(): Promise<void> {
    return this.setUpLinkStore.clearAll();
  }
}
