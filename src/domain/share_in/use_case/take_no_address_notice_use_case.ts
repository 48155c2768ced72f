import { SharedLinkTargetStore } from '@/domain/share_in/store/shared_link_target_store';

/** True once after something without a web address was shared: the link builder says so a single time. */
export class TakeNoAddressNoticeUseCase {
  static readonly collaborator = SharedLinkTargetStore;

  constructor(private readonly store: SharedLinkTargetStore) {}

  call(): boolean {
    if (this.store.get()?.kind !== 'noAddress') return false;
    this.store.set(null);
    return true;
  }
}
