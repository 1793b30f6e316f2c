/*
 * Puts the cache through the same tests over two indexes, SQLite run by sql.js and IndexedDB run
 * by fake-indexeddb, so both have to give the same answers. Files live in memory and the clock
 * moves only when a test moves it, so ages can be checked to the day. The content of a stored file
 * is its address plus a download count, and since the store shows that content as the file's
 * address, a test can tell which download it was given. The last suite goes through the shared
 * photo cache instead, whose module state is reset after the test.
 */
import 'fake-indexeddb/auto';
import initSqlJs from 'sql.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '../config/env';
import type { SqlDatabase, SqlRow, SqlValue } from '../platform/sql_database';
import type { CacheIndex } from './cache_index';
import type { CacheFileStore, DisplayFile } from './cache_file_store';
import { FileCache, type FileCacheConfig } from './file_cache';
import { IdbCacheIndex } from './idb_cache_index_browser';
import {
  installCachePlatform,
  loadMarketplacePicture,
  mapTileCacheConfig,
  marketplaceImageCacheConfig,
  resetImageCachesForTests,
} from './image_caches';
import { SqlCacheIndex } from './sql_cache_index';

/**
 * Loaded before the suites are declared, because the index factories below build their database
 * without awaiting anything.
 */
const SQL = await initSqlJs();

/** The phone's statements, run by sql.js. */
function sqlJsDatabase(): SqlDatabase {
  // A new empty database in memory for each call, so no rows carry over from one test to the next.
  const db = new SQL.Database();
  return {
    run(sql: string, params: readonly SqlValue[] = []) {
      db.run(sql, [...params]);
      return Promise.resolve();
    },
    all(sql: string, params: readonly SqlValue[] = []) {
      const statement = db.prepare(sql, [...params]);
      const rows: SqlRow[] = [];
      // Each step moves to the next row and answers false after the last; the row objects are
      // keyed by column name, which is how the index reads them.
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      // A prepared statement holds memory of sql.js's own until it is freed.
      statement.free();
      return Promise.resolve(rows);
    },
  };
}

/** Files in memory; downloads answer a counter per address, or fail while offline. */
class MemoryStore implements CacheFileStore {
  readonly files = new Map<string, string>();
  readonly downloads: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  offline = false;
  running = 0;
  mostAtOnce = 0;
  /**
   * While this is set, downloads wait on it and count as running, so a test can look at the cache
   * halfway through one.
   */
  gate: Promise<void> | undefined;

  async download(url: string, file: string, headers: Readonly<Record<string, string>>): Promise<void> {
    // Noted before the gate and the offline check, so a waiting or failed download counts as well.
    this.downloads.push({ url, headers });
    this.running += 1;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
    try {
      if (this.gate !== undefined) await this.gate;
      if (this.offline) throw new Error('offline');
      // The count covers all addresses and is read after the gate: two photos fetched one after
      // the other end in #1 and #2, and the next download of either ends in #3.
      this.files.set(file, `${url}#${String(this.downloads.length)}`);
    } finally {
      this.running -= 1;
    }
  }

  display(file: string): Promise<DisplayFile | undefined> {
    const content = this.files.get(file);
    // Undefined for a missing file is what sends the cache back to downloading, even when its
    // record is still fresh.
    return Promise.resolve(content === undefined ? undefined : { url: content, release: () => undefined });
  }

  remove(files: readonly string[]): Promise<void> {
    for (const file of files) this.files.delete(file);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.files.clear();
    return Promise.resolve();
  }
}

const day = 86_400_000;
/**
 * Databases of fake-indexeddb outlast a single test, so each index gets a name of its own.
 */
let indexNumber = 0;

describe.each([
  ['SQLite (sql.js)', (): CacheIndex => new SqlCacheIndex(sqlJsDatabase())],
  ['IndexedDB', (): CacheIndex => new IdbCacheIndex(`test-cache-${String(++indexNumber)}`)],
])('FileCache over the %s index', (_name, makeIndex) => {
  // The caches read this through a closure, so raising it ages what they have already stored.
  let now: number;
  let store: MemoryStore;

  // The index of the cache made last, for tests that check the records themselves.
  let index: CacheIndex;

  function cache(config: FileCacheConfig): FileCache {
    index = makeIndex();
    return new FileCache(
      config,
      () => Promise.resolve({ index, store }),
      () => now,
    );
  }

  beforeEach(() => {
    now = Date.UTC(2026, 0, 1);
    store = new MemoryStore();
  });

  it('serves a stored tile without downloading it again', async () => {
    const tiles = cache(mapTileCacheConfig);
    const first = await tiles.getFile('https://t.example/1/0/0.png');
    // One day short of the 90 a tile stays fresh.
    now += 89 * day;
    const again = await tiles.getFile('https://t.example/1/0/0.png');
    expect(again.url).toBe(first.url);
    expect(store.downloads).toHaveLength(1);
  });

  it.each([
    ['a tile stored 91 days ago', mapTileCacheConfig, 91],
    ['a photo stored 31 days ago', marketplaceImageCacheConfig, 31],
  ])('fetches %s again at its next use', async (_case, config, days) => {
    const images = cache(config);
    await images.getFile('https://p.example/a.jpg');
    now += days * day;
    const fresh = await images.getFile('https://p.example/a.jpg');
    expect(store.downloads).toHaveLength(2);
    expect(fresh.url).toBe('https://p.example/a.jpg#2');
    // The second download is stored under a new name, so a single file left means the replaced one
    // was removed.
    expect(store.files.size).toBe(1);
  });

  it('shows the stale copy when the new download fails, and fails with nothing stored', async () => {
    const tiles = cache(mapTileCacheConfig);
    await tiles.getFile('https://t.example/a.png');
    // Past the 90 days, so the cache tries a download first and falls back to the old file only
    // when that fails.
    now += 120 * day;
    store.offline = true;
    expect((await tiles.getFile('https://t.example/a.png')).url).toBe('https://t.example/a.png#1');
    await expect(tiles.getFile('https://t.example/never.png')).rejects.toThrow('offline');
  });

  it('downloads again when the stored file was cleared by the system', async () => {
    const photos = cache(marketplaceImageCacheConfig);
    await photos.getFile('https://p.example/a.jpg');
    // Only the file goes; its record stays in the index and is still fresh.
    store.files.clear();
    expect((await photos.getFile('https://p.example/a.jpg')).url).toBe('https://p.example/a.jpg#2');
  });

  it('keeps 3,000 tiles and 400 photos', () => {
    expect(mapTileCacheConfig.maxFiles).toBe(3000);
    expect(marketplaceImageCacheConfig.maxFiles).toBe(400);
  });

  it('drops the least recently used file when one more than its most is stored', async () => {
    // the rule is the same at any size; a small cache keeps the test quick on a busy machine
    const most = 5;
    const tiles = cache({ ...mapTileCacheConfig, maxFiles: most });
    for (let i = 0; i < most; i++) {
      // A separate time for each use leaves no ties in the order of last use.
      now += 1;
      await tiles.getFile(`https://t.example/${String(i)}.png`);
    }
    now += 1;
    // Tile 0 now has the latest use, which makes tile 1 the oldest.
    await tiles.getFile('https://t.example/0.png'); // used again: no longer the oldest
    expect(store.files.size).toBe(most);
    now += 1;
    // The sixth record: 6 used within the stale period less the 5 allowed leaves 1 to drop, tile
    // 1.
    await tiles.getFile(`https://t.example/${String(most)}.png`);
    expect(store.files.size).toBe(most);
    const left = [...store.files.values()].map((v) => v.split('#')[0]);
    expect(left).toContain('https://t.example/0.png');
    expect(left).not.toContain('https://t.example/1.png');
    expect(left).toContain(`https://t.example/${String(most)}.png`);
  });

  it('empties its index and files, and fetches a photo afresh afterwards', async () => {
    const photos = cache(marketplaceImageCacheConfig);
    const faces = ['https://p.example/face-1.jpg', 'https://p.example/face-2.jpg'];
    for (const face of faces) await photos.getFile(face);
    await photos.clear();
    expect(store.files.size).toBe(0);
    for (const face of faces) expect(await index.get(face)).toBeUndefined();
    expect((await photos.getFile(faces[0]!)).url).toBe('https://p.example/face-1.jpg#3');
  });

  it('keeps nothing of a download that was still running when it was emptied', async () => {
    const photos = cache(marketplaceImageCacheConfig);
    let open!: () => void;
    // The promise runs its function at once, so open is set before anything can call it.
    store.gate = new Promise((resolve) => (open = resolve));
    const early = photos.getFile('https://p.example/face.jpg');
    // Waits until the download has begun. Emptied any sooner, the cache would start this download
    // after the emptying and keep it.
    await expect.poll(() => store.downloads.length).toBe(1);
    const emptied = photos.clear();
    // asked after the emptying began: its own download, not the one already running
    const later = photos.getFile('https://p.example/face.jpg');
    open();
    await emptied;
    await expect(early).rejects.toThrow('after the cache was emptied');
    expect((await later).url).toBe('https://p.example/face.jpg#2');
    expect([...store.files.values()]).toEqual(['https://p.example/face.jpg#2']);
    // Cleaning up after the early download must leave the later one's record alone, and that
    // record must name the one file left.
    expect((await index.get('https://p.example/face.jpg'))?.file).toBe([...store.files.keys()][0]);
  });

  it('asks for one address once while its download runs, and keeps photos to 10 at a time', async () => {
    const photos = cache(marketplaceImageCacheConfig);
    let open!: () => void;
    store.gate = new Promise((resolve) => (open = resolve));
    const same = [photos.getFile('https://p.example/x.jpg'), photos.getFile('https://p.example/x.jpg')];
    const many = Array.from({ length: 24 }, (_v, i) => photos.getFile(`https://p.example/${String(i)}.jpg`));
    // The shared address and the 24 others make 25 downloads: 10 run and 15 wait for a place.
    await expect.poll(() => store.running).toBe(10);
    open();
    await Promise.all([...same, ...many]);
    expect(store.downloads.filter((d) => d.url === 'https://p.example/x.jpg')).toHaveLength(1);
    // The highest number over the whole run, so it also covers the waiting downloads taking over
    // from finished ones.
    expect(store.mostAtOnce).toBe(10);
    expect(store.downloads[0]?.headers['User-Agent']).toBe(
      'TirvanaApp/1.0 (+https://tirvana.in; Sildu heritage guide) TirvanaImageCache/1.0',
    );
  });
});

describe('marketplace photos', () => {
  afterEach(() => {
    // The platform and the shared caches are module variables and would otherwise carry over into
    // another test.
    resetImageCachesForTests();
    Env.reset();
  });

  it('downloads only https photos or those of the API, resolving a relative address first', async () => {
    const store = new MemoryStore();
    installCachePlatform(() =>
      Promise.resolve({ open: () => Promise.resolve({ index: new IdbCacheIndex('photo-rule'), store }) }),
    );
    Env.configure({ build: { API_BASE_URL: 'https://api.sildu.example' }, developmentBuild: false });
    await loadMarketplacePicture('https://cdn.sildu.example/p/1.jpg');
    await loadMarketplacePicture('/media/2.jpg');
    for (const refused of [
      'http://cdn.sildu.example/p/3.jpg',
      'file:///sdcard/DCIM/4.jpg',
      'http://127.0.0.1:9/5.jpg',
    ]) {
      await expect(loadMarketplacePicture(refused)).rejects.toThrow('Not a photo address the app loads');
    }
    // The refused addresses never reached the store, and the relative one arrived joined to the
    // API's address.
    expect(store.downloads.map((download) => download.url)).toEqual([
      'https://cdn.sildu.example/p/1.jpg',
      'https://api.sildu.example/media/2.jpg',
    ]);
  });
});
