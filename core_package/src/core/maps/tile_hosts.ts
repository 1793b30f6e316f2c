import { Env, type EnvKey } from '../config/env';
import { defaultTileHosts } from './tile_host_defaults';

/** The origins of the three tile services. */
export interface TileHosts {
  /** CARTO's street basemap. */
  readonly street: string;
  /** Esri's world imagery. */
  readonly satellite: string;
  /** Mapbox's styles, used with an access token. */
  readonly mapbox: string;
}

export { defaultTileHosts };

/** A host setting is taken when it is an https origin, or plain http on the phone itself. */
function origin(key: EnvKey, fallback: string): string {
  const value = (Env._get(key) ?? '').trim();
  if (value === '') return fallback;
  try {
    const url = new URL(value);
    const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    if (url.protocol === 'https:' || (url.protocol === 'http:' && loopback)) return url.origin;
  } catch {
    // an address that does not parse is not used
  }
  return fallback;
}

/** The tile hosts in force: the settings, else the services' own hosts. */
export function tileHosts(): TileHosts {
  return {
    street: origin('STREET_TILES_HOST', defaultTileHosts.street),
    satellite: origin('SATELLITE_TILES_HOST', defaultTileHosts.satellite),
    mapbox: origin('MAPBOX_TILES_HOST', defaultTileHosts.mapbox),
  };
}
