import { CapacitorDownloads, CapacitorFileSystem } from '../platform/file_system_capacitor';
import { CapacitorSqlDatabase } from '../platform/sql_database_capacitor';
import { DurableCacheStore } from './durable_cache_store';
import type { FileCacheConfig, FileCacheParts } from './file_cache';
import { FileSystemCacheStore, TemporaryCacheDirectory } from './file_system_cache_store';
import type { CachePlatform } from './image_caches';
import { SqlCacheIndex } from './sql_cache_index';

/** On the phone: an SQLite index named after the cache, files downloaded natively into a directory. */
export class CapacitorCachePlatform implements CachePlatform {
  private readonly _files = new CapacitorFileSystem();
  private readonly _downloads = new CapacitorDownloads();

  open(config: FileCacheConfig, durable: boolean): Promise<FileCacheParts> {
    const directory = durable
      ? new DurableCacheStore(config.key, this._files)
      : new TemporaryCacheDirectory(config.key, this._files);
    return Promise.resolve({
      index: new SqlCacheIndex(new CapacitorSqlDatabase(config.key)),
      store: new FileSystemCacheStore(directory, this._files, this._downloads),
    });
  }
}
