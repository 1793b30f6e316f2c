/*
 * Pins down how merged entries turn into booked and blocked days, how a filter narrows them, how
 * the cubit loads and chooses, and which action or card the day sheet gives. Small builders make
 * entries, days and a settled state by hand, and the pure functions run on them directly. The
 * cubit tests pass in-memory sources and a fixed today, then await each load before reading the
 * state it left.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '@core/core/time/calendar_date';
import { RegistrationSummary } from '@core/models/account_context';
import { ListingKind, ListingStatus } from '@core/models/listing/listing_kind';
import { ListingSummary } from '@core/models/listing/listing_summary';
import { CalendarEntry, CalendarSource, type CalendarDay } from '@core/models/partner_calendar';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { calendarCard, entryAction, sheetListings } from './day_sheet';
import {
  calendarPicture,
  PartnerCalendarCubit,
  visibleDays,
  type PartnerCalendarState,
} from './partner_calendar_cubit';

/**
 * Ids left out become null, so such an entry matches no filter. The 'x' and the last null are the
 * same for each entry, and no expectation here reads them.
 */
const entry = (source: CalendarSource, state: string, ids: { provider?: string; listing?: string } = {}) =>
  new CalendarEntry(source, state, 'x', ids.provider ?? null, ids.listing ?? null, null);

/**
 * Keys must be real ISO dates: the ! only quiets the type checker and would let a day through
 * without a date.
 */
const days = (map: Record<string, CalendarEntry[]>): Map<string, CalendarDay> =>
  new Map(Object.entries(map).map(([key, entries]) => [key, { date: CalendarDate.parse(key)!, entries }]));

const base: PartnerCalendarState = {
  days: new Map(),
  filter: new Set(),
  loading: false,
  failed: false,
  listings: [],
  registrations: [],
};

describe('the calendar picture', () => {
  it('is booked but not blocked with an open booking and blocked time off; blocked when all block; plain when empty', () => {
    // One day for each rule. The first mixes an open booking with time off: some() finds the
    // booking while every() fails on it, so the day is booked and not blocked.
    const picture = calendarPicture(
      days({
        '2027-01-01': [entry(CalendarSource.booking, 'open'), entry(CalendarSource.timeOff, 'blocked')],
        '2027-01-02': [entry(CalendarSource.timeOff, 'blocked'), entry(CalendarSource.closure, 'closed')],
        '2027-01-03': [],
        '2027-01-04': [entry(CalendarSource.closure, 'Closed')],
      }),
    );
    expect(picture.get('2027-01-01')).toMatchObject({ booked: true, blocked: false });
    expect(picture.get('2027-01-02')).toMatchObject({ booked: false, blocked: true });
    // every() is true on an empty list, so without the length check in calendarPicture this day
    // would show blocked.
    expect(picture.get('2027-01-03')).toMatchObject({ booked: false, blocked: false });
    // The state word counts letter for letter: 'closed' blocks on the 2nd, 'Closed' does not here.
    expect(picture.get('2027-01-04')).toMatchObject({ blocked: false });
  });

  it('narrowed to one listing, keeps only its entries and only days that hold one', () => {
    const all = days({
      '2027-01-01': [
        entry(CalendarSource.rooms, 'open', { listing: 'lst-a' }),
        entry(CalendarSource.booking, 'open'),
      ],
      '2027-01-02': [entry(CalendarSource.rooms, 'open', { listing: 'lst-b' })],
    });
    // On the 1st the booking carries no listing id and drops out, leaving one entry of two. The
    // 2nd holds only lst-b, so the whole day goes.
    const visible = visibleDays({ ...base, days: all, filter: new Set(['lst-a']) });
    expect([...visible.keys()]).toEqual(['2027-01-01']);
    expect(visible.get('2027-01-01')?.entries).toHaveLength(1);
    // toBe asks for the very same map object: an empty filter copies nothing.
    expect(visibleDays({ ...base, days: all })).toBe(all);
  });
});

describe('the calendar state', () => {
  const today = CalendarDate.of(2027, 1, 31);

  it('asks for 180 days from the town’s today, keeps the last days when a reload fails, and filters by one choice', async () => {
    const asked: string[] = [];
    // Read at each call, so flipping it makes the next load of the same cubit fail.
    let fail = false;
    const loaded = days({ '2027-02-01': [entry(CalendarSource.booking, 'open')] });
    const cubit = new PartnerCalendarCubit(
      {
        calendar: (from, to) => {
          asked.push(`${from.toWire()}..${to.toWire()}`);
          return fail ? Promise.reject(new Error('offline')) : Promise.resolve(loaded);
        },
        mine: () => Promise.resolve([]),
      },
      { exists: () => Promise.resolve([]) },
      () => today,
    );
    await cubit.load();
    // From 31 January, 28 days reach the end of February, 59 March, 89 April, 120 May and 150
    // June; 30 more give 30 July.
    expect(asked).toEqual(['2027-01-31..2027-07-30']);
    fail = true;
    await cubit.load();
    // Neither the loading emit nor the failing one touches days, so the first load's map stays
    // beside the failure.
    expect(cubit.state).toMatchObject({ days: loaded, failed: true, loading: false });
    cubit.toggle('a');
    cubit.toggle('b');
    // choose empties the filter before it toggles, so 'a' and 'b' go and 'c' joins an empty set.
    // Without that step, choosing the same id twice would switch it off.
    cubit.choose('c');
    expect([...cubit.state.filter]).toEqual(['c']);
    cubit.choose('');
    expect(cubit.state.filter.size).toBe(0);
  });

  it('leaves both filter lists empty when one of them fails', async () => {
    const cubit = new PartnerCalendarCubit(
      { calendar: () => Promise.resolve(new Map()), mine: () => Promise.resolve([]) },
      { exists: () => Promise.reject(new Error('offline')) },
      () => today,
    );
    // loadFilters swallows the rejection, so this await resolves. It emits both lists in one step
    // after both reads, so one never arrives without the other.
    await cubit.loadFilters();
    expect(cubit.state.listings).toEqual([]);
    expect(cubit.state.registrations).toEqual([]);
  });
});

describe('where the day sheet leads', () => {
  const guide = new RegistrationSummary('prv-g', ProviderKind.guide, ProviderStatus.verified);

  // A booking leads to the bookings whether it carries a listing or a provider id. Time off leads
  // to a diary only when its provider is among the registrations passed in, so 'someone' gives
  // undefined.
  it.each([
    [
      entry(CalendarSource.closure, 'closed', { listing: 'l' }),
      { kind: 'listing', listingId: 'l', open: ['closures', 'availability'] },
    ],
    [
      entry(CalendarSource.rooms, 'open', { listing: 'l' }),
      { kind: 'listing', listingId: 'l', open: ['availability'] },
    ],
    [entry(CalendarSource.booking, 'open', { listing: 'l' }), { kind: 'bookings' }],
    [entry(CalendarSource.timeOff, 'blocked', { provider: 'prv-g' }), { kind: 'diary', registration: guide }],
    [entry(CalendarSource.timeOff, 'blocked', { provider: 'someone' }), undefined],
    [entry(CalendarSource.booking, 'open', { provider: 'prv-g' }), { kind: 'bookings' }],
  ])('%#', (e, action) => {
    expect(entryAction(e, [guide])).toEqual(action);
  });

  it('offers the calendars of places, never of a vehicle, and not of closed or refused listings', () => {
    expect(
      [ListingKind.property, ListingKind.restaurant, ListingKind.shop, ListingKind.vehicle].map(calendarCard),
    ).toEqual(['availability', 'closures', 'closures', undefined]);
    const listing = (id: string, kind: ListingKind, status: ListingStatus) =>
      ListingSummary.fromJson({ id, name: id, kind, status });
    // Each refused listing has one reason: 'b' is a vehicle, while 'c' and 'd' are kinds that do
    // have a card, so only their status can rule them out.
    const offered = sheetListings([
      listing('a', ListingKind.property, ListingStatus.live),
      listing('b', ListingKind.vehicle, ListingStatus.live),
      listing('c', ListingKind.shop, ListingStatus.closed),
      listing('d', ListingKind.restaurant, ListingStatus.rejected),
    ]);
    expect(offered.map((l) => l.id)).toEqual(['a']);
  });
});
