/*
 * Runs `ListingsRepository` against a `FakeApi`, pinning the method, path, body and options of its
 * requests and how it reads the answers. Each test scripts answers first, calls the repository,
 * then inspects `api.calls`; answers scripted for the same path are used up in the order they were
 * added. Three contracts are kept apart: reads, writes that must go out at once, and saves that
 * may wait offline. The last kind carries `queueOffline`, sometimes with a `queueAbout` key, and
 * reports a waiting request as null or false instead of a result.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '../core/network/api_fake';
import { CalendarDate } from '../core/time/calendar_date';
import { TimeRange } from '../models/listing/week_hours';
import { PickedLocation } from '../models/geo';
import { FormatError } from '../models/json';
import { ListingClosure } from '../models/listing/listing_closure';
import { ListingKind } from '../models/listing/listing_kind';
import { PropertyDetails } from '../models/listing/property_details';
import { RoomType } from '../models/listing/room_type';
import { VehicleDetails } from '../models/listing/vehicle_details';
import { Product } from '../models/product';
import { ListingsRepository } from './listings_repository';

/**
 * The slash in the id is deliberate: it must reach the path as `%2F`, since a raw slash would
 * split the id into two path segments. The same object serves as the answer to many writes, which
 * is why those tests look for the name Lakeview.
 */
const listingJson = { id: 'a/b', kind: 'property', name: 'Lakeview', status: 'live' };
/**
 * Builds a new fake and repository per call, so recorded calls and leftover answers cannot leak
 * from one test into the next.
 */
const setUp = (): { api: FakeApi; repo: ListingsRepository } => {
  const api = new FakeApi();
  return { api, repo: new ListingsRepository(api) };
};
/**
 * Months count from 1 here, so `day(24)` is written out as 2026-12-24 in the queries, bodies and
 * queue keys below.
 */
const day = (d: number): CalendarDate => CalendarDate.of(2026, 12, d);

describe('ListingsRepository reads', () => {
  it.each([
    ['mine', (r: ListingsRepository) => r.mine(), '/api/v1/partner/listings', [listingJson]],
    ['one', (r: ListingsRepository) => r.one('a/b'), '/api/v1/partner/listings/a%2Fb', listingJson],
    [
      'readiness',
      (r: ListingsRepository) => r.readiness('a/b'),
      '/api/v1/partner/listings/a%2Fb/readiness',
      {},
    ],
    [
      'roomTypes',
      (r: ListingsRepository) => r.roomTypes('a/b'),
      '/api/v1/partner/listings/a%2Fb/room-types',
      [{ name: 'Double' }],
    ],
    ['closures', (r: ListingsRepository) => r.closures('a/b'), '/api/v1/partner/listings/a%2Fb/closures', []],
  ])('%s reads through the cache with the id as one segment', async (_name, call, path, body) => {
    const { api, repo } = setUp();
    api.answer('GET', path, FakeApi.ok(body));
    await call(repo);
    // `options: undefined` is part of the contract: these reads pass no option at all, unlike the
    // product shelf, which turns the cache off explicitly.
    expect(api.calls).toEqual([{ method: 'GET', path, body: undefined, options: undefined }]);
  });

  // The list endpoint must answer a bare array. Wrapping it in an object with `items` rejects with
  // `FormatError`, so a changed answer shape surfaces as an error and not as an empty list.
  it('fails a list read that answers an object', async () => {
    const { api, repo } = setUp();
    api.answer('GET', '/api/v1/partner/listings', FakeApi.ok({ items: [] }));
    await expect(repo.mine()).rejects.toThrow(FormatError);
  });

  // Only the boolean `true` puts a place in `spokenFor`. The string 'true' and a missing flag both
  // count as free, which gives 1, 3 and 4 on one side and 2 on the other.
  it('splits unclaimed places on a boolean claimed and sends q only when given', async () => {
    const { api, repo } = setUp();
    api.answer(
      'GET',
      '/api/v1/partner/listings/unclaimed',
      FakeApi.ok([
        { id: '1', name: 'Free', claimed: false },
        { id: '2', name: 'Taken', claimed: true },
        { id: '3', name: 'Text', claimed: 'true' },
        { id: '4', name: 'Silent' },
      ]),
    );
    // Second answer for the same path, used by the search for 'ganesh' further down. The query is
    // not part of the path that answers are matched on.
    api.answer('GET', '/api/v1/partner/listings/unclaimed', FakeApi.ok([]));
    const places = await repo.unclaimed();
    expect([places.free.map((p) => p.id), places.spokenFor.map((p) => p.id)]).toEqual([
      ['1', '3', '4'],
      ['2'],
    ]);
    // Without a search text the options are an empty object, with no `query` holding an empty `q`.
    expect(api.calls[0]?.options).toEqual({});
    await repo.unclaimed('ganesh');
    expect(api.calls[1]?.options).toEqual({ query: { q: 'ganesh' } });
  });

  it('never answers the shelf from the cache, and reads a null shelf as empty', async () => {
    const { api, repo } = setUp();
    api.answer('GET', '/api/v1/partner/listings/s/products', FakeApi.ok(null));
    expect(await repo.products('s')).toEqual([]);
    expect(api.calls[0]?.options).toEqual({ useCache: false });
  });

  // The two methods take their dates differently: `availability` has the room type between the
  // first and last day. Both must still produce the same `from` and `to` query. The room type is
  // not sent; it picks the matching entry out of `room_types` in the answer, and the days are then
  // looked up by their date text.
  it('reads the calendar and availability for year-month-day ranges', async () => {
    const { api, repo } = setUp();
    api.answer(
      'GET',
      '/api/v1/partner/calendar',
      FakeApi.ok({ days: [{ date: '2026-12-24', entries: [] }] }),
    );
    api.answer(
      'GET',
      '/api/v1/partner/listings/l/availability',
      FakeApi.ok({ room_types: [{ room_type_id: 'rt', days: [{ date: '2026-12-24', rooms_open: 2 }] }] }),
    );
    expect([...(await repo.calendar(day(1), day(31))).keys()]).toEqual(['2026-12-24']);
    expect((await repo.availability('l', day(1), 'rt', day(31))).days.get('2026-12-24')?.roomsOpen).toBe(2);
    expect(api.calls.map((c) => c.options)).toEqual([
      { query: { from: '2026-12-01', to: '2026-12-31' } },
      { query: { from: '2026-12-01', to: '2026-12-31' } },
    ]);
  });
});

// These writes need the server's answer straight away, so their options must not allow them to
// wait offline.
describe('ListingsRepository writes that are never queued', () => {
  it.each([
    [
      'create',
      (r: ListingsRepository) => r.create('ref-1', ListingKind.shop, 'Handlooms'),
      'POST',
      '/api/v1/partner/listings',
      { kind: 'shop', name: 'Handlooms', client_ref: 'ref-1' },
    ],
    [
      'claim',
      (r: ListingsRepository) => r.claim('u/1'),
      'POST',
      '/api/v1/partner/listings/unclaimed/u%2F1/claim',
      undefined,
    ],
    [
      'calendarChecked',
      (r: ListingsRepository) => r.calendarChecked('l'),
      'POST',
      '/api/v1/partner/listings/l/calendar-checked',
      undefined,
    ],
    [
      'submit',
      (r: ListingsRepository) => r.submit('l'),
      'POST',
      '/api/v1/partner/listings/l/submit',
      undefined,
    ],
    ['pause', (r: ListingsRepository) => r.pause('l'), 'POST', '/api/v1/partner/listings/l/pause', undefined],
    [
      'resume',
      (r: ListingsRepository) => r.resume('l'),
      'POST',
      '/api/v1/partner/listings/l/resume',
      undefined,
    ],
    [
      'withdraw',
      (r: ListingsRepository) => r.withdraw('l'),
      'POST',
      '/api/v1/partner/listings/l/withdraw',
      undefined,
    ],
    ['close', (r: ListingsRepository) => r.close('l'), 'POST', '/api/v1/partner/listings/l/close', undefined],
  ] as const)('%s sends %s %s', async (_name, call, method, path, body) => {
    const { api, repo } = setUp();
    api.answer(method, path, FakeApi.ok(listingJson));
    // Each of these calls resolves to the full listing, so the answer has to be parsed and not
    // merely acknowledged.
    expect((await call(repo)).summary.name).toBe('Lakeview');
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0]).toMatchObject({ method, path, body });
    // Searching the serialized options for 'queue' covers `queueOffline` and `queueAbout` in one
    // check, and would also catch another option with that word in its name.
    expect(JSON.stringify(api.calls[0]?.options ?? {})).not.toContain('queue');
  });

  it('sends the create body in its order', async () => {
    const { api, repo } = setUp();
    api.answer('POST', '/api/v1/partner/listings', FakeApi.ok(listingJson));
    await repo.create('ref-1', ListingKind.property, 'Lakeview');
    // `toEqual` ignores the order of keys, so the order of the body needs this separate check on
    // `Object.keys`.
    expect(Object.keys(api.calls[0]?.body as object)).toEqual(['kind', 'name', 'client_ref']);
  });

  it('disputes with a note, deletes drafts, and writes products unqueued', async () => {
    const { api, repo } = setUp();
    // The patterns are anchored at the end so that they don't overlap: the path ending in `/stock`
    // cannot take the answer meant for the product itself, although both are PUT requests.
    // `dispute`, `discard` and `removeProduct` have no scripted answer and rely on the fake's
    // default success.
    api.answer('POST', /products$/, FakeApi.ok({ id: 'p1', name: 'Sari' }));
    api.answer('PUT', /products\/p%2F1$/, FakeApi.ok({ id: 'p/1', name: 'Sari' }));
    api.answer('PUT', /stock$/, FakeApi.ok({ id: 'p/1', in_stock: false }));
    await repo.dispute('l', 'Ask the temple office');
    await repo.discard('l');
    await repo.addProduct('s', new Product({ clientRef: 'ref', name: 'Sari' }));
    await repo.saveProduct('s', new Product({ id: 'p/1', name: 'Sari' }));
    expect((await repo.setStock('s', 'p/1', false)).inStock).toBe(false);
    await repo.removeProduct('s', 'p/1');
    // For `saveProduct` the expected body is built from a product without an id, because the id
    // travels in the path alone. A new product has no id yet and is sent with its client
    // reference.
    expect(api.calls.map((c) => [c.method, c.path, c.body])).toEqual([
      ['POST', '/api/v1/partner/listings/l/dispute', { note: 'Ask the temple office' }],
      ['DELETE', '/api/v1/partner/listings/l', undefined],
      [
        'POST',
        '/api/v1/partner/listings/s/products',
        new Product({ clientRef: 'ref', name: 'Sari' }).toJson(),
      ],
      ['PUT', '/api/v1/partner/listings/s/products/p%2F1', new Product({ name: 'Sari' }).toJson()],
      ['PUT', '/api/v1/partner/listings/s/products/p%2F1/stock', { in_stock: false }],
      ['DELETE', '/api/v1/partner/listings/s/products/p%2F1', undefined],
    ]);
    expect(api.calls.every((c) => !JSON.stringify(c.options ?? {}).includes('queue'))).toBe(true);
  });
});

describe('ListingsRepository queued saves', () => {
  const location = new PickedLocation(13.04, 75.33, null, 'lake_side', 'google');

  // An absent field is left out, while an explicit null is sent: `phone: null` stays in the third
  // body but is missing from the first. An empty edit still goes out as `{}`. The key starts with
  // `listing-basics` unless `card` names another card, so a location edit waits under a different
  // key from a name edit of the same listing.
  it('sends only the basics given, in order, under the key of its card', async () => {
    const { api, repo } = setUp();
    for (let i = 0; i < 3; i++) api.answer('PATCH', /./, FakeApi.ok(listingJson));
    await repo.saveBasics('a/b', { name: 'Lakeview' });
    await repo.saveBasics('a/b', {});
    await repo.saveBasics('a/b', { card: 'location', location, phone: null, name: 'Lake' });
    expect(api.calls.map((c) => [c.method, c.path, c.body, c.options])).toEqual([
      [
        'PATCH',
        '/api/v1/partner/listings/a%2Fb',
        { name: 'Lakeview' },
        { queueOffline: true, queueAbout: 'listing-basics:a%2Fb' },
      ],
      [
        'PATCH',
        '/api/v1/partner/listings/a%2Fb',
        {},
        { queueOffline: true, queueAbout: 'listing-basics:a%2Fb' },
      ],
      [
        'PATCH',
        '/api/v1/partner/listings/a%2Fb',
        {
          name: 'Lake',
          phone: null,
          location: { lat: 13.04, lng: 75.33, area: 'lake_side', place_source: 'google' },
        },
        { queueOffline: true, queueAbout: 'listing-location:a%2Fb' },
      ],
    ]);
    // The caller passed location, phone, name, yet the body lists name, phone, location. The order
    // is therefore set by the repository and not by the caller's object.
    expect(Object.keys(api.calls[2]?.body as object)).toEqual(['name', 'phone', 'location']);
  });

  // Callers have to treat null as "saved for later" and not as a failure. The same call gives the
  // parsed listing for the first answer and null for the queued one.
  it('answers the listing when sent and null when queued', async () => {
    const { api, repo } = setUp();
    api.answer('PUT', '/api/v1/partner/listings/l/property', FakeApi.ok(listingJson));
    api.answer('PUT', '/api/v1/partner/listings/l/property', FakeApi.queued());
    expect((await repo.saveProperty('l', new PropertyDetails()))?.summary.name).toBe('Lakeview');
    expect(await repo.saveProperty('l', new PropertyDetails())).toBeNull();
  });

  // With no `queueAbout`, these saves are told apart by path alone. Photo ids keep the order
  // given, m2 before m1, and an empty list is still sent. A pickup made from bare coordinates gets
  // `place_source` manual. The vehicle row passes 'X' but expects the body of a cycle built
  // without it, so that argument must leave no trace for this kind.
  it.each([
    [
      'saveProperty',
      (r: ListingsRepository) => r.saveProperty('l', new PropertyDetails()),
      '/property',
      new PropertyDetails().toJson(),
    ],
    [
      'saveVehicle',
      (r: ListingsRepository) => r.saveVehicle('l', new VehicleDetails('cycle', 'X')),
      '/vehicle',
      new VehicleDetails('cycle').toJson(),
    ],
    [
      'saveShopRunning',
      (r: ListingsRepository) => r.saveShopRunning('l', {}),
      '/shop/running',
      { hours: {} },
    ],
    [
      'savePhotos',
      (r: ListingsRepository) => r.savePhotos('l', ['m2', 'm1']),
      '/media',
      { media_ids: ['m2', 'm1'] },
    ],
    [
      'saveMenuPhotos',
      (r: ListingsRepository) => r.saveMenuPhotos('l', []),
      '/menu-media',
      { media_ids: [] },
    ],
    [
      'savePickup',
      (r: ListingsRepository) => r.savePickup('l', new PickedLocation(13, 75)),
      '/pickup',
      { lat: 13, lng: 75, place_source: 'manual' },
    ],
    [
      'setInstantBook',
      (r: ListingsRepository) => r.setInstantBook('l', true),
      '/property/instant-book',
      { instant_book: true },
    ],
    ['saveRoomTypes', (r: ListingsRepository) => r.saveRoomTypes('l', []), '/room-types', { room_types: [] }],
  ])('%s puts its body and is queued under its path', async (_name, call, tail, body) => {
    const { api, repo } = setUp();
    api.answer('PUT', /./, FakeApi.queued());
    expect(await call(repo)).toBeNull();
    expect(api.calls[0]).toEqual({
      method: 'PUT',
      path: `/api/v1/partner/listings/l${tail}`,
      body,
      options: { queueOffline: true },
    });
  });

  // Both writes go to one path, so a key made from the path alone would be the same for opening
  // hours and table requests. The suffixes `:hours` and `:table_requests` keep them distinct.
  // Hours given for Monday only are filled out to all seven days, the others as empty lists.
  it('keys the two running writes of a restaurant apart', async () => {
    const { api, repo } = setUp();
    const hours = { mon: [new TimeRange('07:00', '15:00')] };
    api.answer('PUT', /./, FakeApi.queued()).answer('PUT', /./, FakeApi.queued());
    await repo.saveRestaurantRunning('l', { hours });
    await repo.saveRestaurantRunning('l', { acceptsTableRequests: false });
    const path = '/api/v1/partner/listings/l/restaurant/running';
    expect(api.calls.map((c) => [c.body, c.options])).toEqual([
      [
        { hours: { mon: [['07:00', '15:00']], tue: [], wed: [], thu: [], fri: [], sat: [], sun: [] } },
        { queueOffline: true, queueAbout: `${path}:hours` },
      ],
      [{ accepts_table_requests: false }, { queueOffline: true, queueAbout: `${path}:table_requests` }],
    ]);
  });

  // The room type is sent with a null id and comes back as rt-1, so callers should carry on with
  // the returned list, not the one they passed in.
  it('answers the saved room types when sent', async () => {
    const { api, repo } = setUp();
    api.answer('PUT', /room-types$/, FakeApi.ok([{ id: 'rt-1', name: 'Double' }]));
    const saved = await repo.saveRoomTypes('l', [new RoomType({ id: null, name: 'Double' })]);
    expect(saved?.map((r) => r.id)).toEqual(['rt-1']);
    expect(api.calls[0]?.body).toEqual({ room_types: [new RoomType({ id: null, name: 'Double' }).toJson()] });
  });
});

describe('room nights and closed days', () => {
  const base = '/api/v1/partner/listings/l/availability';
  // The key ends with the names of the values being changed, joined without a separator. Zero
  // rooms counts as a value: `rooms: 0` with `rateInr: 2800` sends both and ends in `:roomsrate`.
  // A null means "not given", so two nulls send no values and end in a bare colon. Removing a rate
  // therefore needs `clearRate`, which sends `rate_override_inr` as null.
  it.each([
    [{ rooms: 3 }, { rooms_open: 3 }, ':rooms'],
    [{ clearRate: true }, { rate_override_inr: null }, ':rate'],
    [{ rateInr: 2800 }, { rate_override_inr: 2800 }, ':rate'],
    [{ rooms: 0, rateInr: 2800 }, { rooms_open: 0, rate_override_inr: 2800 }, ':roomsrate'],
    [{ rooms: null, rateInr: null }, {}, ':'],
  ])('setAvailability %j sends %j keyed …%s', async (given, values, keyEnd) => {
    const { api, repo } = setUp();
    // No answer is scripted here, so the fake's default applies and counts as sent, which gives
    // true.
    expect(await repo.setAvailability('l', { roomTypeId: 'rt', from: day(24), to: day(26), ...given })).toBe(
      true,
    );
    expect(api.calls[0]).toEqual({
      method: 'PUT',
      path: base,
      body: { changes: [{ room_type_id: 'rt', from: '2026-12-24', to: '2026-12-26', ...values }] },
      options: { queueOffline: true, queueAbout: `${base}:rt:2026-12-24:2026-12-26${keyEnd}` },
    });
  });

  // The empty id is refused before any request is made, and the refusal arrives as a rejected
  // promise, so awaiting callers can catch it.
  it('writes nothing for a room type without an id', async () => {
    const { api, repo } = setUp();
    await expect(
      repo.setAvailability('l', { roomTypeId: '', from: day(1), to: day(1), rooms: 1 }),
    ).rejects.toThrow(RangeError);
    expect(api.calls).toEqual([]);
  });

  it('answers false for a change that waits in the outbox', async () => {
    const { api, repo } = setUp();
    api.answer('PUT', base, FakeApi.queued());
    expect(await repo.setAvailability('l', { roomTypeId: 'rt', from: day(1), to: day(1), rooms: 1 })).toBe(
      false,
    );
  });

  // The key holds the path and both dates but not `cancel_confirmed`, so the confirmed and the
  // plain request for 27 to 29 December share one key. When the flag is not asked for it is left
  // out of the body, not sent as false. The `data` option repeats the body and has to match it
  // exactly.
  it('adds a closure under its dates, with cancel_confirmed only when asked', async () => {
    const { api, repo } = setUp();
    const closure = new ListingClosure(day(27), day(29), 'Family wedding');
    api.answer(
      'POST',
      /closures$/,
      FakeApi.ok({ id: 'c1', from_date: '2026-12-27', to_date: '2026-12-29', settled: ['b7'] }),
    );
    api.answer('POST', /closures$/, FakeApi.queued());
    expect((await repo.addClosure('l', closure, { cancelConfirmed: true }))?.settled).toEqual(['b7']);
    expect(await repo.addClosure('l', closure)).toBeNull();
    const path = '/api/v1/partner/listings/l/closures';
    expect(api.calls.map((c) => [c.path, c.body, c.options])).toEqual([
      [
        path,
        { from_date: '2026-12-27', to_date: '2026-12-29', reason: 'Family wedding', cancel_confirmed: true },
        {
          data: {
            from_date: '2026-12-27',
            to_date: '2026-12-29',
            reason: 'Family wedding',
            cancel_confirmed: true,
          },
          queueOffline: true,
          queueAbout: `${path}:2026-12-27:2026-12-29`,
        },
      ],
      [
        path,
        closure.toJson(),
        { data: closure.toJson(), queueOffline: true, queueAbout: `${path}:2026-12-27:2026-12-29` },
      ],
    ]);
  });

  it('removes a closure queued under its own path', async () => {
    const { api, repo } = setUp();
    api.answer('DELETE', /./, FakeApi.queued());
    // The single scripted answer is queued and gives false. The second call finds no script left,
    // falls back to the fake's default and gives true.
    expect(await repo.removeClosure('l', 'c/1')).toBe(false);
    expect(await repo.removeClosure('l', 'c/1')).toBe(true);
    expect(api.calls[0]).toEqual({
      method: 'DELETE',
      path: '/api/v1/partner/listings/l/closures/c%2F1',
      body: undefined,
      options: { queueOffline: true },
    });
  });

  // One malformed entry fails the whole read. The valid closure for 27 December is not returned by
  // itself, so a caller never mistakes a partial list for the complete one.
  it('fails the closures read when one closure lacks its last day', async () => {
    const { api, repo } = setUp();
    api.answer(
      'GET',
      /closures$/,
      FakeApi.ok([{ from_date: '2026-12-27', to_date: '2026-12-28' }, { from_date: '2026-12-30' }]),
    );
    await expect(repo.closures('l')).rejects.toThrow(FormatError);
  });
});
