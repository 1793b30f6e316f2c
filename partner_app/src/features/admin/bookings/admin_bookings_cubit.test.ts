/*
 * Runs AdminBookingsCubit through the real calls over a FakeApi, so both the requests sent and the
 * states shown can be checked. Answers queued for one path are handed out in the order they were
 * queued, and several tests lean on that. The first group covers searching, with a helper that
 * keeps one answer waiting so that answers can overlap or outlive the cubit. The second covers a
 * booking's story and its cancellation, including the search that follows a success.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { FakeApi } from '@core/core/network/api_fake';
import { AdminBooking } from '@core/models/admin/admin_booking';
import { adminBookingsCalls } from '@core/repositories/admin/admin_bookings_calls';
import { outcomeWords } from '../testing/outcome_words';
import { AdminBookingsCubit, AdminBookingsState } from './admin_bookings_cubit';

const search = '/api/v1/admin/bookings';

/**
 * Subscribes before anything runs, so the list begins with the first state emitted by a search and
 * not with the initial one.
 */
function setUp() {
  const api = new FakeApi();
  const cubit = new AdminBookingsCubit(adminBookingsCalls(api));
  const states: AdminBookingsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { api, cubit, states };
}

/**
 * The slash in the id makes the encoding visible: b/1 must appear in a path as b%2F1, or it would
 * split into two segments.
 */
const booking = new AdminBooking('b/1', 'SLD-K7Q4PX', 'ride', 'confirmed', undefined, 2);

/** Holds the first search's answer back until the test lets it go; later ones pass. */
function holdingFirst<C extends { findBookings: (...args: never[]) => Promise<unknown> }>(calls: C) {
  // The promise's executor runs at once and replaces this placeholder, so the real resolver is in
  // place before anyone can call release.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Cleared by the first call before it waits, so a second call made meanwhile passes straight
  // through.
  let first = true;
  const held: C = {
    ...calls,
    findBookings: async (...args: Parameters<C['findBookings']>) => {
      // The request goes out before the wait. This way the first search takes the first queued
      // answer; asking after the gate would let the second search take it and swap old and new.
      const answer = (calls.findBookings as (...a: Parameters<C['findBookings']>) => Promise<unknown>)(
        ...args,
      );
      if (first) {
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

describe('AdminBookingsCubit.find', () => {
  // A reference counts when the trimmed, upper-cased text starts with SLD-. So 'sld-k7q4px' is
  // sent as SLD-K7Q4PX, while 'x SLD-K7' has the prefix in the wrong place and sends no reference.
  // The vertical is sent either way.
  it.each([
    ['nothing at all', '', undefined, {}],
    ['a reference in small letters', 'sld-k7q4px', undefined, { reference: 'SLD-K7Q4PX' }],
    [
      'a reference with spaces around it',
      '  SLD-K7Q4PX ',
      'ride',
      { reference: 'SLD-K7Q4PX', vertical: 'ride' },
    ],
    ['a reference without its prefix', 'K7Q4PX', undefined, {}],
    ['a name', 'Lakshmi', 'stay', { vertical: 'stay' }],
    ['a phone number', '9845012345', undefined, {}],
    ['the prefix behind a space', 'x SLD-K7', undefined, {}],
  ])('with %s asks with only what narrows it', async (_, text, vertical, query) => {
    const { api, cubit } = setUp();
    api.answer('GET', search, FakeApi.ok({ items: [] }));
    await cubit.find(text, vertical);
    // toEqual ignores keys whose value is undefined, so an empty query here means that no filter
    // has a value.
    expect(api.calls.map((c) => [c.path, c.options])).toEqual([[search, { query }]]);
    // The kept text is trimmed but stays in the case it was typed in; upper case is for the
    // request.
    expect([cubit.query, cubit.vertical]).toEqual([text.trim(), vertical]);
  });

  it('shows searching, then the bookings in the server order', async () => {
    const { api, cubit, states } = setUp();
    api.answer('GET', search, FakeApi.ok({ items: [{ id: 'b' }, { id: 'a' }], next_cursor: 'more' }));
    await cubit.find('', undefined);
    // Compared by identity: with no cancellation out, withCancelling hands back the shared
    // constant and not a copy.
    expect(states[0]).toBe(AdminBookingsState.searching);
    expect(cubit.state.bookings.map((b) => b.id)).toEqual(['b', 'a']);
    expect([cubit.state.loading, cubit.state.searched]).toEqual([false, true]);
  });

  // A list where an object with items is expected must end like a refused request, in the failed
  // state, and not as an empty result.
  it.each([
    ['a refusal', new ApiException('No', 500)],
    ['an answer of the wrong shape', FakeApi.ok([])],
  ])('after %s shows the failed state', async (_, answer) => {
    const { api, cubit } = setUp();
    api.answer('GET', search, answer);
    await cubit.find('', undefined);
    expect(cubit.state).toBe(AdminBookingsState.failed);
  });

  it('shows only the latest search when an earlier answer comes late', async () => {
    const api = new FakeApi();
    const slow = holdingFirst(adminBookingsCalls(api));
    const cubit = new AdminBookingsCubit(slow.held);
    api.answer('GET', search, FakeApi.ok({ items: [{ id: 'old' }] }));
    api.answer('GET', search, FakeApi.ok({ items: [{ id: 'new' }] }));
    // Not awaited, because it stays held while the second search runs to its end. Awaiting it
    // after the release gives the late answer its chance to overwrite 'new'.
    const first = cubit.find('', undefined);
    await cubit.find('', 'food');
    slow.release();
    await first;
    expect(cubit.state.bookings.map((b) => b.id)).toEqual(['new']);
  });

  it('drops an answer that arrives after closing', async () => {
    const api = new FakeApi();
    const slow = holdingFirst(adminBookingsCalls(api));
    const cubit = new AdminBookingsCubit(slow.held);
    const states: AdminBookingsState[] = [];
    cubit.subscribe((s) => states.push(s));
    api.answer('GET', search, FakeApi.ok({ items: [{ id: 'a' }] }));
    const running = cubit.find('', undefined);
    // Closes while the search is still out, so the released answer must add no state after
    // searching.
    await cubit.close();
    slow.release();
    await running;
    expect(states).toEqual([AdminBookingsState.searching]);
  });
});

describe('AdminBookingsCubit.events and cancel', () => {
  it('reads the story under the encoded id; any failure is no story', async () => {
    const { api, cubit } = setUp();
    const path = '/api/v1/admin/bookings/b%2F1/events';
    // Three reads of one path take these in turn: a story, a refusal and a wrong shape. The last
    // two both come back as an empty list, with nothing thrown.
    api.answer('GET', path, FakeApi.ok([{ action: 'requested', actor: 'visitor' }]));
    api.answer('GET', path, new ApiException('Gone', 404));
    api.answer('GET', path, FakeApi.ok('nope'));
    expect((await cubit.events(booking)).map((e) => e.action)).toEqual(['requested']);
    expect(await cubit.events(booking)).toEqual([]);
    expect(await cubit.events(booking)).toEqual([]);
  });

  it('after a cancellation searches again with the kept filters before answering', async () => {
    const { api, cubit } = setUp();
    api.answer('GET', search, FakeApi.ok({ items: [{ id: 'b/1', status: 'confirmed' }] }));
    api.answer('POST', '/api/v1/admin/bookings/b%2F1/cancel', FakeApi.ok(null));
    api.answer('GET', search, FakeApi.ok({ items: [{ id: 'b/1', status: 'cancelled_by_admin' }] }));
    await cubit.find('sld-k7q4px', 'ride');
    const outcome = await cubit.cancel(booking, 'Driver reported unsafe road');
    expect(outcome).toBeUndefined();
    // Holds as soon as cancel resolves, because cancel waits for the repeated search before it
    // answers.
    expect(cubit.state.bookings[0]?.status).toBe('cancelled_by_admin');
    expect(api.calls.map((c) => [c.method, c.options])).toEqual([
      ['GET', { query: { reference: 'SLD-K7Q4PX', vertical: 'ride' } }],
      [
        'POST',
        { data: { reason: 'Driver reported unsafe road' }, idempotencyKey: expect.any(String) as unknown },
      ],
      ['GET', { query: { reference: 'SLD-K7Q4PX', vertical: 'ride' } }],
    ]);
  });

  // A failed attempt gives an outcome other than undefined, and that is what keeps cancel from
  // refreshing.
  it.each([
    ['a refusal answers its message', new ApiException('Already finished', 409), 'Already finished'],
    ['another failure answers the default words', new TypeError('x'), 'That did not go through'],
  ])('%s and does not search again', async (_, failure, outcome) => {
    const { api, cubit } = setUp();
    api.answer('POST', /cancel$/, failure);
    expect(outcomeWords(await cubit.cancel(booking, 'reason given'))).toBe(outcome);
    expect(api.calls.map((c) => c.method)).toEqual(['POST']);
  });
});
