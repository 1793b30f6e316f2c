/*
 * Pins down how the fares repository asks for its three lists and how it reads them, using a fake
 * API that records calls and gives prepared answers. The request tests compare the options
 * exactly, since these decide whether a stored copy may answer. The reading tests cover order,
 * rows left out, an empty body and malformed rows.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '../core/network/api_fake';
import { FormatError } from '../models/json';
import { FaresRepository } from './fares_repository';

/**
 * 24 × 3,600,000 ms, written out here so that a changed age limit in the repository fails these
 * tests.
 */
const stale24h = { staleWhileRevalidate: true, maxStale: 86_400_000 };
/**
 * A row that counts as published; the change is spread last, so a test spoils one field and leaves
 * the rest valid.
 */
const fare = (id: string, change: Record<string, unknown> = {}): Record<string, unknown> => ({
  id,
  from_zone_id: 'old_town',
  to_zone_id: 'station_road',
  vehicle_type: 'auto',
  fare_inr: 60,
  max_fare_inr: null,
  source: 'Council',
  source_url: null,
  note: null,
  published_on: '2026-04-01',
  ...change,
});

describe('FaresRepository', () => {
  // The const assertion keeps the method names as literals, which lets the repository be indexed
  // by them. Only fares sends a query, an empty one.
  it.each([
    ['fares', '/api/v1/fares', { ...stale24h, query: {} }],
    ['zones', '/api/v1/geo/zones', stale24h],
    ['transitPoints', '/api/v1/transit-points', stale24h],
  ] as const)(
    '%s reads %s from a stored copy up to a day old while it refreshes',
    async (operation, path, options) => {
      const api = new FakeApi().answer('GET', path, FakeApi.ok([]));
      await new FaresRepository(api)[operation]();
      expect(api.calls).toEqual([{ method: 'GET', path, body: undefined, options }]);
    },
  );

  it('asked for fresh fares, goes to the server each time, keeping the stored copy for offline', async () => {
    const api = new FakeApi().answer('GET', '/api/v1/fares', FakeApi.ok([]));
    await new FaresRepository(api).fares({ fresh: true });
    expect(api.calls).toEqual([
      { method: 'GET', path: '/api/v1/fares', body: undefined, options: { query: {} } },
    ]);
  });

  it('keeps the published fares in the server order and leaves out the rows that are not', async () => {
    const api = new FakeApi().answer(
      'GET',
      '/api/v1/fares',
      FakeApi.ok([
        fare('b', { fare_inr: 90 }),
        fare('no-fare', { fare_inr: null }),
        fare('no-source', { source: '' }),
        fare('no-date', { published_on: 'soon' }),
        fare('a', { fare_inr: 70 }),
      ]),
    );
    // Three of the five rows drop out, and 90 before 70 (ids b, a) shows that nothing is sorted.
    expect((await new FaresRepository(api).fares()).map((f) => f.fareInr)).toEqual([90, 70]);
  });

  it.each(['fares', 'zones', 'transitPoints'] as const)(
    '%s reads a null body as an empty list and fails on a list with a non-object',
    async (operation) => {
      // The pattern matches every path, so the same two answers serve all three methods.
      const api = new FakeApi()
        .answer('GET', /./, FakeApi.ok(null))
        .answer('GET', /./, FakeApi.ok([{ id: 'z', name: 'Zone' }, 'x']));
      const fares = new FaresRepository(api);
      expect(await fares[operation]()).toEqual([]);
      // One bad row rejects the whole list, unlike an unpublished fare, which is just left out.
      await expect(fares[operation]()).rejects.toThrow(FormatError);
    },
  );

  it('reads zones and transit points in the server order', async () => {
    const api = new FakeApi()
      .answer(
        'GET',
        '/api/v1/geo/zones',
        FakeApi.ok([{ id: 'old_town', name: 'Old town', translations: { kn: { name: 'ಹಳೆ ಊರು' } } }]),
      )
      .answer(
        'GET',
        '/api/v1/transit-points',
        FakeApi.ok([
          { id: 'tp-2', name: 'Jetty', lat: 13.03, lng: 75.33 },
          { id: 'tp-1', name: 'Station' },
        ]),
      );
    const fares = new FaresRepository(api);
    expect((await fares.zones()).map((z) => [z.id, z.translations.kn?.name])).toEqual([
      ['old_town', 'ಹಳೆ ಊರು'],
    ]);
    // tp-1 comes without coordinates and reads as 0, 0.
    expect((await fares.transitPoints()).map((t) => [t.id, t.lat, t.lng])).toEqual([
      ['tp-2', 13.03, 75.33],
      ['tp-1', 0, 0],
    ]);
  });
});
