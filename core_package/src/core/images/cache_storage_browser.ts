import type { CacheFileStore, DisplayFile } from './cache_file_store';

/** Request names of the stored files; never sent anywhere, only used as Cache Storage keys. */
function requestFor(file: string): string {
  return `/__file_cache/${encodeURIComponent(file)}`;
}

/**
 * The browser build's files, in Cache Storage under the cache's name. The browser names itself
 * to the servers: a page may not set the User-Agent, and asking would add a CORS preflight.
 */
export class CacheStorageStore implements CacheFileStore {
  constructor(
    private readonly _name: string,
    private readonly _storage: CacheStorage = caches,
  ) {}

  async download(url: string, file: string, headers: Readonly<Record<string, string>>): Promise<void> {
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'user-agent'),
    );
    const answer = await fetch(url, { headers: sent, cache: 'no-store', credentials: 'omit' });
    if (!answer.ok) throw new Error(`${url} answered ${String(answer.status)}`);
    await (await this._storage.open(this._name)).put(requestFor(file), answer);
  }

  async display(file: string): Promise<DisplayFile | undefined> {
    const stored = await (await this._storage.open(this._name)).match(requestFor(file));
    if (stored === undefined) return undefined;
    const url = URL.createObjectURL(await stored.blob());
    return {
      url,
      release: () => {
        URL.revokeObjectURL(url);
      },
    };
  }

  async remove(files: readonly string[]): Promise<void> {
    const cache = await this._storage.open(this._name);
    await Promise.all(files.map((file) => cache.delete(requestFor(file))));
  }

  async clear(): Promise<void> {
    await this._storage.delete(this._name);
  }
}
