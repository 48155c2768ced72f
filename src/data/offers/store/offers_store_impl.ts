import { OffersStore } from '@/domain/offers/store/offers_store';
import type { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';

// Never deleted, not even at sign-out: the info sheet opens by itself on the first visit only.
const firstTimeOpenedKey = 'areOffersFirstTimeOpened';

export class OffersStoreImpl extends OffersStore {
  constructor(private readonly storage: SecureKeyValueStore) {
    super();
  }

  areOffersFirstTimeOpened(): Promise<string | null> {
    return this.storage.read(firstTimeOpenedKey);
  }

  setOffersFirstTimeOpened(): Promise<void> {
    return this.storage.write(firstTimeOpenedKey, 'true');
  }
}
