import type { SessionTicket } from '@/domain/auth/session/session_generation';
import { SetUpLinkStore } from '@/domain/set_up_link/store/set_up_link_store';

export class SaveAdvertiserIdUseCase {
  static readonly collaborator = SetUpLinkStore;

  constructor(private readonly setUpLinkStore: SetUpLinkStore) {}

  call(id: string, session?: SessionTicket): Promise<void> {
    return this.setUpLinkStore.saveAdvertiserId(id, session);
  }
}
