/*
 * Runs the app's GeoRepository and RoutesRepository against a listening ApiStandIn, so both the
 * answers and the app's reading of them are checked. The client needs the address that listen()
 * returns, and both repositories share that client. These tests change nothing on the server, so
 * one instance serves them without a reset. The plus code tests call the helpers directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { insideServiceArea } from '@core/core/maps/service_area';
import { GeoRepository } from '@core/repositories/geo_repository';
import { RoutesRepository } from '@core/repositories/routes_repository';
import { ApiStandIn } from '../api_server';
import { apiClientOverFetch } from '../api_client_over_fetch';
import { places } from './geo_seed';
import { decodePlusCode, recoverNearest } from './plus_codes';

// The geo and routing answers, read through the app's own repositories.
let api: ApiStandIn;
let geo: GeoRepository;
let routes: RoutesRepository;

beforeAll(async () => {
  api = new ApiStandIn();
  const client = await apiClientOverFetch(await api.listen());
  geo = new GeoRepository(client);
  routes = new RoutesRepository(client);
});

afterAll(() => api.close());

describe('geo fixtures', () => {
  it('the town lies inside the service area, and one far station outside it', () => {
    expect(places.filter((p) => !insideServiceArea(p.lat, p.lng)).map((p) => p.name)).toEqual([
      'Kandroop junction',
    ]);
  });

  it('a search, the zone and the address of a point read', async () => {
    const found = await geo.search('sarov');
    expect(found.map((p) => [p.name, p.source, p.placeRef])).toEqual([
      ['Sarovindra temple', 'sildu', 'plc-sarovindra'],
    ]);
    // This is the temple's own seeded point, inside the box 15.333 to 15.336 by 76.459 to 76.462,
    // and at distance zero for the reverse lookup.
    expect((await geo.zoneAt(15.3352, 76.4601))?.id).toBe('sildu_bazaar');
    expect((await geo.reverse(15.3352, 76.4601))?.address).toBe('Temple Square, Sildu');
    expect(await geo.reverse(15.0, 76.0)).toBeNull();
  });

  // Each row takes a different branch of placeOfText.
  it.each([
    ['a shared short link', 'Sarovindra temple https://maps.app.goo.gl/SilduTemple1', 15.3352, 76.4601],
    [
      'a full map link',
      'https://www.google.com/maps/place/Weavers+Lane/@15.3366,76.4631,18z',
      15.3366,
      76.4631,
    ],
    ['a pair of coordinates', '15.33661, 76.46312', 15.33661, 76.46312],
    ['a plus code near the town', '8FP5+2Q Sildu', 15.3351, 76.4595],
  ])('%s gives its place', async (_case, text, lat, lng) => {
    const place = await geo.resolveMapsLink(text);
    // The route's answer carries no source, so this value is set on the app's side.
    expect(place?.placeSource).toBe('google');
    expect(place?.placeRef).toBeNull();
    // Three digits allow a difference below 0.0005 degrees, which leaves room for a plus code
    // naming a cell and not an exact point.
    expect(place?.lat).toBeCloseTo(lat, 3);
    expect(place?.lng).toBeCloseTo(lng, 3);
  });

  it('a text without a place gives none', async () => {
    expect(await geo.resolveMapsLink('https://example.com/not-a-map')).toBeNull();
  });

  it('a road reads with its line, length and time', async () => {
    // From the bus stand to the fort's east gate; more than two points means more than a straight
    // line.
    const leg = await routes.leg(15.3371, 76.4612, 15.3425, 76.4688);
    expect(leg.points.length).toBeGreaterThan(2);
    expect(leg.distanceMeters).toBeGreaterThan(0);
    expect(leg.minutes).toBeGreaterThan(0);
  });
});

describe('plus codes', () => {
  it('decode a full code and recover a short one near a point', () => {
    // The zeros pad a code for a cell 0.05 degrees wide, and its middle is expected: 20.35 to 20.4
    // gives 20.375.
    const full = decodePlusCode('7FG49Q00+');
    expect(full?.lat).toBeCloseTo(20.375, 3);
    expect(full?.lng).toBeCloseTo(2.775, 3);
    const near = recoverNearest('9G8F+6W', { lat: 47.4, lng: 8.6 });
    expect(near?.lat).toBeCloseTo(47.365562, 4);
    expect(near?.lng).toBeCloseTo(8.524813, 4);
  });
});
