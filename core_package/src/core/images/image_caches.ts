import { Env } from '../config/env';
import { openableServerLink } from '../release/outside_link';
import type { DisplayFile } from './cache_file_store';
import { FileCache, type FileCacheConfig, type FileCacheParts } from './file_cache';
import { identifiedHeaders } from './identified_client';

const day = 86_400_000;

/** Map tiles: kept for months in durable storage, because partners work where signal is poor. */
export const mapTileCacheConfig: FileCacheConfig = {
  key: 'map-tiles',
  maxFiles: 3000,
  stalePeriodMs: 90 * day,
};

/** The marketplace's photos: in temporary storage, identified to the photo servers, 10 downloads at a time. */
export const marketplaceImageCacheConfig: FileCacheConfig = {
  key: 'marketplace-images',
  maxFiles: 400,
  stalePeriodMs: 30 * day,
  maxConcurrentDownloads: 10,
  headers: identifiedHeaders(),
};

/** Makes a cache's index and file store on this platform: durable ones for the tiles. */
export interface CachePlatform {
  open(config: FileCacheConfig, durable: boolean): Promise<FileCacheParts>;
}

let platform: (() => Promise<CachePlatform>) | undefined;
let tiles: FileCache | undefined;
let photos: FileCache | undefined;

function opener(config: FileCacheConfig, durable: boolean): () => Promise<FileCacheParts> {
  return async () => {
    if (platform === undefined) throw new Error('No cache platform is installed.');
    return (await platform()).open(config, durable);
  };
}

/** Start-up installs how caches are made; the platform's code loads only when a cache is first used. */
export function installCachePlatform(load: (() => Promise<CachePlatform>) | undefined): void {
  platform = load;
}

export function isCachePlatformInstalled(): boolean {
  return platform !== undefined;
}

export const MapTileCache = {
  /** Made at its first use and kept for the run. */
  get instance(): FileCache {
    tiles ??= new FileCache(mapTileCacheConfig, opener(mapTileCacheConfig, true));
    return tiles;
  },
};

export const MarketplaceImageCache = {
  get instance(): FileCache {
    photos ??= new FileCache(marketplaceImageCacheConfig, opener(marketplaceImageCacheConfig, false));
    return photos;
  },
};

/**
 * A photo address from the server, loaded only when it is https or the API's own address (a
 * relative one is resolved against the API first); any other is refused before a download.
 */
export function loadMarketplacePicture(url: string): Promise<DisplayFile> {
  const address = openableServerLink(url, Env.apiBaseUrl, 'images');
  if (address === undefined) return Promise.reject(new Error('Not a photo address the app loads'));
  return MarketplaceImageCache.instance.getFile(address);
}

/** Empties the photo cache, files and index; with no cache platform there is nothing stored. */
export function clearMarketplacePictures(): Promise<void> {
  return platform === undefined ? Promise.resolve() : MarketplaceImageCache.instance.clear();
}

export function resetImageCachesForTests(): void {
  platform = undefined;
  tiles = undefined;
  photos = undefined;
}
