import type { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';

export class SecureStorageModule {
  secureStorage(create: () => SecureKeyValueStore): SecureKeyValueStore {
    return create();
  }
}
