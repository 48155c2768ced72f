import type { SharedLinkTarget } from '@/domain/share_in/model/shared_link_target';
import { SharedLinkTargetStore } from '@/domain/share_in/store/shared_link_target_store';

// Nothing shared is written to the device: it lives as long as the process.
export class SharedLinkTargetStoreImpl extends SharedLinkTargetStore {
  private target: SharedLinkTarget | null = null;

  set(target: SharedLinkTarget | null): void {
    this.target = target;
  }

  get(): SharedLinkTarget | null {
    return this.target;
  }
}
