import { linkBuilderStoreImpl } from '@/data/link_builder/store/link_builder_store_impl';
import { offersStoreImpl } from '@/data/offers/store/offers_store_impl';
import { InMemorySecureKeyValueStore } from '@test/fakes/in_memory_secure_key_value_store';

it.each([
  [
    'isLinkBuilderFirstTimeOpened',
    (storage: InMemorySecureKeyValueStore) => {
      const store = linkBuilderStoreImpl(storage);
      return { read: () => store.isLinkBuilderFirstTimeOpened(), set: () => store.setLinkBuilderFirstTimeOpened() };
    },
  ],
  [
    'areOffersFirstTimeOpened',
    (storage: InMemorySecureKeyValueStore) => {
      const store = offersStoreImpl(storage);
      return { read: () => store.areOffersFirstTimeOpened(), set: () => store.setOffersFirstTimeOpened() };
    },
  ],
])('the first-opening flag %s is absent until set, then reads "true"', async (key, open) => {
  const storage = new InMemorySecureKeyValueStore();
  const flag = open(storage);
  expect(await flag.read()).toBeNull();
  await flag.set();
  expect(await flag.read()).toBe('true');
  expect(storage.values.get(key)).toBe('true');
});
