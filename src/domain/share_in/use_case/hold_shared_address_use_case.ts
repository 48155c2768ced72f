import type { WebAddress } from '@/domain/share_in/model/web_address';
import { SharedLinkTargetStore } from '@/domain/share_in/store/shared_link_target_store';

/** Gives back an address the link form took, for a link to it with another advertiser. */
export class HoldSharedAddressUseCase {
  static readonly collaborator = SharedLinkTargetStore;

  constructor(private readonly store: SharedLinkTargetStore) {}

  call(address: WebAddress): void {
    this.store.set({ kind: 'address', address });
  }
}
