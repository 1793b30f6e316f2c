/*
 * Pins the town's time rules with worked values: instants shifted by +05:30 into wall times and
 * back, the written timestamp form, the ISO reader's accepted and refused texts, and calendar-day
 * arithmetic. Inputs are built with Date.UTC or from explicit fields, so the expected values don't
 * depend on the zone of the machine running them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarDate } from './calendar_date';
import { Instant } from './instant';
import { readIsoDateTime, readIsoInstant } from './iso8601';
import { inSildu, instantOfTownWallTime, istWallClock, nowInSildu, todayInSildu } from './sildu_clock';
import { WallTime } from './wall_time';

/**
 * Date.UTC counts months from 0, so this is 5 February, 20:00 UTC; adding 05:30 crosses midnight
 * to 01:30 on the 6th.
 */
const lateEvening = Instant.fromDate(new Date(Date.UTC(2024, 1, 5, 20, 0)));

// Puts the real Date back even when a test fails, so a frozen clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the town clock', () => {
  it('reads an instant as the next morning in town, whatever the phone zone', () => {
    const wall = inSildu(lateEvening);
    expect([wall.year, wall.month, wall.day, wall.hour, wall.minute]).toEqual([2024, 2, 6, 1, 30]);
    expect(wall.date.equals(CalendarDate.of(2024, 2, 6))).toBe(true);
    expect(istWallClock(lateEvening)).toBe('2024-02-06T01:30:00+05:30');
  });

  it('returns a wall time unchanged and writes it as town time', () => {
    // The 250 ms are there to show that the written form stops at the second.
    const wall = WallTime.of(2024, 3, 1, 9, 15, 7, 250);
    expect(inSildu(wall)).toBe(wall);
    expect(istWallClock(wall)).toBe('2024-03-01T09:15:07+05:30');
  });

  it('keeps milliseconds and microseconds of an instant', () => {
    const wall = inSildu(Instant.fromEpochMsAndMicros(Date.UTC(2024, 0, 1, 0, 0, 0, 123), 456));
    expect([wall.hour, wall.minute, wall.millisecond, wall.microsecond]).toEqual([5, 30, 123, 456]);
    expect(
      instantOfTownWallTime(wall).equals(
        Instant.fromEpochMsAndMicros(Date.UTC(2024, 0, 1, 0, 0, 0, 123), 456),
      ),
    ).toBe(true);
  });

  it('pads years below 1000 to four digits', () => {
    expect(istWallClock(WallTime.of(987, 6, 5, 4, 3, 2))).toBe('0987-06-05T04:03:02+05:30');
  });

  it('takes now and today from the server-corrected clock', () => {
    // Only Date is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 18:31 UTC on 31 December is 00:01 in town, so day, month and year all differ from UTC. The
    // expected readings are this time plus 05:30, with no server correction on top.
    vi.setSystemTime(new Date(Date.UTC(2024, 11, 31, 18, 31)));
    expect(nowInSildu().toString()).toBe('2025-01-01T00:01:00.000');
    expect(todayInSildu().toWire()).toBe('2025-01-01');
  });
});

describe('our ISO-8601 reader', () => {
  // The offset is subtracted: 01:30 at +05:30 goes back to 20:00 the day before, and 15:00 at
  // -0500 goes on to 20:00. In the nine-digit fraction the last three digits, 789, are dropped.
  it.each([
    ['2024-02-05T20:00:00Z', Date.UTC(2024, 1, 5, 20), 0],
    ['2024-02-06T01:30:00+05:30', Date.UTC(2024, 1, 5, 20), 0],
    ['2024-02-05 15:00:00-0500', Date.UTC(2024, 1, 5, 20), 0],
    ['2024-02-05T20:00:00.123456789Z', Date.UTC(2024, 1, 5, 20, 0, 0, 123), 456],
    ['20240205T200000Z', Date.UTC(2024, 1, 5, 20), 0],
    ['2024-02-05T20:00+00', Date.UTC(2024, 1, 5, 20), 0],
  ])('reads %s as an instant', (text, epochMs, micros) => {
    expect(readIsoDateTime(text)).toEqual(Instant.fromEpochMsAndMicros(epochMs, micros));
  });

  it('reads text without a zone as a wall time, a date alone as its midnight', () => {
    expect(readIsoDateTime('2025-03-10')).toEqual(WallTime.of(2025, 3, 10));
    expect(readIsoDateTime('2025-03-10T07:05:09.5')).toEqual(WallTime.of(2025, 3, 10, 7, 5, 9, 500));
    // as the town's wall time, a zone-less server time is an instant at +05:30
    expect(readIsoInstant('2025-03-10T07:05:00')?.toIsoUtc()).toBe('2025-03-10T01:35:00.000Z');
  });

  // These fail at different stages. "2024-2-5" has six digits, leaving two for the year where at
  // least four are needed; a "Z" straight after the date is no time separator; 30 February, month
  // 13, 24:00 and 20:60 have the right shape but fail the range checks.
  it.each([
    '',
    'soon',
    '2024-02-30',
    '2024-13-01',
    '2024-02-05T24:00:00Z',
    '2024-02-05T20:60Z',
    '2024-02-05Z',
    '2024-2-5',
  ])('refuses %j', (text) => {
    expect(readIsoDateTime(text)).toBeUndefined();
  });
});

describe('calendar dates', () => {
  it('reads and writes the zero-padded wire form, refusing impossible days', () => {
    expect(CalendarDate.parse('2025-03-10')?.toWire()).toBe('2025-03-10');
    expect(CalendarDate.parse('2024-02-29')?.day).toBe(29);
    expect(CalendarDate.parse('2025-02-29')).toBeUndefined();
    expect(CalendarDate.parse('2025-3-10')).toBeUndefined();
    expect(CalendarDate.of(5, 1, 2).toWire()).toBe('0005-01-02');
  });

  it('counts days across months, years and leap days', () => {
    const start = CalendarDate.of(2024, 2, 28);
    expect(start.plusDays(1).toWire()).toBe('2024-02-29');
    expect(start.plusDays(2).toWire()).toBe('2024-03-01');
    expect(CalendarDate.of(2024, 12, 31).plusDays(1).toWire()).toBe('2025-01-01');
    // 366 rather than 365, because 29 February 2024 lies between the two dates.
    expect(start.daysUntil(CalendarDate.of(2025, 2, 28))).toBe(366);
    expect(CalendarDate.of(2024, 2, 5).weekday).toBe(1);
  });
});
