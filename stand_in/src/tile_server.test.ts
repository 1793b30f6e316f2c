import { afterEach, describe, expect, it } from 'vitest';
import { TileStandIn } from './tile_server';

let server: TileStandIn | undefined;

// Closing here also runs when an expectation throws halfway through the test.
afterEach(async () => {
  await server?.close();
});

describe('TileStandIn', () => {
  it('answers the street and imagery paths with small PNGs and logs the tile asked for', async () => {
    server = new TileStandIn();
    const url = await server.listen();
    const street = await fetch(`${url}/rastertiles/voyager/15/11630/7683@2x.png`);
    const imagery = await fetch(`${url}/ArcGIS/rest/services/World_Imagery/MapServer/tile/15/7683/11630`);
    const bytes = new Uint8Array(await street.arrayBuffer());
    expect(street.headers.get('content-type')).toBe('image/png');
    // Byte 0 of the PNG signature is not text; bytes 1 to 3 spell the name.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    expect(bytes.length).toBeLessThan(4096);
    expect(imagery.status).toBe(200);
    // Imagery paths put y before x, yet both entries must log the same tile.
    expect(server.requests.map((r) => [r.kind, r.z, r.x, r.y])).toEqual([
      ['street', 15, 11630, 7683],
      ['satellite', 15, 11630, 7683],
    ]);
    expect((await fetch(`${url}/elsewhere`)).status).toBe(404);
  });
});
