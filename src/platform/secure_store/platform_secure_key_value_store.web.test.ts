/**
 * @jest-environment node
 */
import { IDBFactory } from 'fake-indexeddb';
import { captureLogs } from '@test/fakes/captured_logs';
import { PlatformSecureKeyValueStore } from './platform_secure_key_value_store.web';

/**
 * WebCrypto whose keys survive IndexedDB's structured clone in the test runner
 * (which cannot copy a real CryptoKey): each key is a plain handle to a real
 * key held here, carrying the real key's type, algorithm, extractability and
 * usages. A handle this process never made decrypts nothing.
 */
function cloneableSubtle(): SubtleCrypto {
  const subtle = globalThis.crypto.subtle;
  const keys = new Map<string, CryptoKey>();
  const real = (handle: CryptoKey) => {
    const key = keys.get((handle as unknown as { handle: string }).handle);
    if (!key) throw new DOMException('Unknown key', 'InvalidAccessError');
    return key;
  };
  return {
    generateKey: async (...args: Parameters<SubtleCrypto['generateKey']>) => {
      const handle = globalThis.crypto.randomUUID();
      const key = (await subtle.generateKey(...args)) as CryptoKey;
      keys.set(handle, key);
      const { type, extractable, usages } = key;
      return {
        handle,
        type,
        extractable,
        usages: [...usages],
        algorithm: { ...key.algorithm },
      } as unknown as CryptoKey;
    },
    encrypt: async (algorithm: AesGcmParams, key: CryptoKey, data: BufferSource) =>
      subtle.encrypt(algorithm, real(key), data),
    decrypt: async (algorithm: AesGcmParams, key: CryptoKey, data: BufferSource) =>
      subtle.decrypt(algorithm, real(key), data),
  } as unknown as SubtleCrypto;
}

const subtle = cloneableSubtle();

function newStore(indexedDB = new IDBFactory()): PlatformSecureKeyValueStore {
  return new PlatformSecureKeyValueStore(indexedDB, subtle, (bytes) => globalThis.crypto.getRandomValues(bytes));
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

  /** Runs one request on an object store of the store's database, as another tab or a tampering page would. */
  function raw(
    indexedDB: IDBFactory,
    store: 'values' | 'keys',
    act: (s: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const open = indexedDB.open('keplo-secure-store', 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore('values');
        open.result.createObjectStore('keys');
      };
      open.onsuccess = () => {
        const req = act(open.result.transaction(store, 'readwrite').objectStore(store));
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
      };
    });
  }

  it.each([
    [
      'a garbled record',
      (db: IDBFactory) => raw(db, 'values', (s) => s.put({ iv: 'x', data: 'secret-42' }, 'apiToken')),
    ],
    [
      'a record of another key',
      async (db: IDBFactory) => {
        await newStore(db).write('apiToken', 'secret-42');
        await raw(db, 'keys', (s) => s.delete('aes-gcm'));
      },
    ],
    [
      'a record whose ciphertext was altered',
      async (db: IDBFactory) => {
        await newStore(db).write('apiToken', 'secret-42');
        const record = (await raw(db, 'values', (s) => s.get('apiToken'))) as { iv: Uint8Array; data: ArrayBuffer };
        new Uint8Array(record.data)[0] ^= 1;
        await raw(db, 'values', (s) => s.put(record, 'apiToken'));
      },
    ],
  ])('deletes %s, which then reads as absent, and logs a warning without the value', async (_case, arrange) => {
    const indexedDB = new IDBFactory();
    await arrange(indexedDB);
    const store = newStore(indexedDB);
    const logs = captureLogs();

    expect(await store.containsKey('apiToken')).toBe(false);
    expect(await store.read('apiToken')).toBeNull();
    logs.stop();

    expect(await raw(indexedDB, 'values', (s) => s.count('apiToken'))).toBe(0);
    expect(logs.records).toEqual([
      expect.objectContaining({ level: 'warn', message: expect.stringContaining('"apiToken"') as string }),
    ]);
    expect(logs.text()).not.toContain('secret-42');
    await store.write('apiToken', 'fresh');
    expect(await store.read('apiToken')).toBe('fresh');
  });

  const generate = (algorithm: AesKeyGenParams | HmacKeyGenParams, extractable: boolean, usages: KeyUsage[]) => () =>
    subtle.generateKey(algorithm, extractable, usages);
  it.each<[string, () => unknown]>([
    ['text', () => 'key-text-5b7e'],
    ['an empty object', () => ({})],
    ['an HMAC key', generate({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify'])],
    ['a decrypt-only AES-GCM key', generate({ name: 'AES-GCM', length: 256 }, false, ['decrypt'])],
    ['an extractable AES-GCM key', generate({ name: 'AES-GCM', length: 256 }, true, ['encrypt', 'decrypt'])],
  ])('replaces a key record that is %s, deleting the values it guarded', async (_case, foreignKey) => {
    const indexedDB = new IDBFactory();
    await newStore(indexedDB).write('apiToken', 'secret-42');
    const planted = await foreignKey();
    await raw(indexedDB, 'keys', (s) => s.put(planted, 'aes-gcm'));
    const logs = captureLogs();

    const store = newStore(indexedDB);
    expect(await store.read('apiToken')).toBeNull();
    await store.write('userId', 'user-1');
    expect(await newStore(indexedDB).read('userId')).toBe('user-1');
    logs.stop();

    expect(await raw(indexedDB, 'values', (s) => s.count('apiToken'))).toBe(0);
    expect(logs.records.map((record) => record.message)).toEqual([
      'Replacing the stored key "aes-gcm": it is not a usable AES-GCM key',
      expect.stringContaining('Discarding the stored value of "apiToken"'),
    ]);
    expect(logs.text()).not.toMatch(/key-text-5b7e|secret-42/);
  });

  it('shares one key between two tabs that open the store for the first time at once', async () => {
    const indexedDB = new IDBFactory();
    const [first, second] = [newStore(indexedDB), newStore(indexedDB)];

    await Promise.all([first.write('apiToken', 'token-1'), second.write('userId', 'user-1')]);

    const later = newStore(indexedDB);
    expect([await later.read('apiToken'), await later.read('userId')]).toEqual(['token-1', 'user-1']);
  });
});
