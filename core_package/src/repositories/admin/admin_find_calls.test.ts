/*
 * Runs the listing search and the reinstate call against a fake api that records requests and
 * hands back scripted answers. The search tests cover the query sent, the parsing of a page and
 * the bodies that must fail; the last test covers the path, the body and the error of a reinstate.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/network/api_exception';
import { FakeApi } from '../../core/network/api_fake';
import { FormatError } from '../../models/json';
import { ListingKind, ListingStatus } from '../../models/listing/listing_kind';
import { adminFindCalls } from './admin_find_calls';

/**
 * Each test gets its own fake, so recorded calls start at index 0 and scripted answers don't leak
 * between tests.
 */
function setUp() {
  const api = new FakeApi();
  return { api, find: adminFindCalls(api) };
}

describe('findListings', () => {
  it.each([
    ['text and status', 'Hampi', 'live', { q: 'Hampi', status: 'live' }],
    ['status alone', undefined, 'needs_info', { status: 'needs_info' }],
    ['text alone', '98450', undefined, { q: '98450' }],
  ])('sends %s, each key only when given', async (_, text, status, query) => {
    const { api, find } = setUp();
    api.answer('GET', '/api/v1/admin/listings', FakeApi.ok({ items: [] }));
    await find.findListings(text, status);
    expect(api.calls.map((c) => [c.method, c.path, c.options])).toEqual([
      ['GET', '/api/v1/admin/listings', { query }],
    ]);
  });

  it('reads the listings in order with the cursor; missing or null items are none', async () => {
    const { api, find } = setUp();
    api.answer(
      'GET',
      '/api/v1/admin/listings',
      FakeApi.ok({
        items: [
          {
            id: 7,
            name: 'Tungabhadra Stay',
            kind: 'property',
            status: 'suspended',
            area: 'hampi_bazaar',
            yours: true,
          },
          { id: 'l-2', name: 'Mango Tree', kind: 'restaurant', status: 'live' },
        ],
        next_cursor: 'c-2',
      }),
    );
    // Answers for the same route are used up in the order given: the full page first, then these
    // two for the loop below.
    api.answer('GET', '/api/v1/admin/listings', FakeApi.ok({ items: null }));
    api.answer('GET', '/api/v1/admin/listings', FakeApi.ok({}));
    const found = await find.findListings('stay', undefined);
    expect(found.cursor).toBe('c-2');
    // The numeric id 7 becomes text, while the second listing, sent without area and yours, gets
    // null and false.
    expect(found.items.map((l) => [l.id, l.name, l.kind, l.status, l.area, l.yours])).toEqual([
      ['7', 'Tungabhadra Stay', ListingKind.property, ListingStatus.suspended, 'hampi_bazaar', true],
      ['l-2', 'Mango Tree', ListingKind.restaurant, ListingStatus.live, null, false],
    ]);
    for (let i = 0; i < 2; i++) {
      const none = await find.findListings('x', undefined);
      expect([none.items, none.cursor]).toEqual([[], undefined]);
    }
  });

  // A missing or null list counts as empty, but a wrong shape or type rejects, even for the
  // cursor.
  it.each([
    ['a bare list', []],
    ['null', null],
    ['items that is not a list', { items: 'many' }],
    ['an element of the wrong type', { items: [{ id: 'a', name: 4 }] }],
    ['a cursor that is not text', { items: [], next_cursor: 3 }],
  ])('fails on %s', async (_, body) => {
    const { api, find } = setUp();
    api.answer('GET', '/api/v1/admin/listings', FakeApi.ok(body));
    await expect(find.findListings('x', undefined)).rejects.toThrow(FormatError);
  });

  it('reinstates under the encoded id with the reason, and passes a refusal on unchanged', async () => {
    const { api, find } = setUp();
    const refusal = new ApiException('Already live', 409);
    // The slash in l/1 is sent as %2F, so the id stays one path segment.
    api.answer('POST', '/api/v1/admin/listings/l%2F1/reinstate', FakeApi.ok(null));
    api.answer('POST', '/api/v1/admin/listings/l%2F1/reinstate', refusal);
    await find.reinstate('l/1', 'Papers checked again');
    // toBe asks for the same object, so wrapping the refusal in a new error would fail.
    await expect(find.reinstate('l/1', 'again')).rejects.toBe(refusal);
    expect(api.calls[0]?.body).toEqual({ reason: 'Papers checked again' });
    expect(api.calls[0]?.options).toEqual({ data: { reason: 'Papers checked again' } });
  });
});
