import type { CalendarDate } from '../../core/time/calendar_date';

/** A calendar date as the listing calls send it: zero-padded year-month-day; null stays null. */
export function asWireDate(date: CalendarDate): string;
export function asWireDate(date: CalendarDate | null): string | null;
export function asWireDate(date: CalendarDate | null): string | null {
  return date === null ? null : date.toWire();
}
