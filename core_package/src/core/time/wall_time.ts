import { CalendarDate } from './calendar_date';
import { fieldsToMs, isRealDate, msPerDay, msToFields, pad, weekdayOfMs } from './civil';

/**
 * A wall-clock reading with no zone: the town's clock when it came from `inSildu`. Meant for
 * reading fields and for day arithmetic; it is not an instant (see `instantOfTownWallTime`).
 */
export class WallTime {
  private constructor(
    /** Milliseconds of the fields read as if they were UTC. */
    private readonly _fieldsMs: number,
    readonly microsecond: number,
  ) {}

  /** Refuses fields that name no real date or time (25:00, 31 April). */
  static of(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): WallTime {
    const timeOk =
      [hour, minute, second, millisecond, microsecond].every(Number.isInteger) &&
      hour >= 0 &&
      hour <= 23 &&
      minute >= 0 &&
      minute <= 59 &&
      second >= 0 &&
      second <= 59 &&
      millisecond >= 0 &&
      millisecond <= 999 &&
      microsecond >= 0 &&
      microsecond <= 999;
    if (!isRealDate(year, month, day) || !timeOk) {
      throw new RangeError(`Not a wall time: ${year}-${month}-${day} ${hour}:${minute}:${second}`);
    }
    return new WallTime(fieldsToMs(year, month, day, hour, minute, second, millisecond), microsecond);
  }

  /** The wall time whose fields are the UTC fields of these milliseconds. */
  static fromFieldsMs(fieldsMs: number, microsecond = 0): WallTime {
    return new WallTime(Math.trunc(fieldsMs), microsecond);
  }

  /** Milliseconds of the fields read as if they were UTC: for arithmetic and formatting. */
  get fieldsMs(): number {
    return this._fieldsMs;
  }

  get year(): number {
    return msToFields(this._fieldsMs).year;
  }
  get month(): number {
    return msToFields(this._fieldsMs).month;
  }
  get day(): number {
    return msToFields(this._fieldsMs).day;
  }
  get hour(): number {
    return msToFields(this._fieldsMs).hour;
  }
  get minute(): number {
    return msToFields(this._fieldsMs).minute;
  }
  get second(): number {
    return msToFields(this._fieldsMs).second;
  }
  get millisecond(): number {
    return msToFields(this._fieldsMs).millisecond;
  }

  /** 0 Sunday … 6 Saturday. */
  get weekday(): number {
    return weekdayOfMs(this._fieldsMs);
  }

  get date(): CalendarDate {
    const fields = msToFields(this._fieldsMs);
    return CalendarDate.of(fields.year, fields.month, fields.day);
  }

  /** Minutes since midnight. */
  get minuteOfDay(): number {
    const fields = msToFields(this._fieldsMs);
    return fields.hour * 60 + fields.minute;
  }

  plusMs(ms: number): WallTime {
    return new WallTime(this._fieldsMs + Math.trunc(ms), this.microsecond);
  }

  /** The same clock reading a number of days later; the town keeps no daylight saving. */
  plusDays(days: number): WallTime {
    return this.plusMs(Math.trunc(days) * msPerDay);
  }

  /** Milliseconds from the other reading to this one. */
  since(other: WallTime): number {
    return this._fieldsMs - other._fieldsMs + (this.microsecond - other.microsecond) / 1000;
  }

  isBefore(other: WallTime): boolean {
    return this.since(other) < 0;
  }

  isAfter(other: WallTime): boolean {
    return this.since(other) > 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WallTime &&
      other._fieldsMs === this._fieldsMs &&
      other.microsecond === this.microsecond
    );
  }

  /** ISO-8601 without a zone, to the millisecond (microseconds when there are any). */
  toString(): string {
    const f = msToFields(this._fieldsMs);
    const fraction =
      this.microsecond === 0 ? pad(f.millisecond, 3) : pad(f.millisecond * 1000 + this.microsecond, 6);
    return `${pad(f.year, 4)}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${fraction}`;
  }
}
