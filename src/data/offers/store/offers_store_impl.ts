/*
 * Builds an `OffersStore` from the read and set functions of one flag, kept under its own key in
 * the given storage.
 */
import { firstOpeningFlag } from '@/data/first_opening/first_opening_flag';
import type { OffersStore } from '@/domain/offers/store/offers_store';
import type { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';

export function offersStoreImpl(storage: SecureKeyValueStore): OffersStore {
  const flag = firstOpeningFlag(storage, 'areOffersFirstTimeOpened');
  // Both functions are handed over detached from `flag`, so they must not rely on it as `this`.
  return { areOffersFirstTimeOpened: flag.read, setOffersFirstTimeOpened: flag.set };
}
