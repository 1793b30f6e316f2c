import { beforeEach, describe, expect, it } from 'vitest';
import { AppLog, breadcrumbText } from '../diagnostics/app_log';
import { FakeDownloads, FakeFileSystem } from '../platform/file_system_fake';
import { DurableCacheStore } from './durable_cache_store';
import { FileSystemCacheStore } from './file_system_cache_store';

let files: FakeFileSystem;

function lines(): string[] {
  return AppLog.breadcrumbs().map(breadcrumbText);
}

function olderVersionKept(count: number): void {
  void files.createDirectory('/tmp/map-tiles/nested');
  for (let i = 0; i < count; i++) files.write(`/tmp/map-tiles/${String(i)}.png`, `tile ${String(i)}`);
  files.write('/tmp/map-tiles/nested/skip.png', 'inside a subdirectory');
}

beforeEach(() => {
  AppLog.reset();
  files = new FakeFileSystem();
  files.directories.add('/tmp');
});

describe('DurableCacheStore', () => {
  it.each([
    ['renamed', false],
    ['copied when the rename fails', true],
  ])('moves the 250 tiles of an older version out of temporary storage (%s)', async (_case, renameFails) => {
    olderVersionKept(250);
    files.renameFails = renameFails;
    const store = new DurableCacheStore('map-tiles', files);
    expect(await store.directory).toBe('/support/map-tiles');
    const moved = [...files.files.keys()].filter((p) => p.startsWith('/support/map-tiles/'));
    expect(moved).toHaveLength(250);
    expect(files.files.get('/support/map-tiles/249.png')).toBe('tile 249');
    expect(await files.exists('/tmp/map-tiles')).toBe(false);
    expect(files.files.has('/support/map-tiles/skip.png')).toBe(false);
    expect(lines()).toEqual([
      expect.stringMatching(/INFO \[cache\/map-tiles\] Migrated 250 cached files to durable storage$/),
    ]);
  });

  it('opens once: a second look neither moves nor logs again', async () => {
    olderVersionKept(3);
    const store = new DurableCacheStore('map-tiles', files);
    await store.directory;
    olderVersionKept(2);
    await store.directory;
    expect(files.files.has('/tmp/map-tiles/0.png')).toBe(true);
    expect(lines()).toHaveLength(1);
  });

  it.each([
    ['there is no temporary directory', () => (files.temporary = undefined)],
    ['the old directory does not exist', () => undefined],
    ['the old directory is empty', () => files.directories.add('/tmp/map-tiles')],
  ])('logs nothing when %s', async (_case, arrange) => {
    arrange();
    expect(await new DurableCacheStore('map-tiles', files).directory).toBe('/support/map-tiles');
    expect(lines()).toEqual([]);
  });

  it('logs a failed move and goes on with the durable directory', async () => {
    olderVersionKept(5);
    files.failOn.list = new Error('permission denied');
    expect(await new DurableCacheStore('map-tiles', files).directory).toBe('/support/map-tiles');
    expect(lines()).toEqual([
      expect.stringMatching(
        /ERROR \[cache\/map-tiles\] Could not migrate the cache out of temporary storage: permission denied$/,
      ),
    ]);
  });

  it('creates the directory again when it was deleted while the app runs', async () => {
    const durable = new DurableCacheStore('map-tiles', files);
    const store = new FileSystemCacheStore(durable, files, new FakeDownloads(files));
    await store.download('https://t.example/1.png', 'a.png', {});
    await files.deleteDirectory('/support/map-tiles');
    await store.download('https://t.example/2.png', 'b.png', {});
    expect((await store.display('b.png'))?.url).toBe(
      'https://localhost/_capacitor_file_/support/map-tiles/b.png',
    );
    expect(await store.display('a.png')).toBeUndefined();
  });
});
