/**
 * The app meets two weekday conventions, and mixing them shifts every day by one:
 * the diary and the working week number days from Sunday, the insights' busiest days list
 * them from Monday.
 */

/** A weekday as the diary and the working week number it: 0 Sunday, 1 Monday … 6 Saturday. */
export type SundayZeroWeekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** Seven values, one per weekday, Monday first and Sunday last. */
export type MondayFirstWeek<T> = readonly [mon: T, tue: T, wed: T, thu: T, fri: T, sat: T, sun: T];

export function isSundayZeroWeekday(value: number): value is SundayZeroWeekday {
  return Number.isInteger(value) && value >= 0 && value <= 6;
}

/** The Monday-first position of a Sunday-zero weekday (Sunday is 6). */
export function mondayFirstIndex(weekday: SundayZeroWeekday): number {
  return (weekday + 6) % 7;
}
