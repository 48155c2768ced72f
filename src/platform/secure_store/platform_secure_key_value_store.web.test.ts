/**
 * @jest-environment node
 */
import { IDBFactory } from 'fake-indexeddb';
import { PlatformSecureKeyValueStore } from './platform_secure_key_value_store.web';

// Each test gets its own database: the test runner's structuredClone cannot copy a CryptoKey.
function newStore(indexedDB = new IDBFactory()): PlatformSecureKeyValueStore {
  return new PlatformSecureKeyValueStore(indexedDB, globalThis.crypto.subtle, (bytes) =>
    globalThis.crypto.getRandomValues(bytes),
  );
}

describe('the web secure store', () => {
  it('round-trips values, removes on null, and deletes an absent key without failing', async () => {
    const store = newStore();
    await store.write('apiToken', 'secret-value');
    expect(await store.read('apiToken')).toBe('secret-value');
    expect(await store.containsKey('apiToken')).toBe(true);

    await store.write('apiToken', null);
    expect(await store.read('apiToken')).toBeNull();
    expect(await store.containsKey('apiToken')).toBe(false);
    await expect(store.delete('never-written')).resolves.toBeUndefined();
  });

  it('keeps only ciphertext in IndexedDB', async () => {
    const indexedDB = new IDBFactory();
    const store = newStore(indexedDB);
    await store.write('userId', 'user-42');

    const raw = await new Promise<unknown>((resolve) => {
      const open = indexedDB.open('keplo-secure-store', 1);
      open.onsuccess = () => {
        const get = open.result.transaction('values').objectStore('values').get('userId');
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(JSON.stringify(raw)).not.toContain('user-42');
    expect(await store.read('userId')).toBe('user-42');
  });
});
