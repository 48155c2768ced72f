/** The device's secure store of texts. Writing null removes the key. */
export abstract class SecureKeyValueStore {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string | null): Promise<void>;
  abstract delete(key: string): Promise<void>;
  abstract containsKey(key: string): Promise<boolean>;
}
