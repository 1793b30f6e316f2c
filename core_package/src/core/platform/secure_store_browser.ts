import type { SecureStorePort } from './secure_store';

const dbName = 'secure-store';
const keyStore = 'keys';
const entryStore = 'entries';
const mainKey = 'main';

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => {
      resolve(req.result);
    };
    req.onerror = () => {
      reject(req.error ?? new Error('IndexedDB request failed'));
    };
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(dbName, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(keyStore);
    open.result.createObjectStore(entryStore);
  };
  return request(open);
}

/**
 * What a browser can do for secrets: texts encrypted with AES-GCM under a key that cannot be
 * exported, both kept in IndexedDB, so nothing readable sits in the browser's storage.
 */
export class BrowserSecureStore implements SecureStorePort {
  private _ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;

  async get(name: string): Promise<string | null> {
    const { db, key } = await this._open();
    const sealed = (await request(db.transaction(entryStore).objectStore(entryStore).get(name))) as
      SealedEntry | undefined;
    if (sealed === undefined) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return new TextDecoder().decode(plain);
  }

  async set(name: string, value: string): Promise<void> {
    const { db, key } = await this._open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    const sealed: SealedEntry = { iv, data };
    await request(db.transaction(entryStore, 'readwrite').objectStore(entryStore).put(sealed, name));
  }

  async remove(name: string): Promise<void> {
    const { db } = await this._open();
    await request(db.transaction(entryStore, 'readwrite').objectStore(entryStore).delete(name));
  }

  /** Opens the database and reads the key ahead of the first read; a failure waits for that read. */
  prepare(): void {
    this._open().catch(() => undefined);
  }

  private _open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    this._ready ??= (async () => {
      const db = await openDatabase();
      const stored = (await request(db.transaction(keyStore).objectStore(keyStore).get(mainKey))) as
        CryptoKey | undefined;
      if (stored !== undefined) return { db, key: stored };
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request(db.transaction(keyStore, 'readwrite').objectStore(keyStore).put(key, mainKey));
      return { db, key };
    })();
    // a failed opening is tried again at the next call
    this._ready.catch(() => {
      this._ready = undefined;
    });
    return this._ready;
  }
}
