import type { WebAddress } from '@/domain/share_in/model/web_address';
import { SharedLinkTargetStore } from '@/domain/share_in/store/shared_link_target_store';

/** The shared address the next link is made for, if any; it stays until step 2 takes it. */
export class GetSharedAddressUseCase {
  static readonly collaborator = SharedLinkTargetStore;

  constructor(private readonly store: SharedLinkTargetStore) {}

  call(): WebAddress | null {
    const target = this.store.get();
    return target?.kind === 'address' ? target.address : null;
  }
}
