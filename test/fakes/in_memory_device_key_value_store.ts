import { DeviceKeyValueStore } from '@/platform/device_storage/device_key_value_store';

export class InMemoryDeviceKeyValueStore extends DeviceKeyValueStore {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    super();
    this.values = new Map(Object.entries(initial));
  }
  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.values.delete(key);
  }
  async keys(): Promise<readonly string[]> {
    return [...this.values.keys()];
  }
}
