/*
 * Keeps the cache's records in one object store of an IndexedDB database, with an index on the
 * time of last use to find the oldest. Calls share one connection, opened at the first use, and
 * writes end only when their transaction has completed. Two small helpers turn IndexedDB's events
 * into promises, one for a single request and one for a whole transaction.
 */
import type { CacheIndex, CacheRecord } from './cache_index';

const storeName = 'cache_object';
const touchedIndex = 'touched_at';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB request failed'));
    };
  });
}

/**
 * A request can succeed and its transaction still abort, so writers wait for this and not for
 * their request alone.
 */
function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => {
      resolve();
    };
    transaction.onerror = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    };
    transaction.onabort = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    };
  });
}

/** The browser build's index: an IndexedDB database named after the cache. */
export class IdbCacheIndex implements CacheIndex {
  private _db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly _name: string,
    private readonly _factory: IDBFactory = indexedDB,
  ) {}

  async get(key: string): Promise<CacheRecord | undefined> {
    const store = (await this._database()).transaction(storeName, 'readonly').objectStore(storeName);
    return (await done(store.get(key))) as CacheRecord | undefined;
  }

  async put(record: CacheRecord): Promise<void> {
    const transaction = (await this._database()).transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).put({ ...record });
    await finished(transaction);
  }

  async touch(key: string, at: number): Promise<void> {
    const transaction = (await this._database()).transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    // Reading and writing in one transaction keeps other writers from coming between. Await
    // nothing but its own requests here, or the transaction commits before the put.
    const record = (await done(store.get(key))) as CacheRecord | undefined;
    // A record removed in the meantime is not brought back.
    if (record !== undefined) store.put({ ...record, touchedAt: at });
    await finished(transaction);
  }

  async remove(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    const transaction = (await this._database()).transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    for (const key of keys) store.delete(key);
    await finished(transaction);
  }

  async clear(): Promise<void> {
    const transaction = (await this._database()).transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).clear();
    await finished(transaction);
  }

  async overflow(unusedSince: number, maxRecords: number): Promise<CacheRecord[]> {
    const index = (await this._database())
      .transaction(storeName, 'readonly')
      .objectStore(storeName)
      .index(touchedIndex);
    // The open bound leaves out a record touched exactly at unusedSince; the range below takes it
    // in, so no record is listed twice.
    const unused = (await done(index.getAll(IDBKeyRange.upperBound(unusedSince, true)))) as CacheRecord[];
    const since = IDBKeyRange.lowerBound(unusedSince);
    const excess = (await done(index.count(since))) - maxRecords;
    // The index answers in ascending time of use, so the first ones are the oldest: 7 in use with
    // 5 allowed gives 2. The check matters because getAll reads a count of 0 as no limit.
    const oldest = excess > 0 ? ((await done(index.getAll(since, excess))) as CacheRecord[]) : [];
    return [...unused, ...oldest];
  }

  private _database(): Promise<IDBDatabase> {
    this._db ??= new Promise((resolve, reject) => {
      const request = this._factory.open(this._name, 1);
      // Runs when the database is first made; a change to the store or its index needs a higher
      // version number to reach existing databases.
      request.onupgradeneeded = () => {
        const store = request.result.createObjectStore(storeName, { keyPath: 'key' });
        store.createIndex(touchedIndex, 'touchedAt');
      };
      request.onsuccess = () => {
        resolve(request.result);
      };
      request.onerror = () => {
        reject(request.error ?? new Error('IndexedDB would not open'));
      };
    });
    return this._db;
  }
}
