import type { SharedLinkTarget } from '@/domain/share_in/model/shared_link_target';

/** Keeps what was shared to the app until the link builder has used it; in memory only. */
export abstract class SharedLinkTargetStore {
  abstract set(target: SharedLinkTarget | null): void;
  abstract get(): SharedLinkTarget | null;
}
