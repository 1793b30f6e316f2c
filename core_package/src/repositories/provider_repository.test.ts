/*
 * Checks the repository that joins the booking, duty, home and paper calls behind one object,
 * using a FakeApi that records requests. Most tests are table rows: queue an answer, run one call,
 * reduce the recorded request with only(), and compare it with the row. Bodies and queries are
 * often compared as JSON text, because that also fixes the order of keys. The last test compares
 * the method names of the repository with those of its four areas.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '../core/network/api_fake';
import { Instant } from '../core/time/instant';
import { BookingPhrase, BookingStage, BookingStatus } from '../models/booking';
import { FormatError } from '../models/json';
import { ProviderKind } from '../models/provider_kind';
import { RoutePoint, RoutePointKind } from '../models/route_point';
import { providerBookingCalls } from './provider_booking_calls';
import { providerDutyCalls } from './provider_duty_calls';
import { providerHomeCalls } from './provider_home_calls';
import { providerPaperCalls } from './provider_paper_calls';
import { providerRepository, type ProviderRepository } from './provider_repository';

const base = '/api/v1/providers/me';
/**
 * The id contains a slash on purpose: each path built from it must show b%2F1, so a call that
 * forgets to encode the id misses its queued answer.
 */
const booking = { id: 'b/1', status: 'confirmed', vertical: 'ride' };

function setUp() {
  const api = new FakeApi();
  return { api, repo: providerRepository(api) };
}

/** The one call made: method, path, query, body and the read and queue flags. */
function only(api: FakeApi) {
  expect(api.calls).toHaveLength(1);
  const call = api.calls[0]!;
  // The rest pattern makes a new object, so the delete below does not touch the recorded call.
  const { query, ...flags } = (call.options ?? {}) as Record<string, unknown>;
  // The payload is already reported as body; with it removed, flags holds just settings such as
  // useCache, and {} means that none were sent.
  delete flags.data;
  return { method: call.method, path: call.path, query, body: call.body, flags };
}

describe('booking requests', () => {
  // Each row holds a name, the call, method, path, query, the expected flags and the answer. Query
  // values are text, 'true' or '20', not booleans or numbers. The heartbeat row uses the same path
  // as the ride offers but gets an object, which shows that stillOnDuty does not depend on a list
  // coming back.
  it.each([
    [
      'bookings',
      (r: ProviderRepository) => r.bookings(ProviderKind.stay),
      'GET',
      `${base}/bookings`,
      { kind: 'stay', upcoming: 'false', current: 'true' },
      {},
      [],
    ],
    [
      'first archive page',
      (r: ProviderRepository) => r.olderBookings(null, ProviderKind.guide),
      'GET',
      `${base}/bookings`,
      { kind: 'guide', archive: 'true', limit: '20' },
      {},
      [],
    ],
    [
      'next archive page',
      (r: ProviderRepository) => r.olderBookings('b 9', ProviderKind.guide),
      'GET',
      `${base}/bookings`,
      { kind: 'guide', archive: 'true', before: 'b 9', limit: '20' },
      {},
      [],
    ],
    [
      'booking, never cached',
      (r: ProviderRepository) => r.booking('b/1'),
      'GET',
      `${base}/bookings/b%2F1`,
      {},
      { useCache: false },
      booking,
    ],
    [
      'messages',
      (r: ProviderRepository) => r.bookingMessages('b/1', ProviderKind.driver),
      'GET',
      `${base}/bookings/b%2F1/messages`,
      { kind: 'driver' },
      {},
      [],
    ],
    [
      'ride offers, never cached',
      (r: ProviderRepository) => r.rideOffers(ProviderKind.driver),
      'GET',
      `${base}/ride-offers`,
      { kind: 'driver' },
      { useCache: false },
      [],
    ],
    [
      'heartbeat, never cached',
      (r: ProviderRepository) => r.stillOnDuty(ProviderKind.driver),
      'GET',
      `${base}/ride-offers`,
      { kind: 'driver' },
      { useCache: false },
      { ignored: true },
    ],
    [
      'presence, never cached',
      (r: ProviderRepository) => r.presence(ProviderKind.driver),
      'GET',
      `${base}/presence`,
      { kind: 'driver' },
      { useCache: false },
      {},
    ],
    [
      'missed rides, cached',
      (r: ProviderRepository) => r.missedRides(ProviderKind.driver),
      'GET',
      `${base}/missed-rides`,
      { kind: 'driver' },
      {},
      { count: 2 },
    ],
  ] as const)('%s', async (_, act, method, path, query, flags, data) => {
    const { api, repo } = setUp();
    api.answer(method, path, FakeApi.ok(data));
    await act(repo);
    const call = only(api);
    expect([call.method, call.path, call.flags]).toEqual([method, path, flags]);
    // Compared as text so that key order counts: with toEqual, a query sending before after limit
    // would still pass.
    expect(JSON.stringify(call.query)).toBe(JSON.stringify(query));
  });

  // Here the last column is the exact body text. Confirming with nothing to say still sends {},
  // while complete sends no body at all, hence undefined. An empty pin is sent as "" and not
  // treated as missing, so leaving the pin out and giving a blank one are different requests.
  it.each([
    ['confirm with neither note nor point', (r: ProviderRepository) => r.confirm('b/1'), 'confirm', {}, '{}'],
    [
      'confirm with a meeting point only',
      (r: ProviderRepository) =>
        r.confirm(
          'b/1',
          ProviderKind.guide,
          new RoutePoint(RoutePointKind.monument, 15.3, 76.4, 'Fort', 'fort'),
        ),
      'confirm',
      { kind: 'guide' },
      '{"meet_at":{"kind":"monument","ref":"fort","lat":15.3,"lng":76.4,"label":"Fort"}}',
    ],
    [
      'confirm with a note',
      (r: ProviderRepository) => r.confirm('b/1', undefined, null, 'See you at the gate'),
      'confirm',
      {},
      '{"note":"See you at the gate"}',
    ],
    [
      'decline',
      (r: ProviderRepository) => r.decline('b/1', ProviderKind.stay, 'fully_booked'),
      'decline',
      { kind: 'stay' },
      '{"reason":"fully_booked"}',
    ],
    [
      'withdraw',
      (r: ProviderRepository) => r.withdraw('b/1', undefined, 'unwell'),
      'withdraw',
      {},
      '{"reason":"unwell"}',
    ],
    [
      'no-show',
      (r: ProviderRepository) => r.reportNoShow('b/1', undefined, 'not_at_pickup'),
      'no-show',
      {},
      '{"reason":"not_at_pickup"}',
    ],
    ['complete', (r: ProviderRepository) => r.complete('b/1'), 'complete', {}, undefined],
    [
      'stage without a pin',
      (r: ProviderRepository) => r.setStage('b/1', BookingStage.onTheWay),
      'stage',
      {},
      '{"stage":"on_the_way"}',
    ],
    [
      'stage with a pin',
      (r: ProviderRepository) =>
        r.setStage('b/1', BookingStage.inProgress, ProviderKind.stay, { pin: '4821' }),
      'stage',
      { kind: 'stay' },
      '{"stage":"in_progress","pin":"4821"}',
    ],
    [
      'stage with an empty pin',
      (r: ProviderRepository) => r.setStage('b/1', BookingStage.inProgress, undefined, { pin: '' }),
      'stage',
      {},
      '{"stage":"in_progress","pin":""}',
    ],
  ] as const)('%s', async (_, act, action, query, body) => {
    const { api, repo } = setUp();
    api.answer('POST', `${base}/bookings/b%2F1/${action}`, FakeApi.ok(booking));
    const result = await act(repo);
    const call = only(api);
    expect([call.method, call.path, call.query]).toEqual(['POST', `${base}/bookings/b%2F1/${action}`, query]);
    expect(call.body === undefined ? undefined : JSON.stringify(call.body)).toBe(body);
    expect(call.flags).toEqual({});
    // The status is read from the answer, not assumed from the action: the fake returns the same
    // confirmed booking to each row, even to decline.
    expect(result.status).toBe(BookingStatus.confirmed);
  });

  it('sends a quick message by its code', async () => {
    const { api, repo } = setUp();
    api.answer(
      'POST',
      `${base}/bookings/b%2F1/messages`,
      FakeApi.ok({ sender: 'provider', phrase: 'on_my_way' }),
    );
    const message = await repo.sendBookingMessage('b/1', BookingPhrase.onMyWay);
    expect(only(api).body).toEqual({ phrase: 'on_my_way' });
    expect(message.phrase).toBe(BookingPhrase.onMyWay);
  });

  // In the last row a valid booking comes before the number 3, so the test shows that one bad
  // entry fails the entire list and is not skipped. Null is refused too, unlike for ride offers,
  // where it means none.
  it.each([
    ['a null body', null],
    ['an object', { bookings: [] }],
    ['a list holding a non-object', [booking, 3]],
  ])('fails the bookings list on %s', async (_, data) => {
    const { api, repo } = setUp();
    api.answer('GET', `${base}/bookings`, FakeApi.ok(data));
    await expect(repo.bookings(ProviderKind.guide)).rejects.toThrow(FormatError);
  });

  it('passes a failure on unchanged', async () => {
    const { api, repo } = setUp();
    const failure = new Error('offline');
    // An Error given as the answer makes the fake reject with it instead of responding.
    api.answer('GET', `${base}/bookings/b%2F1`, failure);
    // toBe asks for the very same object, so wrapping the error or throwing a copy would fail;
    // callers can rely on the identity and type of the original failure.
    await expect(repo.booking('b/1')).rejects.toBe(failure);
  });
});

describe('ride offers, presence and position', () => {
  it('reads a null offers answer as no offers', async () => {
    const { api, repo } = setUp();
    api.answer('GET', `${base}/ride-offers`, FakeApi.ok(null));
    expect(await repo.rideOffers(ProviderKind.driver)).toEqual([]);
  });

  it('accepts and declines an offer by its encoded id', async () => {
    const { api, repo } = setUp();
    // A raw question mark would end the path and begin the query, so r?1 has to travel as r%3F1.
    api.answer('POST', `${base}/ride-offers/r%3F1/accept`, FakeApi.ok(booking));
    expect((await repo.acceptRide('r?1', ProviderKind.driver)).id).toBe('b/1');
    // No answer is queued for the decline, as the test looks only at the request it makes.
    await repo.declineRide('r?1', ProviderKind.driver);
    // Two requests were made, so only() does not fit here; the undefined bodies show that the
    // offer is named by the path alone.
    expect(
      api.calls.map((c) => [c.method, c.path, c.body, (c.options as { query?: unknown }).query]),
    ).toEqual([
      ['POST', `${base}/ride-offers/r%3F1/accept`, undefined, { kind: 'driver' }],
      ['POST', `${base}/ride-offers/r%3F1/decline`, undefined, { kind: 'driver' }],
    ]);
  });

  it('switches presence with one key', async () => {
    const { api, repo } = setUp();
    api.answer('PUT', `${base}/presence`, FakeApi.ok({ online: true }));
    const presence = await repo.setOnline(ProviderKind.driver, true);
    const call = only(api);
    expect([call.body, call.query, call.flags]).toEqual([{ online: true }, { kind: 'driver' }, {}]);
    // The answer says nothing about dispatchable, yet it reads as true for a provider who is
    // online.
    expect([presence.online, presence.dispatchable]).toEqual([true, true]);
  });

  // The first row leaves out heading and speed, and their keys are then missing from the body, not
  // null. The second row shows their place, between lng and accuracy_m.
  it.each([
    [{}, '{"lat":15.33,"lng":76.46,"accuracy_m":12.5,"recorded_at":"2024-03-07T18:05:09+05:30"}'],
    [
      { heading: 90, speedMps: 4.2 },
      '{"lat":15.33,"lng":76.46,"heading":90,"speed_mps":4.2,"accuracy_m":12.5,"recorded_at":"2024-03-07T18:05:09+05:30"}',
    ],
  ])('sends a position %j with the keys in order and the town wall time', async (extra, body) => {
    const { api, repo } = setUp();
    // Months count from 0, so 2 is March. 12:35:09.400 UTC plus 5:30 is 18:05:09 in the expected
    // text, with the offset written out and the 400 milliseconds dropped.
    const at = Instant.fromEpochMs(Date.UTC(2024, 2, 7, 12, 35, 9, 400));
    // The time and accuracy are passed first but lat leads the body, so the wire order does not
    // follow the caller's object.
    await repo.sendPosition(ProviderKind.driver, { at, accuracyM: 12.5, lat: 15.33, lng: 76.46, ...extra });
    const call = only(api);
    expect([call.method, call.path, call.query]).toEqual(['PUT', `${base}/position`, { kind: 'driver' }]);
    expect(JSON.stringify(call.body)).toBe(body);
  });
});

describe('ProviderRepository', () => {
  it('answers every call of each of its areas, none hiding another of the same name', () => {
    const api = new FakeApi();
    const areas = [
      providerBookingCalls(api),
      providerDutyCalls(api),
      providerHomeCalls(api),
      providerPaperCalls(api),
    ];
    const calls = areas.flatMap((area) => Object.keys(area));
    // A name used by two areas would appear twice in the list but once in the set, making the
    // sizes differ. One object can hold only one method per name, so the other would be
    // unreachable.
    expect(new Set(calls).size).toBe(calls.length);
    // Both lists are sorted because order has no meaning here. Equality works in both directions:
    // no area's call is left out, and the repository has no enumerable key of its own beyond them.
    expect(Object.keys(providerRepository(api)).sort()).toEqual([...calls].sort());
  });
});
