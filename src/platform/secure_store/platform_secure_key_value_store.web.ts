import { logger } from '@/utils/logger';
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

function isEncryptedValue(value: unknown): value is EncryptedValue {
  const record = value as Partial<EncryptedValue> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    record.iv instanceof Uint8Array &&
    record.data instanceof ArrayBuffer
  );
}

/** A secret AES-GCM key that encrypts and decrypts and cannot be read out: the only kind this store makes. */
function isUsableKey(value: unknown): value is CryptoKey {
  const key = value as Partial<CryptoKey> | null;
  return (
    typeof key === 'object' &&
    key !== null &&
    key.type === 'secret' &&
    key.extractable === false &&
    key.algorithm?.name === 'AES-GCM' &&
    Array.isArray(key.usages) &&
    key.usages.includes('encrypt') &&
    key.usages.includes('decrypt')
  );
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
 * nobody can read it out. A value that does not decrypt (a garbled or foreign
 * record, or one whose key is gone) is deleted and reads as absent, so that it
 * cannot block every later read.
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
    const stored = await this.transact<unknown>(VALUES, 'readonly', (s) => s.get(key));
    if (stored === undefined) return null;
    const cryptoKey = await this.key();
    try {
      if (!isEncryptedValue(stored)) throw new TypeError('not an encrypted record');
      const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: stored.iv }, cryptoKey, stored.data);
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch (error) {
      // The key name only: never anything of the value.
      const reason = error instanceof Error ? error.name : 'unknown failure';
      logger.warn(`Discarding the stored value of "${key}": it does not decrypt (${reason})`);
      await this.delete(key);
      return null;
    }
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

  /** Present only when it can be read: a value that does not decrypt counts as absent. */
  async containsKey(key: string): Promise<boolean> {
    return (await this.read(key)) !== null;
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
    this.cryptoKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.cryptoKey = undefined;
      throw error;
    });
    return this.cryptoKey;
  }

  /**
   * The stored key when it is one this store can use; otherwise a fresh one, stored in its place.
   * A record that is not a usable key (text, another algorithm, a key that cannot encrypt) would
   * make every later write fail: it is replaced, and the values it guarded, unreadable anyway,
   * are deleted as they are read.
   */
  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this.transact<unknown>(KEYS, 'readonly', (s) => s.get(KEY_ID));
    if (isUsableKey(existing)) return existing;
    if (existing !== undefined) {
      logger.warn(`Replacing the stored key "${KEY_ID}": it is not a usable AES-GCM key`);
    }
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return this.keepFirstUsableKey(created);
  }

  /**
   * Stores the key unless a usable one is there by now (of two tabs opening the store at once, the
   * first key stays and both use it). One transaction, so no other tab writes between the look and the put.
   */
  private async keepFirstUsableKey(created: CryptoKey): Promise<CryptoKey> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(KEYS, 'readwrite');
      const keys = transaction.objectStore(KEYS);
      let kept = created;
      const current = keys.get(KEY_ID);
      current.onsuccess = () => {
        const found: unknown = current.result;
        if (isUsableKey(found)) kept = found;
        else keys.put(created, KEY_ID);
      };
      transaction.oncomplete = () => resolve(kept);
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
  }
}

// Callers type-check against the native file; this keeps the web file to the same shape.
const _sameShape: typeof native.PlatformSecureKeyValueStore = PlatformSecureKeyValueStore;
