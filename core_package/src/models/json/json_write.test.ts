/*
 * Pins the exact JSON text a request body turns into, and the wire text of instants and dates,
 * null included.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../core/time/calendar_date';
import { Instant } from '../../core/time/instant';
import { body, dateOut, instantOut } from './json_write';

describe('body', () => {
  it('keeps the order written and explicit nulls, and leaves out undefined', () => {
    const written = body({ note: 'x', price_inr: null, skipped: undefined, at: instantOut(null), a: 1 });
    expect(JSON.stringify(written)).toBe('{"note":"x","price_inr":null,"at":null,"a":1}');
  });

  it('writes instants in UTC and dates as year-month-day', () => {
    // Date.UTC counts months from 0, so 2 is March here, while CalendarDate.of takes 3 for the
    // same month.
    expect(instantOut(Instant.fromEpochMs(Date.UTC(2025, 2, 10, 8)))).toBe('2025-03-10T08:00:00.000Z');
    expect(dateOut(CalendarDate.of(2025, 3, 9))).toBe('2025-03-09');
    expect(dateOut(null)).toBeNull();
  });
});
