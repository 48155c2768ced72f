import { extractWebAddress } from '@/domain/share_in/extract_web_address';
import { SharedLinkTargetStore } from '@/domain/share_in/store/shared_link_target_store';
import { logger } from '@/utils/logger';

/** Takes a text shared to the app (or the address of a create link) as the target of the next link. */
export class ReceiveSharedTextUseCase {
  static readonly collaborator = SharedLinkTargetStore;

  constructor(private readonly store: SharedLinkTargetStore) {}

  call(text: string): void {
    const address = extractWebAddress(text);
    // What was shared may be private: only whether it held an address is logged.
    logger.debug(`Shared text received; it holds a web address: ${address === null ? 'no' : 'yes'}`);
    this.store.set(address === null ? { kind: 'noAddress' } : { kind: 'address', address });
  }
}
