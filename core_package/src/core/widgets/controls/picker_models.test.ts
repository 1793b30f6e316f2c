/*
 * Checks the pure arithmetic behind the pickers with plain values and no rendering: angles on the
 * dial to hours and minutes, 24-hour to 12-hour time and back, and a day carried into another
 * month.
 */
import { describe, expect, it } from 'vitest';
import { dialPick, fromTwelveHour, sameDayIn, twelveHour } from './picker_models';
import { CalendarDate } from '../../time/calendar_date';

describe('the time picker dial', () => {
  // Angles are degrees clockwise from twelve, 30 to an hour and 6 to a minute. So 90 in the
  // afternoon is 3 + 12 = 15, and 42 is minute 7. Close to the top the result wraps: 350 is
  // nearest to hour 12 and 357 rounds to minute 60, and both read 0.
  it.each([
    [
      "twelve o'clock on a 12-hour morning face",
      'hour',
      0,
      { inner: false, use24HourClock: false, pm: false },
      0,
    ],
    [
      "twelve o'clock on a 12-hour afternoon face",
      'hour',
      0,
      { inner: false, use24HourClock: false, pm: true },
      12,
    ],
    ["three o'clock in the afternoon", 'hour', 90, { inner: false, use24HourClock: false, pm: true }, 15],
    [
      'the inner ring at six on a 24-hour face',
      'hour',
      180,
      { inner: true, use24HourClock: true, pm: false },
      18,
    ],
    [
      'the outer ring just short of twelve',
      'hour',
      350,
      { inner: false, use24HourClock: true, pm: false },
      0,
    ],
    ['a minute just short of the hour', 'minute', 357, { inner: false, use24HourClock: false, pm: false }, 0],
    ['seven minutes past', 'minute', 42, { inner: false, use24HourClock: false, pm: false }, 7],
  ] as const)('reads %s', (_name, mode, angle, options, value) => {
    expect(dialPick(mode, angle, options)).toBe(value);
  });

  it('names the hours of the 12-hour clock with 12 for noon and midnight', () => {
    // The hours on both sides of midnight and noon, where the 12 and the pm flag change.
    expect([0, 11, 12, 23].map((h) => twelveHour(h))).toEqual([
      { hour: 12, pm: false },
      { hour: 11, pm: false },
      { hour: 12, pm: true },
      { hour: 11, pm: true },
    ]);
    expect([fromTwelveHour(12, false), fromTwelveHour(12, true), fromTwelveHour(7, true)]).toEqual([
      0, 12, 19,
    ]);
  });
});

describe('paging months', () => {
  it('keeps the day of the month, or the last day of a shorter month', () => {
    // 2024 is a leap year, so the 31st becomes the 29th.
    expect(sameDayIn(CalendarDate.of(2024, 1, 31), { year: 2024, month: 2 }).toWire()).toBe('2024-02-29');
    expect(sameDayIn(CalendarDate.of(2024, 3, 15), { year: 2023, month: 12 }).toWire()).toBe('2023-12-15');
  });
});
