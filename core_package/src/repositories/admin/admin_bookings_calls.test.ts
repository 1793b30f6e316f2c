/*
 * Checks the admin bookings calls from both ends: the request that a fake API records, and the
 * values read from the body it was told to answer. The search takes an object with items and a
 * cursor, while a booking's story comes as a bare list, and each refuses the other's shape.
 * Missing fields get defaults, wrong types raise FormatError, and a refusal from the server
 * reaches the caller untouched.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/network/api_exception';
import { FakeApi } from '../../core/network/api_fake';
import { FormatError } from '../../models/json';
import { adminBookingsCalls } from './admin_bookings_calls';

/**
 * A fresh fake for each case starts with no recorded calls, so index 0 and whole-list comparisons
 * concern that case's requests alone.
 */
function setUp() {
  const api = new FakeApi();
  return { api, bookings: adminBookingsCalls(api) };
}

describe('findBookings', () => {
  it.each([
    ['no filter', undefined, undefined, {}],
    ['a reference', 'SLD-K7Q4PX', undefined, { reference: 'SLD-K7Q4PX' }],
    ['a vertical', undefined, 'stay', { vertical: 'stay' }],
    ['both', 'SLD-A', 'ride', { reference: 'SLD-A', vertical: 'ride' }],
  ])('sends %s, each key only when given', async (_, reference, vertical, query) => {
    const { api, bookings } = setUp();
    api.answer('GET', '/api/v1/admin/bookings', FakeApi.ok({ items: [] }));
    await bookings.findBookings(reference, vertical);
    // The complete list of calls is compared, so a second request would fail the test just as a
    // wrong query would. Without filters the query is still passed, as an empty object.
    expect(api.calls.map((c) => [c.path, c.options])).toEqual([['/api/v1/admin/bookings', { query }]]);
  });

  it('reads the bookings with their defaults and the cursor', async () => {
    const { api, bookings } = setUp();
    api.answer(
      'GET',
      '/api/v1/admin/bookings',
      FakeApi.ok({
        items: [
          {
            id: 41,
            reference: 'SLD-K7Q4PX',
            vertical: 'ride',
            status: 'confirmed',
            starts_at: '2026-03-05T09:30:00+05:30',
            party_size: 3.9,
            quoted_price_inr: 1200,
            created_at: '2026-03-01T10:00:00Z',
          },
          { id: 'b-2', starts_at: 'soon' },
        ],
        next_cursor: null,
      }),
    );
    const found = await bookings.findBookings(undefined, undefined);
    const [first, second] = found.items;
    // The numeric id 41 becomes text, and a party size of 3.9 is cut to 3, not rounded to 4.
    expect([first?.id, first?.reference, first?.vertical, first?.status, first?.partySize]).toEqual([
      '41',
      'SLD-K7Q4PX',
      'ride',
      'confirmed',
      3,
    ]);
    expect(first?.startsAt).toBeDefined();
    // Missing texts read as empty and a missing party size as 1. The start 'soon' has the right
    // type but is no time, so it reads as undefined and does not fail the list.
    expect([
      second?.reference,
      second?.vertical,
      second?.status,
      second?.partySize,
      second?.startsAt,
    ]).toEqual(['', '', '', 1, undefined]);
    expect(found.cursor).toBeUndefined();
  });

  it.each([
    ['a bare list', []],
    ['a reference that is a number', { items: [{ id: 'a', reference: 5 }] }],
    ['a party size that is text', { items: [{ id: 'a', party_size: '2' }] }],
    ['a price that is text', { items: [{ id: 'a', quoted_price_inr: '1200' }] }],
    ['an element that is not an object', { items: ['SLD-A'] }],
  ])('fails on %s', async (_, body) => {
    const { api, bookings } = setUp();
    api.answer('GET', '/api/v1/admin/bookings', FakeApi.ok(body));
    await expect(bookings.findBookings(undefined, undefined)).rejects.toThrow(FormatError);
  });

  it('reads a booking story from a bare list, null as none, and refuses an object', async () => {
    const { api, bookings } = setUp();
    const path = '/api/v1/admin/bookings/b%201/events';
    // Three answers are lined up on one path and used in the order given, one for each
    // bookingEvents call below. Changing their order would pair them with the wrong expectations.
    api.answer(
      'GET',
      path,
      FakeApi.ok([{ action: 'confirmed', actor: 'partner', created_at: '2026-03-01T10:00:00Z' }]),
    );
    api.answer('GET', path, FakeApi.ok(null));
    api.answer('GET', path, FakeApi.ok({ items: [] }));
    expect((await bookings.bookingEvents('b 1')).map((e) => [e.action, e.actor])).toEqual([
      ['confirmed', 'partner'],
    ]);
    expect(await bookings.bookingEvents('b 1')).toEqual([]);
    await expect(bookings.bookingEvents('b 1')).rejects.toThrow(FormatError);
    expect(api.calls[0]?.options).toBeUndefined();
  });

  it('cancels under the encoded id with the reason, never through the outbox', async () => {
    const { api, bookings } = setUp();
    // cancelBooking returns nothing and does not read the body, so an unexpected object in the
    // answer does no harm.
    api.answer('POST', '/api/v1/admin/bookings/b%2F9/cancel', FakeApi.ok({ ignored: true }));
    await bookings.cancelBooking('b/9', 'Visitor asked us twice');
    // The slash in 'b/9' goes out as %2F; left bare, it would split the id into two path steps. No
    // key is passed, and spreading undefined adds nothing, so the options hold the data alone.
    expect(api.calls.map((c) => [c.method, c.path, c.options])).toEqual([
      ['POST', '/api/v1/admin/bookings/b%2F9/cancel', { data: { reason: 'Visitor asked us twice' } }],
    ]);
  });

  it('passes a refusal of the search or the cancel on unchanged', async () => {
    const { api, bookings } = setUp();
    const refusal = new ApiException('This booking has already ended.', 409, 'conflict');
    api.answer('GET', '/api/v1/admin/bookings', refusal);
    api.answer('POST', '/api/v1/admin/bookings/b1/cancel', refusal);
    // toBe compares identity: the caller must get the very same exception, with its message,
    // status and code, not a copy or a wrapper.
    await expect(bookings.findBookings(undefined, undefined)).rejects.toBe(refusal);
    await expect(bookings.cancelBooking('b1', 'Visitor asked us twice')).rejects.toBe(refusal);
  });
});
