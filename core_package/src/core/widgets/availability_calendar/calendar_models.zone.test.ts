/*
 * Checks the calendar's value types and month-grid arithmetic on plain values, with no cubit, view
 * or clock. Moments are reduced to the town's dates, dates pair up into ranges, and ranges are
 * cut, walked or built from loose days. Ranges are often compared by their toString text, so a
 * change to that format breaks these tests too.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../time/calendar_date';
import { Instant } from '../../time/instant';
import { WallTime } from '../../time/wall_time';
import {
  calendarModes,
  contiguousRuns,
  DateRange,
  dayAtOffset,
  DayEdit,
  dayKey,
  DayState,
  daysInMonth,
  leadingBlanksFor,
  monthRows,
  monthsAfter,
  RangeSelection,
} from './calendar_models';

const d = (year: number, month: number, day: number) => CalendarDate.of(year, month, day);
const text = (ranges: readonly DateRange[]) => ranges.map((r) => r.toString());

describe('day keys', () => {
  it('take the town date of a moment, so late evening keeps its day whatever the phone zone', () => {
    // 23:30 in town on the 5th is 18:00 UTC; the phone in Los Angeles reads it as the 5th's morning
    expect(dayKey(Instant.fromDate(new Date(Date.UTC(2025, 2, 5, 18, 0))))).toBe('2025-03-05');
    // The same moment as the Instant above, given as town time: 18:00 UTC plus 5:30 is 23:30.
    expect(dayKey(WallTime.of(2025, 3, 5, 23, 30))).toBe('2025-03-05');
    expect(dayKey(d(2025, 3, 5))).toBe('2025-03-05');
  });

  it('step exactly one day across a US daylight-saving switch', () => {
    // US clocks go forward on 9 March 2025, so steps counted in local hours could miss a date;
    // days() steps dates that have no zone.
    const range = new DateRange(d(2025, 3, 8), d(2025, 3, 11));
    expect([...range.days()].map(dayKey)).toEqual(['2025-03-08', '2025-03-09', '2025-03-10', '2025-03-11']);
  });
});

describe('DateRange', () => {
  it('orders its ends and counts its days', () => {
    expect(
      new DateRange(d(2025, 2, 3), d(2025, 1, 28)).equals(new DateRange(d(2025, 1, 28), d(2025, 2, 3))),
    ).toBe(true);
    // Both ends count: 28 to 31 January is 4 days and 1 to 3 February is 3.
    expect(new DateRange(d(2025, 1, 28), d(2025, 2, 3)).length).toBe(7);
    expect(new DateRange(d(2025, 2, 28), d(2025, 3, 3)).length).toBe(4);
    expect([...new DateRange(d(2025, 5, 1), d(2025, 5, 1)).days()]).toHaveLength(1);
    expect(new DateRange(d(2025, 1, 28), d(2025, 2, 3)).toString()).toBe('DateRange(2025-01-28..2025-02-03)');
  });

  it('contains its ends and nothing beyond them', () => {
    const range = new DateRange(d(2025, 4, 10), d(2025, 4, 12));
    expect([9, 10, 12, 13].map((day) => range.contains(d(2025, 4, day)))).toEqual([false, true, true, false]);
  });

  // Each row gives the range, the range to cut out and what is left, as days of June 2025. For
  // 1–10 without 4–6 the first part ends at 4 − 1 = 3 and the second starts at 6 + 1 = 7. For 1–3
  // without 8–9 the day before the cut is 7, but the range already ends at 3, so the part is 1–3
  // and not 1–7.
  it.each([
    ['inside the other', [5, 7], [1, 10], []],
    [
      'past both sides',
      [1, 10],
      [4, 6],
      ['DateRange(2025-06-01..2025-06-03)', 'DateRange(2025-06-07..2025-06-10)'],
    ],
    ["touching the other's last day", [6, 10], [1, 6], ['DateRange(2025-06-07..2025-06-10)']],
    ['apart from the other', [1, 3], [8, 9], ['DateRange(2025-06-01..2025-06-03)']],
  ])('without: a range %s', (_, [a, b], [c, e], expected) => {
    const cut = new DateRange(d(2025, 6, a!), d(2025, 6, b!)).without(
      new DateRange(d(2025, 6, c!), d(2025, 6, e!)),
    );
    expect(text(cut)).toEqual(expected);
  });
});

describe('DayState and DayEdit', () => {
  it('copyWith keeps what is not given, always keeps the booking, and clearRate wins over a rate', () => {
    const day = DayState.of({ booked: true, rooms: 3, bookedRooms: 1, rateInr: 2000, reason: 'Puja' });
    expect(day.copyWith({ clearRate: true, rateInr: 900 }).rateInr).toBeUndefined();
    // An explicit undefined counts as not given, because copyWith falls back with ??. Only
    // clearRate can take a value away.
    expect(day.copyWith({ rooms: undefined }).rooms).toBe(3);
    expect(
      day.copyWith({ blocked: true }).equals(
        DayState.of({
          booked: true,
          blocked: true,
          rooms: 3,
          bookedRooms: 1,
          rateInr: 2000,
          reason: 'Puja',
        }),
      ),
    ).toBe(true);
  });

  it('an edit applies only the fields it carries', () => {
    const edited = new DayEdit({ rooms: 4 }).applyTo(DayState.of({ blocked: true, rateInr: 1500 }));
    expect(edited.equals(DayState.of({ blocked: true, rooms: 4, rateInr: 1500 }))).toBe(true);
    // The constructor turns a missing clearRate into false, so both edits are equal.
    expect(new DayEdit({ blocked: true }).equals(new DayEdit({ blocked: true, clearRate: false }))).toBe(
      true,
    );
    expect(new DayEdit({ blocked: true }).equals(new DayEdit({ blocked: false }))).toBe(false);
  });

  it('modes come in their order', () => {
    expect(calendarModes).toEqual(['day', 'inventory', 'closures']);
  });
});

describe('RangeSelection', () => {
  it('covers the same days dragged backwards, and shrinks back to one day', () => {
    const selection = new RangeSelection(d(2025, 7, 20)).extendTo(d(2025, 7, 12));
    expect(selection.range.toString()).toBe('DateRange(2025-07-12..2025-07-20)');
    expect(selection.contains(d(2025, 7, 15))).toBe(true);
    // extendTo works from the anchor, the 20th, and not from the earlier end, so moving back to
    // the 20th leaves one day instead of 12–20.
    expect(selection.extendTo(d(2025, 7, 20)).range.length).toBe(1);
  });
});

describe('runs of days', () => {
  it('splits around missing days, in date order whatever the input order', () => {
    // Sorted, these are 3, 4, 6, 7, 8, 9, 10. The step from 4 to 6 is two days, which closes the
    // first run.
    const days = [10, 3, 4, 6, 7, 8, 9].map((day) => d(2025, 3, day));
    expect(text(contiguousRuns(days))).toEqual([
      'DateRange(2025-03-03..2025-03-04)',
      'DateRange(2025-03-06..2025-03-10)',
    ]);
    expect(contiguousRuns([])).toEqual([]);
  });

  it('joins the last day of a month to the first of the next', () => {
    expect(text(contiguousRuns([d(2024, 2, 29), d(2024, 3, 1)]))).toEqual([
      'DateRange(2024-02-29..2024-03-01)',
    ]);
  });
});

describe('the month grid', () => {
  it('counts blanks Monday first, days and rows', () => {
    // June 2025 begins on a Sunday, September 2025 on a Monday, February 2027 on a Monday
    expect(leadingBlanksFor(d(2025, 6, 1))).toBe(6);
    expect(leadingBlanksFor(d(2025, 9, 1))).toBe(0);
    expect(daysInMonth(d(2024, 2, 1))).toBe(29);
    // 6 blanks and 30 days fill 36 cells, so a sixth row is needed; February 2027 has 0 + 28
    // cells, exactly four rows.
    expect(monthRows(d(2025, 6, 1))).toBe(6);
    expect(monthRows(d(2027, 2, 1))).toBe(4);
    // a leap February beginning on a Monday (2016) needs five rows
    expect([daysInMonth(d(2016, 2, 1)), monthRows(d(2016, 2, 1))]).toEqual([29, 5]);
  });

  it('rolls months into the next year', () => {
    // Months are counted from year 0: 2025 × 12 + 9 + 4 = 24313, which is 2026 × 12 + 1, so
    // February 2026. The 17th is dropped, as the result is a first of the month.
    expect(monthsAfter(d(2025, 10, 17), 4).toWire()).toBe('2026-02-01');
  });

  // The grid has 30 days after 6 blanks, in cells 40 wide and 48 high. The point (245, 10) is
  // column 6 of row 0, so 0 × 7 + 6 − 6 + 1 = 1. Row 5, column 0 gives 35 − 6 + 1 = 30, and one
  // column further gives 31, past the month's end. A point at x 280 is column 7 and must not wrap
  // into the next row.
  it.each([
    ['the first cell of a month beginning on Sunday', { x: 10, y: 10 }, undefined],
    ['the seventh cell of its first row', { x: 6 * 40 + 5, y: 10 }, 1],
    ['exactly seven cell widths', { x: 7 * 40, y: 10 }, undefined],
    ['the second row, first cell', { x: 0, y: 48 }, 2],
    ['the last day', { x: 0, y: 5 * 48 + 1 }, 30],
    ['after the last day', { x: 40, y: 5 * 48 + 1 }, undefined],
    ['below the last row', { x: 0, y: 6 * 48 }, undefined],
    ['a negative point', { x: -1, y: 10 }, undefined],
  ])('dayAtOffset at %s', (_, point, expected) => {
    expect(dayAtOffset(30, 6, point, 48, 40)).toBe(expected);
  });

  it('dayAtOffset gives no day for a grid with no size', () => {
    // Dividing by a size of 0 would give Infinity, so dayAtOffset answers before it divides.
    expect(dayAtOffset(30, 0, { x: 1, y: 1 }, 48, 0)).toBeUndefined();
    expect(dayAtOffset(30, 0, { x: 1, y: 1 }, 0, 40)).toBeUndefined();
  });
});
