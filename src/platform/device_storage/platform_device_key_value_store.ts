import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceKeyValueStore } from './device_key_value_store';

/** AsyncStorage: the app's own storage on Android, the origin's localStorage in the web preview. */
export class PlatformDeviceKeyValueStore extends DeviceKeyValueStore {
  read(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  write(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  async remove(keys: readonly string[]): Promise<void> {
    if (keys.length > 0) await AsyncStorage.multiRemove([...keys]);
  }

  keys(): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys();
  }
}
