import type * as Leaflet from 'leaflet';
import { useEffect, useRef, type ReactNode } from 'react';
import { Env } from '../config/env';
import { MapTileCache } from '../images/image_caches';
import { usePalette } from '../theme/theme_host';
import { useL } from '../../l10n/texts_scope';
import { CachedTileLayer } from './cached_tile_layer_leaflet';
import { MapCredits } from './map_credits_leaflet';
import { tileHosts } from './tile_hosts';
import { tileSource, type TileSource } from './tile_sources';

import '../../l10n/maps';
/** How far the map may zoom in, enlarging the tiles of the highest zoom a service is asked for. */
const maxZoom = 21;

function currentSource(satellite: boolean): TileSource {
  return tileSource({ token: Env.mapboxToken, satellite, hosts: tileHosts() });
}

/** The street or satellite tiles of a Leaflet map, loaded through the map-tile cache. */
export function AppMapTileLayer(props: { map: Leaflet.Map; satellite?: boolean }): ReactNode {
  const { map, satellite = false } = props;
  const dark = usePalette().isDark;
  const layer = useRef<CachedTileLayer | undefined>(undefined);

  useEffect(() => {
    const source = currentSource(satellite);
    const created = new CachedTileLayer(source.template, {
      headers: {},
      cache: MapTileCache.instance,
      darkFilter: source.darkFilter,
      maxNativeZoom: source.maxNativeZoom,
      maxZoom,
      tileSize: 256,
      className: satellite ? 'app-satellite-tiles' : 'app-street-tiles',
    });
    layer.current = created;
    created.addTo(map);
    return () => {
      created.remove();
      layer.current = undefined;
    };
  }, [map, satellite]);

  useEffect(() => {
    layer.current?.setDark(dark);
  }, [dark, satellite, map]);

  return null;
}

/** The credits of the tiles in force, from a small button in the bottom-right corner. */
export function AppMapAttribution(props: { map: Leaflet.Map; satellite?: boolean }): ReactNode {
  const { map, satellite = false } = props;
  const label = useL().mapCredits;
  const control = useRef<MapCredits | undefined>(undefined);

  useEffect(() => {
    const created = new MapCredits([], label);
    control.current = created;
    created.addTo(map);
    return () => {
      created.remove();
      control.current = undefined;
    };
  }, [map, label]);

  useEffect(() => {
    control.current?.setCredits(currentSource(satellite).credits);
  }, [satellite, map, label]);

  return null;
}
