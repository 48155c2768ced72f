import { InMemorySecureKeyValueStore } from '@test/fakes/in_memory_secure_key_value_store';
import { LinkBuilderStoreImpl } from './link_builder_store_impl';

it('the first-opening flag is absent until set, then reads "true"', async () => {
  const storage = new InMemorySecureKeyValueStore();
  const store = new LinkBuilderStoreImpl(storage);
  expect(await store.isLinkBuilderFirstTimeOpened()).toBeNull();
  await store.setLinkBuilderFirstTimeOpened();
  expect(await store.isLinkBuilderFirstTimeOpened()).toBe('true');
  expect(storage.values.get('isLinkBuilderFirstTimeOpened')).toBe('true');
});
