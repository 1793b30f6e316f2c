/*
 * Checks which tile service is chosen for each mix of token and satellite flag, and which host
 * settings are accepted. Addresses are compared after filling in a sample tile, so the template
 * and `tileUrl` are tested together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '../config/env';
import { defaultTileHosts, tileHosts } from './tile_hosts';
import { tileSource, tileUrl } from './tile_sources';

const hosts = {
  street: 'https://street.example',
  satellite: 'https://imagery.example',
  mapbox: 'https://mapbox.example',
};

// Settings loaded by one test would otherwise carry over into the next.
afterEach(() => {
  Env.reset();
});

describe('tileSource', () => {
  it.each([
    [
      'pk.abc',
      true,
      'https://mapbox.example/styles/v1/mapbox/satellite-streets-v12/tiles/256/3/4/5@2x?access_token=pk.abc',
      19,
      ['Mapbox', 'OpenStreetMap'],
      false,
    ],
    [
      'pk.abc',
      false,
      'https://mapbox.example/styles/v1/mapbox/outdoors-v12/tiles/256/3/4/5@2x?access_token=pk.abc',
      19,
      ['Mapbox', 'OpenStreetMap'],
      true,
    ],
    [
      '',
      true,
      'https://imagery.example/ArcGIS/rest/services/World_Imagery/MapServer/tile/3/5/4',
      18,
      ['Esri, Maxar, Earthstar Geographics'],
      false,
    ],
    [
      '',
      false,
      'https://street.example/rastertiles/voyager/3/4/5@2x.png',
      19,
      ['CARTO', 'OpenStreetMap'],
      true,
    ],
  ])('token %j, satellite %s', (token, satellite, address, maxNativeZoom, credits, darkFilter) => {
    const source = tileSource({ token, satellite, hosts });
    // Three different numbers expose a swapped order: the imagery service takes row before column,
    // giving 3/5/4, while the others give 3/4/5.
    expect(tileUrl(source.template, { z: 3, x: 4, y: 5 })).toBe(address);
    expect(source).toMatchObject({ maxNativeZoom, credits, darkFilter });
  });

  it('treats a token set to the empty text like no token', () => {
    Env.loadFile('MAPBOX_PUBLIC_TOKEN=\n');
    expect(tileSource({ token: Env.mapboxToken, satellite: true, hosts })).toEqual(
      tileSource({ token: '', satellite: true, hosts }),
    );
  });
});

describe('tileHosts', () => {
  it('takes https origins and loopback stand-ins from the settings, and nothing else', () => {
    // One setting for each outcome: loopback http is accepted but cut down to its origin, port
    // kept and path dropped; plain http on another host falls back to the default; https is taken
    // as it is.
    Env.loadFile(
      'STREET_TILES_HOST=http://127.0.0.1:9123/ignored/path\nSATELLITE_TILES_HOST=http://tiles.example.org\nMAPBOX_TILES_HOST=https://maps.example.org\n',
    );
    expect(tileHosts()).toEqual({
      street: 'http://127.0.0.1:9123',
      satellite: defaultTileHosts.satellite,
      mapbox: 'https://maps.example.org',
    });
  });
});
