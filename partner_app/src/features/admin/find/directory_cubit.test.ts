/*
 * Checks the listing search and the two decisions of DirectoryCubit against a fake api, with the
 * real call classes between them, so paths, queries and bodies are compared as sent. Search cases
 * follow the emitted states as well as the final one, and two of them hold an answer back to make
 * searches overlap or outlive the cubit. The decision cases look at the returned outcome, where
 * undefined means it went through, and at the requests, which must hold no search.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { FakeApi } from '@core/core/network/api_fake';
import { serverWords } from '@core/core/network/failure_text';
import { ListingKind, ListingStatus } from '@core/models/listing/listing_kind';
import { ListingSummary } from '@core/models/listing/listing_summary';
import { adminFindCalls } from '@core/repositories/admin/admin_find_calls';
import { adminQueueCalls } from '@core/repositories/admin/admin_queue_calls';
import { Failed } from '../outcome';
import { outcomeWords } from '../testing/outcome_words';
import { DirectoryCubit, DirectoryState } from './directory_cubit';

const search = '/api/v1/admin/listings';

function setUp() {
  const api = new FakeApi();
  const cubit = new DirectoryCubit({ ...adminFindCalls(api), ...adminQueueCalls(api) });
  const states: DirectoryState[] = [];
  // Records emissions from here on. The starting idle state is not among them, so after a search
  // the first entry is the searching state.
  cubit.subscribe((s) => states.push(s));
  return { api, cubit, states };
}

const listing = (
  fields: Partial<{ id: string; name: string; kind: ListingKind; status: ListingStatus }> = {},
) =>
  new ListingSummary(
    fields.id ?? 'l/1',
    fields.kind ?? ListingKind.shop,
    '',
    fields.name ?? 'Bazaar Silks',
    fields.status ?? ListingStatus.needsInfo,
  );

/** Holds the first search's answer back until the test lets it go; later ones pass. */
function holdingFirst<C extends { findListings: (...args: never[]) => Promise<unknown> }>(calls: C) {
  // The Promise executor runs at once and replaces this placeholder, so the real resolver is in
  // place before anyone can call release.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let first = true;
  const held: C = {
    ...calls,
    findListings: async (...args: Parameters<C['findListings']>) => {
      // The request goes out before the wait, so the first search takes the first registered
      // answer even though it hands it over last.
      const answer = (calls.findListings as (...a: Parameters<C['findListings']>) => Promise<unknown>)(
        ...args,
      );
      if (first) {
        // Cleared before the await; a second search started meanwhile sees false and passes
        // straight through.
        first = false;
        await gate;
      }
      return answer;
    },
  };
  return {
    held,
    release: () => {
      release();
    },
  };
}

describe('DirectoryCubit.find', () => {
  it.each([
    ['an empty text', ''],
    ['a blank text', '   '],
  ])('with %s and no status goes back to idle and asks nothing', async (_, text) => {
    const { api, cubit } = setUp();
    api.answer('GET', search, FakeApi.ok({ items: [{ id: 'a', name: 'A' }] }));
    await cubit.find('shop', undefined);
    await cubit.find(text, undefined);
    // Identity holds because withDeciding hands back the same object when no decision is out
    // before or after.
    expect(cubit.state).toBe(DirectoryState.idle);
    // The one call belongs to the first search; the blank one adds none, yet it still resets the
    // kept text and status.
    expect(api.calls).toHaveLength(1);
    expect([cubit.query, cubit.status]).toEqual(['', undefined]);
  });

  it('searches with the trimmed text, shows searching first, then the listings in order', async () => {
    const { api, cubit, states } = setUp();
    api.answer(
      'GET',
      search,
      FakeApi.ok({
        items: [
          { id: 'b', name: 'B' },
          { id: 'a', name: 'A' },
        ],
        next_cursor: 'n',
      }),
    );
    await cubit.find('  Hampi  ', 'live');
    expect(api.calls[0]?.options).toEqual({ query: { q: 'Hampi', status: 'live' } });
    expect(states[0]).toBe(DirectoryState.searching);
    expect(cubit.state.listings.map((l) => l.id)).toEqual(['b', 'a']);
    expect([cubit.state.loading, cubit.state.searched, cubit.state.problem]).toEqual([
      false,
      true,
      undefined,
    ]);
    expect([cubit.query, cubit.status]).toEqual(['Hampi', 'live']);
  });

  it('searches by a status alone without "q"', async () => {
    const { api, cubit } = setUp();
    api.answer('GET', search, FakeApi.ok({ items: [] }));
    await cubit.find(' ', 'needs_info');
    // A blank text is passed on as undefined, so the query has no q at all rather than an empty
    // one.
    expect(api.calls[0]?.options).toEqual({ query: { status: 'needs_info' } });
    expect([cubit.state.searched, cubit.state.listings]).toEqual([true, []]);
  });

  it.each([
    ['a refusal keeps its message', new ApiException('Search is resting', 503), 'Search is resting'],
    ['another failure has no message', new TypeError('bad'), undefined],
    ['a refusal in blank words has no message', new ApiException(' ', 409), undefined],
  ])('%s', async (_, failure, words) => {
    const { api, cubit } = setUp();
    api.answer('GET', search, failure);
    await cubit.find('x', undefined);
    // A failed search counts as searched and has stopped loading, with an empty list and the
    // original error kept as its problem.
    expect(cubit.state).toEqual(new DirectoryState([], false, true, new Failed(failure)));
    expect(serverWords(cubit.state.problem?.failure)).toBe(words);
  });

  it('fails without a message when the answer is not an object', async () => {
    const { api, cubit } = setUp();
    // A bare array is not the expected object. The resulting error did not come from the server's
    // refusal, so there are no words to show.
    api.answer('GET', search, FakeApi.ok([]));
    await cubit.find('x', undefined);
    expect(cubit.state.problem).toBeDefined();
    expect(serverWords(cubit.state.problem?.failure)).toBeUndefined();
  });

  it('shows only the latest search when an earlier answer comes late', async () => {
    const api = new FakeApi();
    const slow = holdingFirst({ ...adminFindCalls(api), ...adminQueueCalls(api) });
    const cubit = new DirectoryCubit(slow.held);
    api.answer('GET', search, FakeApi.ok({ items: [{ id: 'old', name: 'Old' }] }));
    api.answer('GET', search, FakeApi.ok({ items: [{ id: 'new', name: 'New' }] }));
    const first = cubit.find('old', undefined);
    // Finishes while the first search is still held. Releasing that one afterwards must not put
    // "old" over "new".
    await cubit.find('new', undefined);
    slow.release();
    await first;
    expect(cubit.state.listings.map((l) => l.id)).toEqual(['new']);
  });

  it('drops an answer that arrives after closing', async () => {
    const api = new FakeApi();
    const slow = holdingFirst({ ...adminFindCalls(api), ...adminQueueCalls(api) });
    const cubit = new DirectoryCubit(slow.held);
    const states: DirectoryState[] = [];
    cubit.subscribe((s) => states.push(s));
    api.answer('GET', search, FakeApi.ok({ items: [{ id: 'a', name: 'A' }] }));
    const running = cubit.find('a', undefined);
    // Closed while the answer is held, so the searching state stays the last one emitted; the late
    // result reaches no subscriber.
    await cubit.close();
    slow.release();
    await running;
    expect(states).toEqual([DirectoryState.searching]);
  });

  it('refresh searches again with the kept text and status', async () => {
    const { api, cubit } = setUp();
    api.answer('GET', search, FakeApi.ok({ items: [] }));
    api.answer('GET', search, FakeApi.ok({ items: [] }));
    await cubit.find(' Silk ', 'paused');
    await cubit.refresh();
    // The second query is already trimmed because the cubit keeps the trimmed text, not what was
    // typed.
    expect(api.calls.map((c) => c.options)).toEqual([
      { query: { q: 'Silk', status: 'paused' } },
      { query: { q: 'Silk', status: 'paused' } },
    ]);
  });
});

describe('DirectoryCubit actions', () => {
  it('suspends through the listing path with the reason, and reloads nothing itself', async () => {
    const { api, cubit } = setUp();
    // The id "l/1" holds a slash, which must be sent as %2F or it would split the path into
    // another segment.
    api.answer('POST', '/api/v1/admin/listings/l%2F1/suspend', FakeApi.ok(null));
    expect(await cubit.suspend(listing(), 'Fake photos of another shop')).toBeUndefined();
    // Compares the full list of calls, so a search sent by the cubit itself would fail here;
    // searching again is left to DirectoryFlows.
    expect(api.calls.map((c) => [c.method, c.path, c.body])).toEqual([
      ['POST', '/api/v1/admin/listings/l%2F1/suspend', { reason: 'Fake photos of another shop' }],
    ]);
  });

  it('reinstates with the reason', async () => {
    const { api, cubit } = setUp();
    api.answer('POST', '/api/v1/admin/listings/l%2F1/reinstate', FakeApi.ok(null));
    expect(
      await cubit.reinstate(listing({ status: ListingStatus.suspended }), 'Owner sent real photos'),
    ).toBeUndefined();
    expect(api.calls.map((c) => [c.path, c.body])).toEqual([
      ['/api/v1/admin/listings/l%2F1/reinstate', { reason: 'Owner sent real photos' }],
    ]);
  });

  it.each([
    ['a refusal gives its message', new ApiException('Already suspended', 409), 'Already suspended'],
    ['another failure gives the default words', new Error('boom'), 'That did not go through'],
  ])('%s', async (_, failure, outcome) => {
    const { api, cubit } = setUp();
    // The patterns match by the end of the path, whatever the listing id, and give both decisions
    // the same failure.
    api.answer('POST', /suspend$/, failure);
    api.answer('POST', /reinstate$/, failure);
    expect(outcomeWords(await cubit.suspend(listing(), 'reason given'))).toBe(outcome);
    // The listing here has the needsInfo status: the cubit sends either decision without looking
    // at the status, and the choice of button is left to the screen.
    expect(outcomeWords(await cubit.reinstate(listing(), 'reason given'))).toBe(outcome);
    expect(api.calls.filter((c) => c.method === 'GET')).toEqual([]);
  });
});
