import { LinkBuilderStore } from '@/domain/link_builder/store/link_builder_store';
import type { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';

const firstTimeOpenedKey = 'isLinkBuilderFirstTimeOpened';

export class LinkBuilderStoreImpl extends LinkBuilderStore {
  constructor(private readonly storage: SecureKeyValueStore) {
    super();
  }

  isLinkBuilderFirstTimeOpened(): Promise<string | null> {
    return this.storage.read(firstTimeOpenedKey);
  }

  setLinkBuilderFirstTimeOpened(): Promise<void> {
    return this.storage.write(firstTimeOpenedKey, 'true');
  }
}
