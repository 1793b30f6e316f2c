import { fieldsToMs, isRealDate, msPerDay, msToFields, pad, weekdayOfMs } from './civil';

/**
 * A calendar date (year, month 1-12, day) with no time and no zone. Never made from
 * `new Date("2025-03-10")`, which is UTC midnight and another day west of Greenwich.
 */
export class CalendarDate {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** A real date only: 31 April or month 13 is refused. */
  static of(year: number, month: number, day: number): CalendarDate {
    if (!isRealDate(year, month, day)) throw new RangeError(`Not a date: ${year}-${month}-${day}`);
    return new CalendarDate(year, month, day);
  }

  /** Zero-padded year-month-day text ("2025-03-10"); anything else, or no such day, gives undefined. */
  static parse(text: string): CalendarDate | undefined {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (match === null) return undefined;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    return isRealDate(year, month, day) ? new CalendarDate(year, month, day) : undefined;
  }

  private static _fromMs(ms: number): CalendarDate {
    const fields = msToFields(ms);
    return new CalendarDate(fields.year, fields.month, fields.day);
  }

  private get _ms(): number {
    return fieldsToMs(this.year, this.month, this.day);
  }

  plusDays(days: number): CalendarDate {
    return CalendarDate._fromMs(this._ms + Math.trunc(days) * msPerDay);
  }

  /** Whole days from this date to the other (negative when the other is earlier). */
  daysUntil(other: CalendarDate): number {
    return Math.round((other._ms - this._ms) / msPerDay);
  }

  /** 0 Sunday … 6 Saturday. */
  get weekday(): number {
    return weekdayOfMs(this._ms);
  }

  compareTo(other: CalendarDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  isBefore(other: CalendarDate): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: CalendarDate): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: unknown): boolean {
    return other instanceof CalendarDate && this.compareTo(other) === 0;
  }

  /** The wire form: zero-padded year-month-day from the date's own fields. */
  toWire(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  toString(): string {
    return this.toWire();
  }
}
