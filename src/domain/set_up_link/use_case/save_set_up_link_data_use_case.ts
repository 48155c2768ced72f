import type { SessionTicket } from '@/domain/auth/session/session_generation';
import type { SetUpLinkData } from '@/domain/set_up_link/model/set_up_link_data';
import { SetUpLinkStore } from '@/domain/set_up_link/store/set_up_link_store';

export class SaveSetUpLinkDataUseCase {
  static readonly collaborator = SetUpLinkStore;

  constructor(private readonly setUpLinkStore: SetUpLinkStore) {}

  call(data: SetUpLinkData, session?: SessionTicket): Promise<void> {
    return this.setUpLinkStore.saveSetUpLinkData(data, session);
  }
}
