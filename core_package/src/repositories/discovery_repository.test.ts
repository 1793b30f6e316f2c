/*
 * Checks the listing search against a fake API, first the exact request it makes and then how it
 * reads the answer. Each test builds its own fake, so the recorded calls belong to that test
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '../core/network/api_fake';
import { FormatError } from '../models/json';
import { DiscoveryRepository } from './discovery_repository';

const path = '/api/v1/listings';

describe('DiscoveryRepository.listings', () => {
  it.each(['Lakeview', 'a', ''])(
    'searches %j sorted by rating, five at most, through the default read',
    async (text) => {
      const api = new FakeApi().answer('GET', path, FakeApi.ok({ items: [] }));
      await new DiscoveryRepository(api).listings(text);
      // Comparing the whole list also proves that one request went out. The empty text is sent as
      // q: '' like any other, and the limit is text, not a number.
      expect(api.calls).toEqual([
        { method: 'GET', path, body: undefined, options: { query: { q: text, sort: 'rating', limit: '5' } } },
      ]);
    },
  );

  it('reads the first page, and fails on an answer that is not an object', async () => {
    // The two answers for one path are used in order, the page first and then the bare array.
    const api = new FakeApi()
      .answer(
        'GET',
        path,
        FakeApi.ok({
          items: [{ id: 'pub-1', name: 'Lakeview Homestay', kind: 'property' }],
          next_cursor: 'n',
          sort: 'rating',
        }),
      )
      .answer('GET', path, FakeApi.ok([]));
    const discovery = new DiscoveryRepository(api);
    expect((await discovery.listings('Lake')).items.map((item) => item.name)).toEqual(['Lakeview Homestay']);
    await expect(discovery.listings('Lake')).rejects.toThrow(FormatError);
  });
});
