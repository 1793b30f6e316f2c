import type { SundayZeroWeekday } from '@core/models/weekdays';

// 4 October 2026 is a Sunday: day n of the Sunday-zero week is 4 + n October, read at noon UTC.
const formats = new Map<string, Intl.DateTimeFormat>();

/** The full weekday name of a Sunday-zero weekday number, in the reading language. */
export function sundayZeroWeekdayName(locale: string, weekday: SundayZeroWeekday): string {
  let format = formats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' });
    formats.set(locale, format);
  }
  return format.format(Date.UTC(2026, 9, 4 + weekday, 12));
}

/** The chips run Monday to Sunday; chip i stands for weekday (i + 1) mod 7 of the Sunday-zero week. */
export const chipWeekdays: readonly SundayZeroWeekday[] = [1, 2, 3, 4, 5, 6, 0];
