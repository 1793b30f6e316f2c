/**
 * The calendar's value types and the arithmetic of a Monday-first month grid. Every date is a
 * `CalendarDate` (no zone); maps and sets key a day by its wire text, so two values of one
 * date are one key whatever the phone's zone. Nothing here reads a clock.
 */
import { CalendarDate } from '../../time/calendar_date';
import { daysInMonth as civilDaysInMonth } from '../../time/civil';
import { inSildu, type TimeValue } from '../../time/sildu_clock';
import type { DayKey } from '../../../models/partner_calendar';

export type { DayKey };

/** A moment as the calendar takes it: a date, or a time read as the town's date. */
export type DayMoment = CalendarDate | TimeValue;

export function dateOf(moment: DayMoment): CalendarDate {
  return moment instanceof CalendarDate ? moment : inSildu(moment).date;
}

/** The key of the moment's date; the key of a date read back from a key is that key. */
export function dayKey(moment: DayMoment): DayKey {
  return dateOf(moment).toWire();
}

export function dateOfKey(key: DayKey): CalendarDate {
  const date = CalendarDate.parse(key);
  if (date === undefined) throw new RangeError(`Not a day key: ${key}`);
  return date;
}

/** An inclusive run of days; the order of the two ends given does not matter. */
export class DateRange {
  readonly start: CalendarDate;
  readonly end: CalendarDate;

  constructor(a: DayMoment, b: DayMoment) {
    const [x, y] = [dateOf(a), dateOf(b)];
    [this.start, this.end] = x.isAfter(y) ? [y, x] : [x, y];
  }

  get length(): number {
    return this.start.daysUntil(this.end) + 1;
  }

  *days(): Generator<CalendarDate> {
    for (let day = this.start; !day.isAfter(this.end); day = day.plusDays(1)) yield day;
  }

  contains(moment: DayMoment): boolean {
    const day = dateOf(moment);
    return !day.isBefore(this.start) && !day.isAfter(this.end);
  }

  /** What is left of this range once the other's days are cut out: the part before, then after. */
  without(other: DateRange): DateRange[] {
    const parts: DateRange[] = [];
    if (this.start.isBefore(other.start)) {
      const dayBefore = other.start.plusDays(-1);
      parts.push(new DateRange(this.start, this.end.isBefore(dayBefore) ? this.end : dayBefore));
    }
    if (this.end.isAfter(other.end)) {
      const dayAfter = other.end.plusDays(1);
      parts.push(new DateRange(this.start.isAfter(dayAfter) ? this.start : dayAfter, this.end));
    }
    return parts;
  }

  equals(other: unknown): boolean {
    return other instanceof DateRange && other.start.equals(this.start) && other.end.equals(this.end);
  }

  toString(): string {
    return `DateRange(${this.start.toWire()}..${this.end.toWire()})`;
  }
}

/** What one edit changes; a field left out keeps the day's value. */
export interface DayChange {
  readonly rooms?: number;
  readonly blocked?: boolean;
  readonly rateInr?: number;
  /** Puts the night back on the usual price, whatever `rateInr` says. */
  readonly clearRate?: boolean;
  readonly reason?: string;
}

/** What one day of a calendar shows. */
export class DayState {
  constructor(
    /** Taken by a booking: it cannot be edited. */
    readonly booked = false,
    /** Closed to bookings. */
    readonly blocked = false,
    /** Rooms open to book that night; undefined when the caller set no number. */
    readonly rooms?: number,
    /** Rooms already booked that night; undefined counts as 0. */
    readonly bookedRooms?: number,
    /** The night's price in whole rupees when it differs from the usual one. */
    readonly rateInr?: number,
    /** The private reason given when the day was closed. */
    readonly reason?: string,
  ) {}

  static readonly open = new DayState();

  static of(fields: {
    booked?: boolean;
    blocked?: boolean;
    rooms?: number;
    bookedRooms?: number;
    rateInr?: number;
    reason?: string;
  }): DayState {
    return new DayState(
      fields.booked,
      fields.blocked,
      fields.rooms,
      fields.bookedRooms,
      fields.rateInr,
      fields.reason,
    );
  }

  /** Booked state and booked rooms always stay; an undefined value keeps the old one. */
  copyWith(change: DayChange): DayState {
    return new DayState(
      this.booked,
      change.blocked ?? this.blocked,
      change.rooms ?? this.rooms,
      this.bookedRooms,
      change.clearRate === true ? undefined : (change.rateInr ?? this.rateInr),
      change.reason ?? this.reason,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DayState &&
      other.booked === this.booked &&
      other.blocked === this.blocked &&
      other.rooms === this.rooms &&
      other.bookedRooms === this.bookedRooms &&
      other.rateInr === this.rateInr &&
      other.reason === this.reason
    );
  }
}

/** One change, applied alike to every editable day of a run, and handed to the save callback. */
export class DayEdit implements DayChange {
  readonly blocked?: boolean;
  readonly rooms?: number;
  readonly rateInr?: number;
  readonly clearRate: boolean;
  readonly reason?: string;

  constructor(change: DayChange) {
    if (change.blocked !== undefined) this.blocked = change.blocked;
    if (change.rooms !== undefined) this.rooms = change.rooms;
    if (change.rateInr !== undefined) this.rateInr = change.rateInr;
    this.clearRate = change.clearRate ?? false;
    if (change.reason !== undefined) this.reason = change.reason;
  }

  applyTo(state: DayState): DayState {
    return state.copyWith(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DayEdit &&
      other.blocked === this.blocked &&
      other.rooms === this.rooms &&
      other.rateInr === this.rateInr &&
      other.clearRate === this.clearRate &&
      other.reason === this.reason
    );
  }
}

/** What a tap on a day edits; the order is part of the contract (closures comes after inventory). */
export const calendarModes = ['day', 'inventory', 'closures'] as const;
export type CalendarMode = (typeof calendarModes)[number];

/** The run of days a long press opens: anchored where it began, ending where it was last moved. */
export class RangeSelection {
  readonly anchor: CalendarDate;
  readonly end: CalendarDate;

  constructor(anchor: DayMoment, end: DayMoment = anchor) {
    this.anchor = dateOf(anchor);
    this.end = dateOf(end);
  }

  extendTo(day: DayMoment): RangeSelection {
    return new RangeSelection(this.anchor, day);
  }

  get range(): DateRange {
    return new DateRange(this.anchor, this.end);
  }

  contains(day: DayMoment): boolean {
    return this.range.contains(day);
  }

  equals(other: unknown): boolean {
    return other instanceof RangeSelection && other.anchor.equals(this.anchor) && other.end.equals(this.end);
  }
}

/** The sorted days cut into runs of consecutive days. */
export function contiguousRuns(days: readonly CalendarDate[]): DateRange[] {
  const sorted = [...days].sort((a, b) => a.compareTo(b));
  const runs: DateRange[] = [];
  let first = sorted[0];
  let last = first;
  for (const day of sorted.slice(1)) {
    if (first === undefined || last === undefined) break;
    if (last.daysUntil(day) === 1) {
      last = day;
    } else {
      runs.push(new DateRange(first, last));
      first = day;
      last = day;
    }
  }
  if (first !== undefined && last !== undefined) runs.push(new DateRange(first, last));
  return runs;
}

// Month grid arithmetic; weeks run Monday to Sunday.

export function firstOfMonth(moment: DayMoment): CalendarDate {
  const date = dateOf(moment);
  return CalendarDate.of(date.year, date.month, 1);
}

/** The first day of the month `count` months after the moment's month. */
export function monthsAfter(moment: DayMoment, count: number): CalendarDate {
  const first = firstOfMonth(moment);
  const index = first.year * 12 + first.month - 1 + count;
  return CalendarDate.of(Math.floor(index / 12), (index % 12) + 1, 1);
}

export function daysInMonth(moment: DayMoment): number {
  const date = dateOf(moment);
  return civilDaysInMonth(date.year, date.month);
}

/** Empty cells before day 1: 0 when the month begins on a Monday, 6 on a Sunday. */
export function leadingBlanksFor(firstDay: DayMoment): number {
  return (dateOf(firstDay).weekday + 6) % 7;
}

export function monthRows(firstDay: DayMoment): number {
  return Math.ceil((leadingBlanksFor(firstDay) + daysInMonth(firstDay)) / 7);
}

/** The day number (1 …) under a point of the month grid, or undefined over a blank or outside it. */
export function dayAtOffset(
  days: number,
  blanks: number,
  point: { readonly x: number; readonly y: number },
  rowHeight: number,
  cellWidth: number,
): number | undefined {
  if (point.x < 0 || point.y < 0 || !(cellWidth > 0) || !(rowHeight > 0)) return undefined;
  const column = Math.floor(point.x / cellWidth);
  const row = Math.floor(point.y / rowHeight);
  if (column >= 7) return undefined;
  const day = row * 7 + column - blanks + 1;
  return day >= 1 && day <= days ? day : undefined;
}
