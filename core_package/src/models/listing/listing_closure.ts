import type { CalendarDate } from '../../core/time/calendar_date';
import * as j from '../json';
import { keep } from './keep';
import { asWireDate } from './wire_date';

/** A date that must be there, as text, and must read (YYYY-MM-DD or a full ISO-8601 date-time). */
export function strictDate(o: j.JsonObject, key: string): CalendarDate {
  const text = j.requiredText(o, key);
  const date = j.optCalendarDate(o, key);
  if (date === null) throw new j.FormatError(`"${key}" is not a date: ${text}`);
  return date;
}

/** A run of days on which a restaurant or shop is shut. */
export class ListingClosure {
  constructor(
    readonly fromDate: CalendarDate,
    /** Inclusive. */
    readonly toDate: CalendarDate,
    /** The partner's private reason. */
    readonly reason: string | null = null,
    /** Null until the server has stored it. */
    readonly id: string | null = null,
    /** The bookings on those days that the server answered because of this closure. */
    readonly settled: readonly string[] = [],
  ) {}

  static fromJson(json: unknown): ListingClosure {
    const o = j.object(json);
    return new ListingClosure(
      strictDate(o, 'from_date'),
      strictDate(o, 'to_date'),
      j.optText(o, 'reason'),
      j.optAnyText(o, 'id'),
      j.textList(o, 'settled'),
    );
  }

  copyWith(c: { fromDate?: CalendarDate; toDate?: CalendarDate; reason?: string | null }): ListingClosure {
    return new ListingClosure(
      keep(c.fromDate, this.fromDate),
      keep(c.toDate, this.toDate),
      keep(c.reason, this.reason),
      this.id,
      this.settled,
    );
  }

  /** The id and the settled list are never sent. */
  toJson(): Record<string, unknown> {
    return { from_date: asWireDate(this.fromDate), to_date: asWireDate(this.toDate), reason: this.reason };
  }
}
