import { UserStore } from '@/domain/auth/store/user_store';
import type { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import { SessionKeys } from './session_keys';

export class UserStoreImpl extends UserStore {
  constructor(private readonly storage: SecureKeyValueStore) {
    super();
  }

  saveUserId(id: string | null): Promise<void> {
    return this.storage.write(SessionKeys.userId, id);
  }
  getUserId(): Promise<string | null> {
    return this.storage.read(SessionKeys.userId);
  }
  savePublisherId(id: string | null): Promise<void> {
    return this.storage.write(SessionKeys.publisherId, id);
  }
  getPublisherId(): Promise<string | null> {
    return this.storage.read(SessionKeys.publisherId);
  }
  saveUserAuthProvider(providerId: string | null): Promise<void> {
    return this.storage.write(SessionKeys.userAuthProvider, providerId);
  }
  getUserAuthProvider(): Promise<string | null> {
    return this.storage.read(SessionKeys.userAuthProvider);
  }
  saveUserLoginHint(hint: string | null): Promise<void> {
    return this.storage.write(SessionKeys.userLoginHint, hint);
  }
  getUserLoginHint(): Promise<string | null> {
    return this.storage.read(SessionKeys.userLoginHint);
  }

  async clearAll(): Promise<void> {
    await Promise.all([this.storage.delete(SessionKeys.userId), this.storage.delete(SessionKeys.publisherId)]);
  }
}
