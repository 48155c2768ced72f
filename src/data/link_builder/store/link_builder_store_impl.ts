import { firstOpeningFlag } from '@/data/first_opening/first_opening_flag';
import type { LinkBuilderStore } from '@/domain/link_builder/store/link_builder_store';
import type { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';

export function linkBuilderStoreImpl(storage: SecureKeyValueStore): LinkBuilderStore {
  const flag = firstOpeningFlag(storage, 'isLinkBuilderFirstTimeOpened');
  return { isLinkBuilderFirstTimeOpened: flag.read, setLinkBuilderFirstTimeOpened: flag.set };
}
