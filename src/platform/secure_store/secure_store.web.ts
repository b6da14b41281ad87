/*
 * Stores strings encrypted in IndexedDB. Each public method first awaits `open`, which hands out
 * the database and the AES key from one shared promise, and then works in short transactions of a
 * single request. Values and the key lie in separate object stores, so emptying the values leaves
 * the key usable.
 */
import type { KeyValueStore } from '../key_value_store';

const DB_NAME = 'velkor-secure';
const VALUES = 'values';
const KEYS = 'keys';
const KEY_ID = 'aes-gcm-1';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Needs a request made in the same turn that opened its transaction, because a transaction commits
 * itself once it has no request left to wait for.
 */
function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = factory.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
  });
}

/**
 * The browser's secure store: values sealed with AES-GCM under a key that WebCrypto created as
 * non-extractable and that only IndexedDB holds, so neither the key nor a value in the clear
 * ever reaches localStorage or script-readable text.
 */
export class WebSecureStore implements KeyValueStore {
  private ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  private open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    // Calls that arrive together share this promise; otherwise two first calls could each generate
    // a key, and values sealed under the overwritten one would be unreadable.
    this.ready ??= (async () => {
      const db = await openDb(this.factory);
      const existing = await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
      if (existing) return { db, key: existing as CryptoKey };
      const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // The key is stored before it is handed out, so no value gets sealed under a key that failed
      // to persist.
      await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).put(key, KEY_ID));
      return { db, key };
    })();
    // A failed opening is forgotten so the next call tries again, while the present caller still
    // gets the rejection.
    this.ready.catch(() => {
      this.ready = null;
    });
    return this.ready;
  }

  async get(key: string): Promise<string | null> {
    const { db, key: aes } = await this.open();
    const sealed = (await request(db.transaction(VALUES).objectStore(VALUES).get(key))) as
      SealedValue | undefined;
    if (!sealed) return null;
    try {
      const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, aes, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be read; drop it rather than fail every start.
      await this.remove(key);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const { db, key: aes } = await this.open();
    // GCM must not see the same IV twice under one key, so each write draws 12 fresh random bytes
    // and keeps them beside the data for `get`.
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    // Encrypts before the transaction opens, since waiting for WebCrypto inside it would let it
    // commit before `put`.
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, aes, new TextEncoder().encode(value));
    await request(
      db
        .transaction(VALUES, 'readwrite')
        .objectStore(VALUES)
        .put({ iv, data } satisfies SealedValue, key),
    );
  }

  async remove(key: string): Promise<void> {
    const { db } = await this.open();
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(key));
  }

  async keys(): Promise<string[]> {
    const { db } = await this.open();
    return (await request(db.transaction(VALUES).objectStore(VALUES).getAllKeys())).map(String);
  }

  async clear(): Promise<void> {
    const { db } = await this.open();
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).clear());
  }
}
