import { CacheStorageStore } from './cache_storage_browser';
import type { FileCacheConfig, FileCacheParts } from './file_cache';
import { IdbCacheIndex } from './idb_cache_index_browser';
import type { CachePlatform } from './image_caches';

/** In the browser: the index in IndexedDB and the files in Cache Storage, both durable enough here. */
export class BrowserCachePlatform implements CachePlatform {
  open(config: FileCacheConfig): Promise<FileCacheParts> {
    return Promise.resolve({
      index: new IdbCacheIndex(config.key),
      store: new CacheStorageStore(config.key),
    });
  }
}
