import type { SetUpLinkData } from '@/domain/set_up_link/model/set_up_link_data';
import { SetUpLinkStore } from '@/domain/set_up_link/store/set_up_link_store';

export class GetSetUpLinkDataUseCase {
  static readonly collaborator = SetUpLinkStore;

  constructor(private readonly setUpLinkStore: SetUpLinkStore) {}

  call(): Promise<SetUpLinkData> {
    return this.setUpLinkStore.getSetUpLinkData();
  }
}
