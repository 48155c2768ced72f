/** Plain texts kept on the device (not secret): survives an app restart, not an uninstall. */
export abstract class DeviceKeyValueStore {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract remove(keys: readonly string[]): Promise<void>;
  /** Every key held, in no particular order. */
  abstract keys(): Promise<readonly string[]>;
}
