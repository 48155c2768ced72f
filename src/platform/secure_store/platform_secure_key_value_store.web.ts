import { SecureKeyValueStore } from './secure_key_value_store';
import type * as native from './platform_secure_key_value_store';

const DATABASE = 'keplo-secure-store';
const VALUES = 'values';
const KEYS = 'keys';
const KEY_ID = 'aes-gcm';

interface EncryptedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The web preview's secure store: IndexedDB holding AES-GCM ciphertexts. The key
 * is a non-extractable WebCrypto key kept in IndexedDB, so script can use it but
 * nobody can read it out.
 */
export class PlatformSecureKeyValueStore extends SecureKeyValueStore {
  private database?: Promise<IDBDatabase>;
  private cryptoKey?: Promise<CryptoKey>;

  constructor(
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    private readonly random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer> = (b) =>
      globalThis.crypto.getRandomValues(b),
  ) {
    super();
  }

  async read(key: string): Promise<string | null> {
    const stored = await this.transact<EncryptedValue | undefined>(
      VALUES,
      'readonly',
      (s) => s.get(key) as IDBRequest<EncryptedValue | undefined>,
    );
    if (!stored) return null;
    const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: stored.iv }, await this.key(), stored.data);
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string | null): Promise<void> {
    if (value === null) return this.delete(key);
    const iv = this.random(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key(), new TextEncoder().encode(value));
    await this.transact(VALUES, 'readwrite', (s) => s.put({ iv, data } satisfies EncryptedValue, key));
  }

  async delete(key: string): Promise<void> {
    await this.transact(VALUES, 'readwrite', (s) => s.delete(key));
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.transact<number>(VALUES, 'readonly', (s) => s.count(key))) > 0;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const req = this.indexedDb.open(DATABASE, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(VALUES);
        req.result.createObjectStore(KEYS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    });
    return this.database;
  }

  private async transact<T>(
    store: string,
    mode: IDBTransactionMode,
    action: (s: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await this.open();
    return request(action(db.transaction(store, mode).objectStore(store)));
  }

  private key(): Promise<CryptoKey> {
    this.cryptoKey ??= (async () => {
      const existing = await this.transact<CryptoKey | undefined>(
        KEYS,
        'readonly',
        (s) => s.get(KEY_ID) as IDBRequest<CryptoKey | undefined>,
      );
      if (existing) return existing;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.transact(KEYS, 'readwrite', (s) => s.put(created, KEY_ID));
      return created;
    })();
    return this.cryptoKey;
  }
}

// Callers type-check against the native file; this keeps the web file to the same shape.
const _sameShape: typeof native.PlatformSecureKeyValueStore = PlatformSecureKeyValueStore;
