import { CalendarDate } from '../../time/calendar_date';

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** A date kept inside the picker's range; a start outside it opens at the nearest end. */
export function clampDate(date: CalendarDate, first: CalendarDate, last: CalendarDate): CalendarDate {
  if (date.isBefore(first)) return first;
  if (date.isAfter(last)) return last;
  return date;
}

export interface Month {
  readonly year: number;
  readonly month: number;
}

export const monthOf = (date: CalendarDate): Month => ({ year: date.year, month: date.month });

export function addMonths(at: Month, count: number): Month {
  const index = at.year * 12 + (at.month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export const compareMonths = (a: Month, b: Month): number => a.year - b.year || a.month - b.month;

/** The days of a month in weeks, Monday first; undefined fills the cells before the 1st. */
export function monthGrid(at: Month): (CalendarDate | undefined)[] {
  const first = CalendarDate.of(at.year, at.month, 1);
  const lead = (first.weekday + 6) % 7;
  const cells: (CalendarDate | undefined)[] = Array.from({ length: lead }, () => undefined);
  for (let day = first; day.month === at.month; day = day.plusDays(1)) cells.push(day);
  return cells;
}

/** The same day in another month, or that month's last day when it is shorter. */
export function sameDayIn(date: CalendarDate, at: Month): CalendarDate {
  const last = CalendarDate.of(addMonths(at, 1).year, addMonths(at, 1).month, 1).plusDays(-1);
  return CalendarDate.of(at.year, at.month, Math.min(date.day, last.day));
}

/** The hour on a 12-hour face (12, 1 … 11) and whether it is after noon. */
export function twelveHour(hour: number): { hour: number; pm: boolean } {
  return { hour: hour % 12 === 0 ? 12 : hour % 12, pm: hour >= 12 };
}

export function fromTwelveHour(hour: number, pm: boolean): number {
  return (hour % 12) + (pm ? 12 : 0);
}

/**
 * What a point on the dial picks, from its angle (degrees clockwise from twelve o'clock) and
 * whether it lies on the inner ring (the 24-hour clock's 12 to 23).
 */
export function dialPick(
  mode: 'hour' | 'minute',
  angle: number,
  options: { inner: boolean; use24HourClock: boolean; pm: boolean },
): number {
  const turn = ((angle % 360) + 360) % 360;
  if (mode === 'minute') return Math.round(turn / 6) % 60;
  const step = Math.round(turn / 30) % 12;
  if (options.use24HourClock) return step + (options.inner ? 12 : 0);
  return fromTwelveHour(step, options.pm);
}
