import type { SetUpLinkData } from '../model/set_up_link_data';
import type { SetUpLinkStore } from '../store/set_up_link_store';

export class GetSetUpLinkDataUseCase {
  constructor(private readonly setUpLinkStore: SetUpLinkStore) {}

  call(): Promise<SetUpLinkData> {
    return this.setUpLinkStore.getSetUpLinkData();
  }
}
