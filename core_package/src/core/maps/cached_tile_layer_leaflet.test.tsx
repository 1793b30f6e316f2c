/*
 * Checks which address and headers a tile request hands to the cache, and when the dark filter
 * applies. Each layer is built from a real tile source and added to a real Leaflet map on a
 * detached element, while a recording cache takes the place of downloads.
 */
import * as Leaflet from 'leaflet';
import { describe, expect, it } from 'vitest';
import type { DisplayFile } from '../images/cache_file_store';
import type { FileCache } from '../images/file_cache';
import { CachedTileLayer } from './cached_tile_layer_leaflet';
import { tileSource } from './tile_sources';

const hosts = {
  street: 'https://street.example',
  satellite: 'https://imagery.example',
  mapbox: 'https://mapbox.example',
};

/**
 * Has just the one method that `createTile` calls. Its promise never settles, so no image is
 * loaded and `done` is never called.
 */
class RecordingCache {
  readonly asked: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  getFile(url: string, headers: Readonly<Record<string, string>>): Promise<DisplayFile> {
    this.asked.push({ url, headers });
    return new Promise(() => undefined);
  }
}

/** Opens the layer's tile making to the test. */
class InspectedLayer extends CachedTileLayer {
  tileAt(coords: Leaflet.Coords): HTMLElement {
    return this.createTile(coords, () => undefined);
  }
}

function layerFor(satellite: boolean, cache: RecordingCache): InspectedLayer {
  const source = tileSource({ token: '', satellite, hosts });
  const layer = new InspectedLayer(source.template, {
    headers: {},
    cache: cache as unknown as FileCache,
    darkFilter: source.darkFilter,
    maxNativeZoom: source.maxNativeZoom,
  });
  // The view is set first so that the layer has a zoom when it is added; Leaflet builds the
  // address from the layer's zoom, not from the `z` of the coordinates.
  const map = Leaflet.map(document.createElement('div')).setView([15.335, 76.46], 15);
  layer.addTo(map);
  return layer;
}

describe('CachedTileLayer', () => {
  it.each([
    [false, 'https://street.example/rastertiles/voyager/15/11630/7683@2x.png'],
    [true, 'https://imagery.example/ArcGIS/rest/services/World_Imagery/MapServer/tile/15/7683/11630'],
  ])(
    'asks the tile cache for the tile with the map component User-Agent (satellite %s)',
    (satellite, address) => {
      const cache = new RecordingCache();
      const layer = layerFor(satellite, cache);
      // Forgets any tiles the map itself requested while the layer was being added.
      cache.asked.length = 0;
      layer.tileAt(Object.assign(new Leaflet.Point(11630, 7683), { z: 15 }));
      expect(cache.asked).toEqual([{ url: address, headers: { 'User-Agent': 'Leaflet (com.tirvana)' } }]);
    },
  );

  it('filters street tiles in the dark look only, and imagery never', () => {
    const street = layerFor(false, new RecordingCache());
    const imagery = layerFor(true, new RecordingCache());
    street.setDark(true);
    // Both layers get the same call; imagery stays unfiltered because its source has `darkFilter`
    // false.
    imagery.setDark(true);
    expect(street.getContainer()?.dataset['darkFilter']).toBe('true');
    expect(imagery.getContainer()?.dataset['darkFilter']).toBe('false');
    street.setDark(false);
    expect(street.getContainer()?.dataset['darkFilter']).toBe('false');
  });
});
