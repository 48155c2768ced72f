import type { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';

export interface FirstOpeningFlag {
  /** "true" once set; null before the first opening. */
  read(this: void): Promise<string | null>;
  set(this: void): Promise<void>;
}

/**
 * A screen's first-opening flag under `key` in the secure store: written once and never
 * deleted, not even at sign-out, so that what opens by itself on a first visit opens once.
 */
export function firstOpeningFlag(storage: SecureKeyValueStore, key: string): FirstOpeningFlag {
  return { read: () => storage.read(key), set: () => storage.write(key, 'true') };
}
