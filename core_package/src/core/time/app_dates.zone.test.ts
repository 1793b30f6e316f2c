import { describe, expect, it } from 'vitest';
import { LEn, LHi, LKn, type L } from '../../l10n/app_strings';
import { AppDates } from './app_dates';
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
    const wall = WallTime.of(2024, 3, 1, 21, 15);
    expect(dates.formatDayTime(wall)).toBe('Fri, 1 Mar · 9:15 PM');
  });
});
