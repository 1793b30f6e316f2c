/*
 * Keeps preferences in a Web Storage object, localStorage unless another is passed in. Each key is
 * stored with a prefix that keys() strips again, so callers never see it.
 */
import type { PreferencesBackend } from './preferences';

const prefix = 'app:';

/** localStorage under a prefix of ours; a quota failure rejects the write. */
export class BrowserPreferencesBackend implements PreferencesBackend {
  constructor(private readonly _storage: Storage = window.localStorage) {}

  keys(): Promise<string[]> {
    const keys: string[] = [];
    for (let i = 0; i < this._storage.length; i++) {
      const key = this._storage.key(i);
      // Entries without the prefix belong to other code and are skipped; 'app:flag' is listed as
      // 'flag'.
      if (key?.startsWith(prefix) === true) keys.push(key.slice(prefix.length));
    }
    return Promise.resolve(keys);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this._storage.getItem(prefix + key));
  }

  set(key: string, value: string): Promise<void> {
    // setItem throws synchronously, so the error is turned into a rejection the caller can await.
    try {
      this._storage.setItem(prefix + key, value);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  remove(key: string): Promise<void> {
    this._storage.removeItem(prefix + key);
    return Promise.resolve();
  }
}
