import type { TileHosts } from './tile_hosts';

/** One raster tile service as a map layer uses it. */
export interface TileSource {
  /** The address template: {z} zoom, {x} column, {y} row of a 256-pixel tile. */
  readonly template: string;
  /** The highest zoom asked of the service; the map enlarges its tiles beyond it. */
  readonly maxNativeZoom: number;
  /** The credits, each shown after "©", in order. */
  readonly credits: readonly string[];
  /** Street maps take the dark filter in the dark look; imagery never does. */
  readonly darkFilter: boolean;
}

/**
 * The tile service for the Mapbox token and the satellite flag: Mapbox's styles with a token,
 * else CARTO's street basemap and Esri's imagery. An empty token is no token.
 */
export function tileSource(options: {
  readonly token: string;
  readonly satellite: boolean;
  readonly hosts: TileHosts;
}): TileSource {
  const { token, satellite, hosts } = options;
  if (token !== '') {
    const style = satellite ? 'satellite-streets-v12' : 'outdoors-v12';
    return {
      template: `${hosts.mapbox}/styles/v1/mapbox/${style}/tiles/256/{z}/{x}/{y}@2x?access_token=${encodeURIComponent(token)}`,
      maxNativeZoom: 19,
      credits: ['Mapbox', 'OpenStreetMap'],
      darkFilter: !satellite,
    };
  }
  if (satellite) {
    return {
      template: `${hosts.satellite}/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}`,
      maxNativeZoom: 18,
      credits: ['Esri, Maxar, Earthstar Geographics'],
      darkFilter: false,
    };
  }
  return {
    template: `${hosts.street}/rastertiles/voyager/{z}/{x}/{y}@2x.png`,
    maxNativeZoom: 19,
    credits: ['CARTO', 'OpenStreetMap'],
    darkFilter: true,
  };
}

/** The tile address of one tile. */
export function tileUrl(
  template: string,
  tile: { readonly z: number; readonly x: number; readonly y: number },
): string {
  return template
    .replace('{z}', String(tile.z))
    .replace('{x}', String(tile.x))
    .replace('{y}', String(tile.y));
}
