/*
 * Compares the output of `AppDates` with literal strings in English, Hindi and Kannada. One
 * instant, chosen so that the town's date is a day ahead of UTC, runs through most date and time
 * forms; wall times and calendar dates are checked as inputs that must not be shifted. The results
 * do not depend on the machine's own zone, since the instant is built with `Date.UTC` and the
 * formats read UTC fields.
 */
import { describe, expect, it } from 'vitest';
import { LEn, LHi, LKn, type L } from '../../l10n/app_strings';
import { AppDates } from './app_dates';
import { CalendarDate } from './calendar_date';
import { Instant } from './instant';
import { WallTime } from './wall_time';

// 20:00 UTC on Monday 5 February 2024 is 01:30 on Tuesday 6 February in town
const instant = Instant.fromDate(new Date(Date.UTC(2024, 1, 5, 20, 0)));
const forms: [string, L][] = [
  ['en', new LEn()],
  ['hi', new LHi()],
  ['kn', new LKn()],
];

describe('town dates in three languages', () => {
  it.each([
    ['en', 'Tue, 6 Feb', '6 Feb', '6 Feb 2024', 'Tue, 6 Feb 2024'],
    ['hi', 'मंगल, 6 फ़र॰', '6 फ़र॰', '6 फ़र॰ 2024', 'मंगल, 6 फ़र॰ 2024'],
    ['kn', 'ಮಂಗಳ, 6 ಫೆಬ್ರ', '6 ಫೆಬ್ರ', '6 ಫೆಬ್ರ 2024', 'ಮಂಗಳ, 6 ಫೆಬ್ರ 2024'],
  ])('%s: day-month, short date, date and day-date', (lang, dayMonth, shortDate, date, dayDate) => {
    const texts = forms.find(([name]) => name === lang)?.[1] ?? new LEn();
    const dates = new AppDates(texts, false);
    expect([
      dates.formatDayMonth(instant),
      dates.formatShortDate(instant),
      dates.formatDate(instant),
      dates.formatDayDate(instant),
    ]).toEqual([dayMonth, shortDate, date, dayDate]);
    // Also catches a language missing from `forms`: the lookup falls back to English, which would
    // report "en" here.
    expect(dates.lang).toBe(lang);
  });

  it.each([
    ['en', false, '1:30 AM', 'Tue, 6 Feb · 1:30 AM', '6 Feb 2024, 1:30 AM'],
    ['en', true, '01:30', 'Tue, 6 Feb · 01:30', '6 Feb 2024, 01:30'],
    ['hi', false, '1:30 am', 'मंगल, 6 फ़र॰ · 1:30 am', '6 फ़र॰ 2024, 1:30 am'],
    ['kn', false, '1:30 ಪೂರ್ವಾಹ್ನ', 'ಮಂಗಳ, 6 ಫೆಬ್ರ · 1:30 ಪೂರ್ವಾಹ್ನ', '6 ಫೆಬ್ರ 2024, 1:30 ಪೂರ್ವಾಹ್ನ'],
    ['kn', true, '01:30', 'ಮಂಗಳ, 6 ಫೆಬ್ರ · 01:30', '6 ಫೆಬ್ರ 2024, 01:30'],
  ])('%s (24-hour %s): time, day-time and date-time', (lang, use24, time, dayTime, dateTime) => {
    const texts = forms.find(([name]) => name === lang)?.[1] ?? new LEn();
    const dates = new AppDates(texts, use24);
    expect([dates.formatTime(instant), dates.formatDayTime(instant), dates.formatDateTime(instant)]).toEqual([
      time,
      dayTime,
      dateTime,
    ]);
  });

  // These are the edges of the 12-hour clock: hours 0 and 12 both leave remainder 0 and are shown
  // as 12, and the mark changes at 12. Minute 9 shows the padding.
  it.each([
    [0, 5, '12:05 AM', '00:05'],
    [11, 59, '11:59 AM', '11:59'],
    [12, 0, '12:00 PM', '12:00'],
    [23, 9, '11:09 PM', '23:09'],
  ])('formats the clock %i:%i without a shift', (hour, minute, twelve, twentyFour) => {
    expect(new AppDates(new LEn(), false).formatClock(hour, minute)).toBe(twelve);
    expect(new AppDates(new LEn(), true).formatClock(hour, minute)).toBe(twentyFour);
  });

  it('formats a wall time by its own fields', () => {
    const dates = new AppDates(new LEn(), false);
    // Late enough to expose a wrong shift: 21:15 plus 5:30 would read 2:45 AM on Saturday, 2
    // March.
    const wall = WallTime.of(2024, 3, 1, 21, 15);
    expect(dates.formatDayTime(wall)).toBe('Fri, 1 Mar · 9:15 PM');
  });
});

describe('names of days and months', () => {
  const en = new AppDates(new LEn(), false);

  it('names weekdays of a calendar date, and whole weeks from Monday or Sunday, in any zone', () => {
    expect(en.weekdayName(CalendarDate.of(2026, 12, 28), 'short')).toBe('Mon');
    expect(en.weekdayName(CalendarDate.of(2026, 12, 28), 'long')).toBe('Monday');
    // Narrow names repeat within a week (T and S twice here), so they cannot serve as unique keys.
    expect(en.weekdayNames('narrow', 'monday')).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    expect(en.weekdayNames('short', 'sunday')).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(new AppDates(new LHi(), false).weekdayNames('narrow', 'monday')[0]).toBe('सो');
    expect(new AppDates(new LKn(), false).weekdayNames('narrow', 'monday')[0]).toBe('ಸೋ');
  });

  it('writes the town’s date in the language’s own short form', () => {
    // 20:00 UTC on 5 February is already the 6th in town
    expect(en.formatLocaleDate(instant)).toBe('Feb 6, 2024');
    // The missing space after the comma comes from the runtime's locale data, not from `AppDates`,
    // so a runtime with different data could change this string.
    expect(new AppDates(new LKn(), false).formatLocaleDate(instant)).toBe('ಫೆಬ್ರ 6,2024');
  });

  it('names months alone and with their year', () => {
    expect(en.monthName(2026, 2, 'short')).toBe('Feb');
    expect(en.monthName(2026, 2, 'long')).toBe('February');
    expect(en.monthTitle(2026, 3)).toBe('March 2026');
  });

  // `formatFullDate` picks the parts by type and drops the locale's own separators, which is why
  // both languages share one order and punctuation.
  it.each([
    ['en', 'Monday, 28 December 2026'],
    ['kn', 'ಸೋಮವಾರ, 28 ಡಿಸೆಂಬರ್ 2026'],
  ])('writes the whole date day before month in %s', (lang, text) => {
    const texts = forms.find(([name]) => name === lang)?.[1] ?? new LEn();
    expect(new AppDates(texts, false).formatFullDate(CalendarDate.of(2026, 12, 28))).toBe(text);
  });
});
