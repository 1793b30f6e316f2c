import { AppLog } from '../diagnostics/app_log';
import { newUuidV4 } from '../uuid';
import type { CacheIndex } from './cache_index';
import type { CacheFileStore, DisplayFile } from './cache_file_store';

export interface FileCacheConfig {
  /** The cache's name: its store, its index and its log category. */
  readonly key: string;
  /** The most files kept; the least recently used go first. */
  readonly maxFiles: number;
  /** A file older than this is downloaded again at its next use. */
  readonly stalePeriodMs: number;
  /** The most downloads at one time; none means no limit. */
  readonly maxConcurrentDownloads?: number;
  /** Headers every download of this cache carries. */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface FileCacheParts {
  readonly index: CacheIndex;
  readonly store: CacheFileStore;
}

/** Runs at most `limit` tasks at a time, in the order they were asked for. */
class Limiter {
  private _running = 0;
  private readonly _waiting: (() => void)[] = [];

  constructor(private readonly _limit: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this._running >= this._limit) await new Promise<void>((resolve) => this._waiting.push(resolve));
    this._running += 1;
    try {
      return await task();
    } finally {
      this._running -= 1;
      this._waiting.shift()?.();
    }
  }
}

const imageExtension = /\.(png|jpe?g|webp|gif|avif)(?:$|[?#])/i;

function fileNameFor(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // an address that does not parse keeps no extension
  }
  const extension = imageExtension.exec(path)?.[1]?.toLowerCase() ?? '';
  return extension === '' ? newUuidV4() : `${newUuidV4()}.${extension}`;
}

/** A download that finished after the cache was emptied: what it brought is not kept. */
class ClearedMeanwhile extends Error {
  override readonly name = 'ClearedMeanwhile';
}

/**
 * A cache manager of downloaded files: an index of what is stored and a file store. A stored
 * file is used while it is fresh; a stale or missing one is downloaded again, and without
 * signal a stale copy is still shown rather than nothing.
 */
export class FileCache {
  private _parts: Promise<FileCacheParts> | undefined;
  private readonly _limiter: Limiter | undefined;
  private readonly _inFlight = new Map<string, Promise<string>>();
  private readonly _category: string;
  /** Counts the emptyings, so a download begun before one never lands after it. */
  private _generation = 0;
  private _clearing: Promise<void> = Promise.resolve();

  constructor(
    readonly config: FileCacheConfig,
    private readonly _open: () => Promise<FileCacheParts>,
    private readonly _now: () => number = Date.now,
  ) {
    this._limiter =
      config.maxConcurrentDownloads === undefined ? undefined : new Limiter(config.maxConcurrentDownloads);
    this._category = `cache/${config.key}`;
  }

  /** The file of the address as the WebView can show it, downloading it when needed. */
  async getFile(url: string, headers: Readonly<Record<string, string>> = {}): Promise<DisplayFile> {
    await this._clearing;
    const { index, store } = await this._opened();
    const record = await index.get(url);
    const now = this._now();
    if (record !== undefined && now - record.storedAt <= this.config.stalePeriodMs) {
      const shown = await store.display(record.file);
      if (shown !== undefined) {
        await index.touch(url, now);
        return shown;
      }
    }
    try {
      const file = await this._download(url, headers);
      const shown = await store.display(file);
      if (shown === undefined) throw new Error(`The stored copy of ${url} vanished.`);
      return shown;
    } catch (error) {
      const old = record === undefined ? undefined : await store.display(record.file);
      if (old !== undefined) return old;
      throw error;
    }
  }

  /**
   * Empties the index and deletes every file. It takes effect at the call: every later use waits
   * for it, and a download already running keeps nothing of what it brings.
   */
  clear(): Promise<void> {
    this._generation += 1;
    this._inFlight.clear();
    const clearing = this._clearing.then(async () => {
      const { index, store } = await this._opened();
      await index.clear();
      await store.clear();
    });
    // a failed emptying is the caller's to hear; the next use still goes ahead
    this._clearing = clearing.catch(() => undefined);
    return clearing;
  }

  /** One download per address at a time; callers asking meanwhile share it. */
  private _download(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    const running = this._inFlight.get(url);
    if (running !== undefined) return running;
    const download = this._fetchAndStore(url, headers).finally(() => {
      if (this._inFlight.get(url) === download) this._inFlight.delete(url);
    });
    this._inFlight.set(url, download);
    return download;
  }

  private async _fetchAndStore(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    const generation = this._generation;
    const { index, store } = await this._opened();
    const file = fileNameFor(url);
    const all = { ...this.config.headers, ...headers };
    await (this._limiter === undefined
      ? store.download(url, file, all)
      : this._limiter.run(() => store.download(url, file, all)));
    const previous = await index.get(url);
    const now = this._now();
    if (generation === this._generation) await index.put({ key: url, file, storedAt: now, touchedAt: now });
    if (generation !== this._generation) {
      // emptied while this ran: neither the file nor a record of it stays
      if ((await index.get(url))?.file === file) await index.remove([url]);
      await store.remove([file]);
      throw new ClearedMeanwhile(`${url} came after the cache was emptied`);
    }
    if (previous !== undefined && previous.file !== file) await store.remove([previous.file]);
    await this._trim(now);
    return file;
  }

  private async _trim(now: number): Promise<void> {
    try {
      const { index, store } = await this._opened();
      const dropped = await index.overflow(now - this.config.stalePeriodMs, this.config.maxFiles);
      if (dropped.length === 0) return;
      await index.remove(dropped.map((r) => r.key));
      await store.remove(dropped.map((r) => r.file));
    } catch (error) {
      AppLog.warn(
        `Could not trim the cache: ${error instanceof Error ? error.message : String(error)}`,
        this._category,
      );
    }
  }

  private _opened(): Promise<FileCacheParts> {
    if (this._parts === undefined) {
      const parts = this._open();
      this._parts = parts;
      // a failed opening is tried again at the next use
      parts.catch(() => {
        if (this._parts === parts) this._parts = undefined;
      });
    }
    return this._parts;
  }
}
