import * as Leaflet from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { FileCache } from '../images/file_cache';
import styles from './map_tiles.module.css';

/** The app's package id, which the map component names itself with to the tile servers. */
export const mapPackageId = 'com.tirvana';

/** The User-Agent the map component adds to tile requests: its own name and the app's id. */
export const tileUserAgent = `Leaflet (${mapPackageId})`;

export interface CachedTileLayerOptions extends Leaflet.TileLayerOptions {
  /** Sent with every tile request. */
  readonly headers: Readonly<Record<string, string>>;
  readonly cache: FileCache;
  /** Whether the layer takes the dark filter in the dark look. */
  readonly darkFilter: boolean;
}

/**
 * A tile layer whose tiles come through the map-tile cache, which decides when a stored tile is
 * reused and when it is fetched again.
 */
export class CachedTileLayer extends Leaflet.TileLayer {
  private readonly _headers: Readonly<Record<string, string>>;
  private readonly _cache: FileCache;
  private readonly _darkFilter: boolean;
  private _dark = false;

  constructor(template: string, options: CachedTileLayerOptions) {
    const { headers, cache, darkFilter, ...layer } = options;
    super(template, layer);
    this._headers = { ...headers, 'User-Agent': tileUserAgent };
    this._cache = cache;
    this._darkFilter = darkFilter;
  }

  /** The dark look filters street tiles; imagery is never filtered. */
  setDark(dark: boolean): this {
    this._dark = dark;
    this._applyFilter();
    return this;
  }

  override onAdd(map: Leaflet.Map): this {
    super.onAdd(map);
    this._applyFilter();
    return this;
  }

  protected override createTile(coords: Leaflet.Coords, done: Leaflet.DoneCallback): HTMLElement {
    const tile = Leaflet.DomUtil.create('img');
    tile.alt = '';
    tile.setAttribute('role', 'presentation');
    tile.dataset['tile'] = `${String(coords.z)}/${String(coords.x)}/${String(coords.y)}`;
    this._cache.getFile(this.getTileUrl(coords), this._headers).then(
      (file) => {
        tile.onload = () => {
          file.release();
          done(undefined, tile);
        };
        tile.onerror = () => {
          file.release();
          done(new Error('The stored tile would not show.'), tile);
        };
        tile.src = file.url;
      },
      (error: unknown) => {
        done(error instanceof Error ? error : new Error(String(error)), tile);
      },
    );
    return tile;
  }

  private _applyFilter(): void {
    const container = this.getContainer() as HTMLElement | null | undefined;
    if (container == null) return;
    container.classList.toggle(styles.darkStreet ?? 'darkStreet', this._darkFilter && this._dark);
    container.dataset['darkFilter'] = String(this._darkFilter && this._dark);
  }
}
