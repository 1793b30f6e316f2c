/*
 * Tests how a home answer is reshaped into the feed's state and what is then read from it: the
 * bookings of a day, the busy days of a week, the booking next up and the first gap of a profile
 * notice. Each state is built from JSON fixtures through `home`, and dates and times are passed
 * in, so the results don't depend on the day the tests run. The cases concentrate on boundaries,
 * such as check-out days, midnight and ties.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '@core/core/time/calendar_date';
import { WallTime } from '@core/core/time/wall_time';
import { bookingsOnDay, firstGapFor, needingAnswer, nextUpAt, weekFrom } from './home_state';
import { booking, entry, home, type Json } from './home_fixtures';

const day = (d: number, month = 12) => CalendarDate.of(2026, month, d);
const ids = (list: readonly { id: string }[]) => list.map((b) => b.id);

describe('the Today state read from a home answer', () => {
  // With no owner to filter by, each registration is given the full list, so p1 shows under both.
  // It has no listing, so it stays out of `listingPapers`.
  it('gives every registration the whole list of papers when no paper names its owner', () => {
    const state = home(
      [entry('a', 'guide'), entry('b', 'driver')],
      [{ id: 'p1', kind: 'photo_id', provider_id: '' }],
    );
    expect(state.registrations.map((v) => v.papers.map((p) => p.id))).toEqual([['p1'], ['p1']]);
    expect(state.registrations.map((v) => v.listingPapers.length)).toEqual([0, 0]);
  });

  // Once a paper names an owner, papers are filtered by owner, which is why b ends up with none.
  // The listing id then splits a's two papers between its lists.
  it('keeps a paper of a listing among that registration’s listing papers only', () => {
    const state = home(
      [entry('a', 'guide'), entry('b', 'driver')],
      [
        { id: 'own', kind: 'photo_id', provider_id: 'a' },
        { id: 'rc', kind: 'vehicle_rc', provider_id: 'a', listing_id: 'l1' },
      ],
    );
    const [a, b] = state.registrations;
    expect(a?.papers.map((p) => p.id)).toEqual(['own']);
    expect(a?.listingPapers.map((p) => p.id)).toEqual(['rc']);
    expect(b?.papers).toEqual([]);
  });

  // Bookings are keyed by id and a later entry overwrites both the copy and the owner. Without
  // that, x would be counted twice among those needing an answer.
  it('counts and shows once a booking two registrations both list, owned by the later one', () => {
    const state = home([
      entry('a', 'guide', { bookings: [booking('x', { status: 'requested' })] }),
      entry('b', 'driver', { bookings: [booking('x', { status: 'requested' })] }),
    ]);
    expect(ids(needingAnswer(state))).toEqual(['x']);
    expect(state.owners.get('x')?.id).toBe('b');
  });
});

describe('days of the Today state', () => {
  // The three stays arrive on the same day and differ in one respect each: a check-out date, none,
  // and a status that isn't held beyond arrival.
  const stays = home([
    entry('s', 'stay', {
      bookings: [
        booking('long', { vertical: 'stay', details: { check_out: '2026-12-12' } }),
        booking('open', { vertical: 'stay' }),
        booking('offered', { vertical: 'stay', status: 'offered', details: { check_out: '2026-12-12' } }),
      ],
    }),
  ]);

  // On the 10th arrival alone is enough. Later days need a requested or confirmed stay with a
  // check-out not before that day, so "long" remains on the 12th, its check-out day, and is gone
  // on the 13th.
  it.each([
    [10, ['long', 'open', 'offered']],
    [11, ['long']],
    [12, ['long']],
    [13, []],
  ])('on the %ith shows the stays that cover that night', (d, expected) => {
    expect(ids(bookingsOnDay(stays, day(d)))).toEqual(expected);
  });

  // The `today` flag lets an under-way booking in before its date is looked at; without the flag
  // the 14th doesn't match its visit day.
  it('lists an under-way booking today only, whatever its visit date', () => {
    const state = home([entry('d', 'driver', { bookings: [booking('going', { stage: 'on_the_way' })] })]);
    expect(ids(bookingsOnDay(state, day(14), true))).toEqual(['going']);
    expect(ids(bookingsOnDay(state, day(14)))).toEqual([]);
  });

  it('runs the week across a month end and marks only live bookings', () => {
    const state = home([
      entry('g', 'guide', {
        bookings: [
          booking('no', { status: 'declined', visit_date: '2026-11-30' }),
          booking('yes', { visit_date: '2026-12-02' }),
        ],
      }),
    ]);
    // Seven days from 28 November end on 4 December. The declined booking does fall on the 30th,
    // but its status isn't among the live ones, so that day stays unmarked.
    const week = weekFrom(state, day(28, 11));
    expect(week.map((w) => w.date.day)).toEqual([28, 29, 30, 1, 2, 3, 4]);
    expect(week.filter((w) => w.busy).map((w) => w.date.toWire())).toEqual(['2026-12-02']);
  });
});

describe('the booking next up', () => {
  const at = (h: number, m: number) => WallTime.of(2026, 12, 10, h, m);
  const ride = booking('ride', { starts_at: '2026-12-10T10:00:00+05:30' });

  // The limit is start plus one hour, compared strictly: 11:00 is after 10:59 and the ride stays,
  // but 11:00 isn't after 11:00 and it goes.
  it.each([
    [at(10, 59), 'ride'],
    [at(11, 0), null],
  ])('a ride starting at 10:00 is next up until an hour after (%s)', (now, expected) => {
    expect(nextUpAt(home([entry('d', 'driver', { bookings: [ride] })]), now)?.id ?? null).toBe(expected);
  });

  // At 09:00 the ride is the earlier of the two, 10:00 against 12:00, so sorting by start alone
  // would pick it.
  it('puts an under-way booking before any confirmed one', () => {
    const state = home([
      entry('d', 'driver', {
        bookings: [ride, booking('going', { stage: 'arrived', starts_at: '2026-12-10T12:00:00+05:30' })],
      }),
    ]);
    expect(nextUpAt(state, at(9, 0))?.id).toBe('going');
  });

  // Without a fixed time the visit day is compared instead of `starts_at`. Taken as exact, 07:00
  // would have dropped the walk at 08:00; by date it lasts until midnight.
  it('keeps a guide walk without a fixed time next up for its whole day', () => {
    const walk = booking('walk', {
      vertical: 'guide',
      start_time: null,
      starts_at: '2026-12-10T07:00:00+05:30',
    });
    const state = home([entry('g', 'guide', { bookings: [walk] })]);
    expect(nextUpAt(state, at(23, 50))?.id).toBe('walk');
    expect(nextUpAt(state, WallTime.of(2026, 12, 11, 0, 1))).toBeNull();
  });
});

describe('the first gap of a profile notice', () => {
  const need = (code: string, listing_id: string | null = null) => ({ code, message: code, listing_id });
  const nudge = (codes: Json[], last_sent_on: string | null) => ({
    outstanding: codes,
    showing: false,
    last_sent_on,
  });

  // The search covers suggested items as well as missing ones and passes over a, whose only
  // requirement names no listing.
  it('finds the requirement about the named listing', () => {
    const state = home([
      entry('a', 'guide', { readiness: { missing: [need('bio')], suggested: [] } }),
      entry('b', 'driver', { readiness: { missing: [], suggested: [need('listing.pickup', 'l9')] } }),
    ]);
    const gap = firstGapFor(state, 'l9');
    expect([gap?.view.summary.id, gap?.requirement.code]).toEqual(['b', 'listing.pickup']);
  });

  // b's 5 December beats a's 1 December. c has the same date, and only a strictly later one
  // replaces the choice, so b stays. d was sent last but has nothing outstanding and is skipped.
  // An unknown listing id falls through to this same rule.
  it('otherwise takes the nudge sent most recently, ties to the earlier registration', () => {
    const state = home([
      entry('a', 'guide', { nudge: nudge([need('profile.bio')], '2026-12-01T00:00:00Z') }),
      entry('b', 'driver', { nudge: nudge([need('profile.phone')], '2026-12-05T00:00:00Z') }),
      entry('c', 'stay', { nudge: nudge([need('profile.photo')], '2026-12-05T00:00:00Z') }),
      entry('d', 'shop', { nudge: nudge([], '2026-12-09T00:00:00Z') }),
    ]);
    expect(firstGapFor(state, null)?.requirement.code).toBe('profile.phone');
    expect(firstGapFor(state, 'unknown')?.requirement.code).toBe('profile.phone');
    expect(firstGapFor(home([entry('x', 'guide')]), null)).toBeNull();
  });
});
