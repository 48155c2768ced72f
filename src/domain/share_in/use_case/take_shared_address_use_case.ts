import type { WebAddress } from '@/domain/share_in/model/web_address';
import { SharedLinkTargetStore } from '@/domain/share_in/store/shared_link_target_store';

/** Hands the shared address to the link form once, as the band showed it, and forgets it. */
export class TakeSharedAddressUseCase {
  static readonly collaborator = SharedLinkTargetStore;

  constructor(private readonly store: SharedLinkTargetStore) {}

  call(): WebAddress | null {
    const target = this.store.get();
    if (target?.kind !== 'address') return null;
    this.store.set(null);
    return target.address;
  }
}
