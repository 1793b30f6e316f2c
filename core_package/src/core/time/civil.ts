/**
 * Calendar arithmetic on plain fields, through Date's UTC calendar only: the phone's zone never
 * takes part. Months are 1 to 12.
 */

export const msPerDay = 86_400_000;

/** Milliseconds of the fields read as UTC; years below 100 stay as they are. */
export function fieldsToMs(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return date.getTime();
}

export interface CivilFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

export function msToFields(ms: number): CivilFields {
  const date = new Date(ms);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

export function daysInMonth(year: number, month: number): number {
  return msToFields(fieldsToMs(year, month + 1, 0)).day;
}

/** True when the fields name a real date (no 30 February, no month 13). */
export function isRealDate(year: number, month: number, day: number): boolean {
  return (
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

export function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/** Day of the week of the fields' date: 0 Sunday … 6 Saturday. */
export function weekdayOfMs(ms: number): number {
  return new Date(ms).getUTCDay();
}
