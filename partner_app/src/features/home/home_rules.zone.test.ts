/*
 * Checks the small rules behind the home feed's cards: countdown wording, day names, check-in,
 * greeting, checklist destinations, lapsed papers and agreed totals. The rules are called
 * directly, without rendering, and most inputs come from the JSON fixtures, so the model parsing
 * is exercised along the way. Time is either passed in as town wall time or, for the papers,
 * pinned on the system clock. Destinations are tested by running the returned callback against
 * actions that write down what was called.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppDates } from '@core/core/time/app_dates';
import { CalendarDate } from '@core/core/time/calendar_date';
import { WallTime } from '@core/core/time/wall_time';
import { LEn, LHi, LKn } from '@core/l10n/app_strings';
import { RegistrationSummary } from '@core/models/account_context';
import { AgreedTotals } from '@core/models/agreed_totals';
import { ProviderBooking } from '@core/models/booking';
import { ProviderDocument } from '@core/models/provider_document';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { DocumentRequirement, Requirement } from '@core/models/readiness';
import { countOfWork, kindSet } from './agreed_totals_card';
import { destinationFor, destinationForNote, refusalSentence, type ChecklistActions } from './checklist_card';
import { reviewerFieldCode } from './focus_codes';
import { booking, entry, home } from './home_fixtures';
import { greeting } from './home_view';
import { checkInDue, dayWord, nextUpCountdown } from './next_up_rules';
import { paperName, whatTheLapseDid } from './status_cards';
import { pairFits } from './totals_pair';

const en = new LEn();
/**
 * The reference moment in town wall time. The starts below carry +05:30, so a start at
 * 22:00:00+05:30 is this very instant, whatever zone the tests run in.
 */
const now = WallTime.of(2026, 12, 10, 22, 0);
/**
 * `fields` is spread last, so a `starts_at` given there replaces the first argument.
 */
const ride = (startsAt: string | null, fields: Record<string, unknown> = {}) =>
  ProviderBooking.fromJson(booking('r', { starts_at: startsAt, ...fields }));
/**
 * Minutes after 22:00 on 10 December: 30 gives 22:30 and 90 gives 23:30. It holds for 0 to 119, as
 * the hour isn't carried into the next day.
 */
const inMinutes = (m: number) =>
  `2026-12-10T${String(22 + Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}:00+05:30`;

describe('the next-up countdown', () => {
  // Part minutes round up, so 30 seconds reads as 1 min, while a start already an hour past still
  // reads "Starting now". Below 24 hours the gap is told in hours and minutes, with the minutes
  // left out when they are zero. Beyond that calendar dates count, not hours: 13 December 09:00 is
  // 59 hours away but reads 3 days, because 13 − 10 = 3.
  it.each([
    ['2026-12-10T22:00:30+05:30', 'in 1 min'],
    ['2026-12-10T22:00:00+05:30', 'Starting now'],
    ['2026-12-10T21:00:00+05:30', 'Starting now'],
    ['2026-12-10T22:59:00+05:30', 'in 59 min'],
    ['2026-12-10T23:00:00+05:30', 'in 1 hour'],
    ['2026-12-10T23:01:00+05:30', 'in 1 h 1 min'],
    ['2026-12-10T23:30:00+05:30', 'in 1 h 30 min'],
    ['2026-12-11T00:00:00+05:30', 'in 2 hours'],
    ['2026-12-11T21:59:00+05:30', 'in 23 h 59 min'],
    ['2026-12-11T23:00:00+05:30', 'in 1 day'],
    ['2026-12-13T09:00:00+05:30', 'in 3 days'],
  ])('a start at %s reads "%s" at 22:00', (startsAt, expected) => {
    expect(nextUpCountdown(en, ride(startsAt), now)).toBe(expected);
  });

  it('says "Happening now" for a booking under way, and nothing without an exact start', () => {
    // The booking started 14 hours before `now`, so its stage decides the text and not its time.
    // The 08:00 start in the fields overrides `inMinutes(0)`.
    expect(
      nextUpCountdown(
        en,
        ride(inMinutes(0), { stage: 'arrived', starts_at: '2026-12-10T08:00:00+05:30' }),
        now,
      ),
    ).toBe('Happening now');
    // The walk does carry a `starts_at` half an hour ahead. With `start_time` null that moment
    // isn't a promised time, so no countdown may be built from it.
    const walk = ProviderBooking.fromJson(
      booking('w', { vertical: 'guide', start_time: null, starts_at: inMinutes(30) }),
    );
    expect(nextUpCountdown(en, walk, now)).toBeNull();
  });

  it('puts the number first in Hindi and Kannada', () => {
    const start = ride('2026-12-10T22:05:00+05:30');
    expect(nextUpCountdown(new LHi(), start, now)).toBe('5 मिनट में');
    expect(nextUpCountdown(new LKn(), start, now)).toBe('5 ನಿಮಿಷದಲ್ಲಿ');
  });

  it('names the day of a start: today, tomorrow, else its date', () => {
    const dates = new AppDates(en, false);
    // A day already past also reads "Today": 9 December is yesterday at this `now`. This suits a
    // booking that is still going on from an earlier day.
    expect(dayWord(en, dates, CalendarDate.of(2026, 12, 9), now)).toBe('Today');
    expect(dayWord(en, dates, CalendarDate.of(2026, 12, 11), now)).toBe('Tomorrow');
    expect(dayWord(en, dates, CalendarDate.of(2026, 12, 12), now)).toBe('Sat, 12 Dec');
  });

  it('lets the check-in code be entered only once the stay’s day has come', () => {
    const stay = ProviderBooking.fromJson(
      booking('s', { vertical: 'stay', has_start_pin: true, visit_date: '2026-12-11' }),
    );
    // Dates are compared, not hours: at 22:00 the evening before the code is refused, and two
    // hours later, at midnight, it is accepted.
    expect(checkInDue(stay, now)).toBe(false);
    expect(checkInDue(stay, WallTime.of(2026, 12, 11, 0, 0))).toBe(true);
  });
});

describe('the greeting follows the town clock', () => {
  // Each pair sits on either side of a boundary: afternoon begins at 12:00 exactly and evening at
  // 17:00 exactly.
  it.each([
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
  ])('%i:%i is "%s"', (h, m, expected) => {
    expect(greeting(en, WallTime.of(2026, 12, 10, h, m))).toBe(expected);
  });
});

describe('where the checklist leads', () => {
  // Stands in for the feed's callbacks and records each call as text, so one comparison proves
  // both which action ran and with what arguments. A missing focus is written as "-". Each test
  // makes its own, since the list is mutable.
  const actions = (): ChecklistActions & { calls: string[] } => {
    const calls: string[] = [];
    return {
      calls,
      onSubmit: () => calls.push('submit'),
      onOpenRegistration: (focus) => calls.push(`registration ${focus ?? '-'}`),
      onOpenListing: (r) => calls.push(`listing ${r.listingId ?? ''} ${r.code}`),
      onOpenListings: () => calls.push('listings'),
      onRegisterAgain: () => calls.push('again'),
    };
  };

  // The listing id is looked at first, then the scope. A listing requirement without an id can't
  // open one editor, so it leads to the list. The rest opens the registration with the
  // requirement's code as focus.
  it.each([
    [new Requirement('listing.pickup', 'listing', 'Set pickup', 'l1'), 'listing l1 listing.pickup'],
    [new Requirement('listing.photos', 'listing', 'Add photos'), 'listings'],
    [new Requirement('profile.bio', '', 'Write a bio'), 'registration profile.bio'],
  ])('a requirement %#', (requirement, expected) => {
    const a = actions();
    destinationFor(requirement, a)();
    expect(a.calls).toEqual([expected]);
  });

  // Goes through the home fixture rather than the constructor, so the status and the reviewer's
  // field are read from JSON as in the app. `missing` fills the readiness list that the note is
  // matched against.
  const view = (status: string, field: string | null, missing: unknown[] = []) =>
    home([
      entry('a', 'guide', {
        registration: { id: 'a', kind: 'guide', status, needs_info_field: field, rejection_reason: 'Fix it' },
        readiness: { missing, suggested: [] },
      }),
    ]).registrations[0]!;

  // The reviewer's field first becomes a focus code, "phone" giving "profile.phone". When a
  // missing requirement with that code names a listing, here l2, the note opens that listing; with
  // no such match it opens the registration at the code.
  it.each([
    [
      'needs_info',
      'phone',
      [{ code: 'profile.phone', message: 'Phone', listing_id: 'l2' }],
      ['listing l2 profile.phone'],
    ],
    ['needs_info', 'phone', [], ['registration profile.phone']],
    ['rejected', 'vehicle_rc', [], ['registration document.vehicle_rc']],
    ['draft', '', [], ['registration -']],
  ])('the reviewer note of a %s registration about "%s"', (status, field, missing, expected) => {
    const a = actions();
    // The destination may be null, hence the optional call. A wrongly inert note then leaves
    // `calls` empty and fails the comparison.
    destinationForNote(view(status, field, missing), a)?.();
    expect(a.calls).toEqual(expected);
  });

  it('makes the note inert once the registration cannot be sent again', () => {
    expect(destinationForNote(view('suspended', 'phone'), actions())).toBeNull();
    expect(destinationForNote(view('pending', 'phone'), actions())).toBeNull();
  });

  it('turns reviewer fields into focus codes and refusal codes into sentences', () => {
    expect([null, '', 'display_name', 'photo_id'].map(reviewerFieldCode)).toEqual([
      null,
      null,
      'profile.display_name',
      'document.photo_id',
    ]);
    // Codes without a sentence of their own give null, whether known, unknown or absent, so a raw
    // code never reaches the reader.
    expect(refusalSentence(en, 'wrong_document')).toBe('This is not the paper we asked for.');
    expect([
      refusalSentence(en, 'other'),
      refusalSentence(en, 'nonsense'),
      refusalSentence(en, null),
    ]).toEqual([null, null, null]);
  });
});

describe('papers running out', () => {
  // `whatTheLapseDid` gets no `now`, so the system date is pinned. 06:30 UTC is 12:00 at +05:30,
  // which makes it 10 December in both zones: a paper expiring on the 9th has lapsed and one
  // expiring on the 20th has not.
  vi.setSystemTime(new Date('2026-12-10T06:30:00Z'));
  const paper = (kind: string, expires: string, listingId: string | null = null) =>
    new ProviderDocument({ id: kind, kind, listingId, expiresOn: CalendarDate.parse(expires) ?? null });
  const summary = (status: ProviderStatus, field: string | null = null) =>
    new RegistrationSummary('a', ProviderKind.driver, status, false, false, null, field);

  // The result depends on the paper's kind, its owner and the registration's status together.
  // Under needs-info only the kind the reviewer named explains the status, so a lapsed vehicle_rc
  // says nothing when photo_id was asked for. A paper tied to a listing is left out of the
  // registration's own story.
  it.each([
    [
      'a lapsed paper of a verified registration',
      [paper('vehicle_rc', '2026-12-09')],
      summary(ProviderStatus.verified),
      en.homeLapseNothingChanged,
    ],
    [
      'the needs-info paper lapsed',
      [paper('vehicle_rc', '2026-12-09')],
      summary(ProviderStatus.needsInfo, 'vehicle_rc'),
      en.homeLapseOffApp,
    ],
    [
      'another paper lapsed',
      [paper('vehicle_rc', '2026-12-09')],
      summary(ProviderStatus.needsInfo, 'photo_id'),
      null,
    ],
    [
      'only a listing’s paper lapsed',
      [paper('vehicle_rc', '2026-12-09', 'l1')],
      summary(ProviderStatus.verified),
      null,
    ],
    ['nothing lapsed yet', [paper('vehicle_rc', '2026-12-20')], summary(ProviderStatus.verified), null],
  ])('%s', (_, documents, registration, expected) => {
    expect(whatTheLapseDid(en, documents, registration)).toBe(expected);
  });

  it('names a paper by its requirement, its kind, or "Other document"', () => {
    const requirements = [new DocumentRequirement('vehicle_rc', 'Registration certificate')];
    // The requirement's label wins over the built-in name of the kind: vehicle_rc takes it from
    // the list, while photo_id, absent there, falls back to its own name.
    expect(['vehicle_rc', 'photo_id', 'other'].map((k) => paperName(en, k, requirements))).toEqual([
      'Registration certificate',
      'Photo ID',
      'Other document',
    ]);
  });
});

describe('money agreed', () => {
  it.each([
    [ProviderKind.guide, [0, 1, 3], ['No walks yet', '1 walk', '3 walks']],
    [ProviderKind.shop, [0, 1, 4], ['No bookings yet', '1 booking', '4 bookings']],
  ])('counts the work of a %s', (kind, counts, expected) => {
    expect(counts.map((n) => countOfWork(en, kind, n))).toEqual(expected);
  });

  // Usual Hindi plural rules put 0 and 1 in the same form. Here zero has a sentence of its own, so
  // the one form must not swallow it.
  it('uses the one form in Hindi for exactly one only', () => {
    const hi = new LHi();
    expect([0, 1, 2].map((n) => countOfWork(hi, ProviderKind.driver, n))).toEqual([
      'अभी कोई सफ़र नहीं',
      '1 सफ़र',
      '2 सफ़र',
    ]);
  });

  it('takes verified kinds without the shop, then the kinds the answer adds', () => {
    const state = home([
      entry('d', 'driver'),
      entry('s', 'shop'),
      entry('g', 'guide', { registration: { id: 'g', kind: 'guide', status: 'draft' } }),
    ]);
    const totals = AgreedTotals.fromJson({ by_kind: { driver: { trips: 2 }, stay: { trips: 1 } } });
    // The draft guide and the shop drop out, and stay joins only because the totals mention it.
    // Driver is in both sources yet appears once, in its first place.
    expect(kindSet(state, totals)).toEqual([ProviderKind.driver, ProviderKind.stay]);
  });

  // At width 200 each half is 100 before the gap is taken off; 94 still fits and 95 doesn't. The
  // wide headline changes place between the two checks, so both positions have to be measured.
  it('sets the pair side by side only while both headlines fit in half the width less the gap', () => {
    expect(pairFits([94, 90], 200)).toBe(true);
    expect(pairFits([90, 95], 200)).toBe(false);
  });
});
