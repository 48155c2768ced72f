import { TokenSecureStore } from '@/domain/auth/store/token_secure_store';
import type { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import { registerSecret } from '@/utils/redaction';
import { SessionKeys } from './session_keys';

export class TokenSecureStoreImpl extends TokenSecureStore {
  constructor(private readonly storage: SecureKeyValueStore) {
    super();
  }

  async saveApiToken(token: string): Promise<void> {
    // Known before it is stored, so no later log line or crash report can carry it.
    registerSecret(token);
    await this.storage.write(SessionKeys.apiToken, token);
  }

  async getApiToken(): Promise<string | null> {
    const token = await this.storage.read(SessionKeys.apiToken);
    registerSecret(token);
    return token;
  }

  hasToken(): Promise<boolean> {
    return this.storage.containsKey(SessionKeys.apiToken);
  }

  clearAll(): Promise<void> {
    return this.storage.delete(SessionKeys.apiToken);
  }
}
