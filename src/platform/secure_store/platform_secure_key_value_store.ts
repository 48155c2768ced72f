import * as SecureStore from 'expo-secure-store';
import { SecureKeyValueStore } from './secure_key_value_store';

/** Android keystore-backed storage through expo-secure-store. */
export class PlatformSecureKeyValueStore extends SecureKeyValueStore {
  async read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }
  async write(key: string, value: string | null): Promise<void> {
    if (value === null) await SecureStore.deleteItemAsync(key);
    else await SecureStore.setItemAsync(key, value);
  }
  async delete(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(key);
  }
  async containsKey(key: string): Promise<boolean> {
    return (await SecureStore.getItemAsync(key)) !== null;
  }
}
