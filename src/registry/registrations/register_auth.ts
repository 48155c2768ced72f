import { TokenSecureStoreImpl } from '../../data/auth/store/token_secure_store_impl';
import { UserStoreImpl } from '../../data/auth/store/user_store_impl';
import { TokenSecureStore } from '../../domain/auth/store/token_secure_store';
import { UserStore } from '../../domain/auth/store/user_store';
import { SecureKeyValueStore } from '../../platform/secure_store/secure_key_value_store';
import type { Registry } from '../registry';

export function registerAuth(registry: Registry): void {
  registry.registerLazySingleton(TokenSecureStore, (r) => new TokenSecureStoreImpl(r.get(SecureKeyValueStore)));
  registry.registerLazySingleton(UserStore, (r) => new UserStoreImpl(r.get(SecureKeyValueStore)));
}
