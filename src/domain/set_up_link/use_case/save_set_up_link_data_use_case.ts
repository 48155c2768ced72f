import type { SetUpLinkData } from '../model/set_up_link_data';
import type { SetUpLinkStore } from '../store/set_up_link_store';

export class SaveSetUpLinkDataUseCase {
  constructor(private readonly setUpLinkStore: SetUpLinkStore) {}

  call(data: SetUpLinkData): Promise<void> {
    return this.setUpLinkStore.saveSetUpLinkData(data);
  }
}
