import type { L, LocaleName } from '../../l10n/app_strings';
import type { CalendarDate } from './calendar_date';
import { fieldsToMs, pad } from './civil';
import { inSildu, type TimeValue } from './sildu_clock';

type DateField = 'weekday' | 'day' | 'month' | 'year';

const formats = new Map<LocaleName, Intl.DateTimeFormat>();

/** The locale's own words for the fields, read from the fields' UTC values. */
function fieldTexts(locale: LocaleName, fieldsMs: number): Record<DateField, string> {
  let format = formats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      timeZone: 'UTC',
      numberingSystem: 'latn',
    });
    formats.set(locale, format);
  }
  const texts: Record<DateField, string> = { weekday: '', day: '', month: '', year: '' };
  for (const part of format.formatToParts(fieldsMs)) {
    if (part.type === 'weekday' || part.type === 'day' || part.type === 'month' || part.type === 'year') {
      texts[part.type] = part.value;
    }
  }
  return texts;
}

const nameFormats = new Map<string, Intl.DateTimeFormat>();

/** One cached format per language and set of fields, read from UTC fields with Latin digits. */
function nameFormat(locale: LocaleName, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = nameFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC', numberingSystem: 'latn' });
    nameFormats.set(key, format);
  }
  return format;
}

/** Noon of a date's fields: no zone can move it to another day. */
function noonOf(year: number, month: number, day: number): number {
  return fieldsToMs(year, month, day) + 12 * 3_600_000;
}

export type NameWidth = 'narrow' | 'short' | 'long';

/**
 * Dates and times for screens, in the reading language and the town's wall time. The fields
 * are placed in our own order ("EEE, d MMM y"), never the locale's default order, which puts
 * the month first in English. Instants are shifted to +05:30; a wall time is used as it is.
 */
export class AppDates {
  constructor(
    private readonly _texts: L,
    /** The phone asks for the 24-hour clock. */
    readonly use24HourClock: boolean,
  ) {}

  /** The language tag of the texts: "en", "hi" or "kn". */
  get lang(): LocaleName {
    return this._texts.localeName;
  }

  private _fields(time: TimeValue): Record<DateField, string> {
    return fieldTexts(this.lang, inSildu(time).fieldsMs);
  }

  /** "EEE, d MMM": Tue, 6 Feb */
  formatDayMonth(time: TimeValue): string {
    const f = this._fields(time);
    return `${f.weekday}, ${f.day} ${f.month}`;
  }

  /** "d MMM": 6 Feb */
  formatShortDate(time: TimeValue): string {
    const f = this._fields(time);
    return `${f.day} ${f.month}`;
  }

  /** "d MMM y": 6 Feb 2024 */
  formatDate(time: TimeValue): string {
    const f = this._fields(time);
    return `${f.day} ${f.month} ${f.year}`;
  }

  /** The town's date in the language's own short form ("yMMMd"): Feb 6, 2024 in English. */
  formatLocaleDate(time: TimeValue): string {
    return nameFormat(this.lang, { year: 'numeric', month: 'short', day: 'numeric' }).format(
      inSildu(time).fieldsMs,
    );
  }

  /** "EEE, d MMM y": Tue, 6 Feb 2024 */
  formatDayDate(time: TimeValue): string {
    const f = this._fields(time);
    return `${f.weekday}, ${f.day} ${f.month} ${f.year}`;
  }

  /** The town's hour and minute: 1:30 AM, or 01:30 on a 24-hour phone. */
  formatTime(time: TimeValue): string {
    const wall = inSildu(time);
    return this.formatClock(wall.hour, wall.minute);
  }

  /** A given hour (0-23) and minute, in the same form as `formatTime`, with no shift. */
  formatClock(hour: number, minute: number): string {
    if (this.use24HourClock) return `${pad(hour, 2)}:${pad(minute, 2)}`;
    const mark = hour < 12 ? this._texts.timeAm : this._texts.timePm;
    return `${hour % 12 === 0 ? 12 : hour % 12}:${pad(minute, 2)} ${mark}`;
  }

  /** Day and time: Tue, 6 Feb · 1:30 AM */
  formatDayTime(time: TimeValue): string {
    return `${this.formatDayMonth(time)} · ${this.formatTime(time)}`;
  }

  /** Date and time: 6 Feb 2024, 1:30 AM */
  formatDateTime(time: TimeValue): string {
    return `${this.formatDate(time)}, ${this.formatTime(time)}`;
  }

  /** The weekday's name of a calendar date: "Tue", "Tuesday" or "T". */
  weekdayName(date: CalendarDate, width: NameWidth): string {
    return nameFormat(this.lang, { weekday: width }).format(noonOf(date.year, date.month, date.day));
  }

  /** The seven weekday names, from Monday or from Sunday. */
  weekdayNames(width: NameWidth, first: 'monday' | 'sunday'): string[] {
    // 4 October 2026 was a Sunday
    const start = first === 'sunday' ? 4 : 5;
    const format = nameFormat(this.lang, { weekday: width });
    return Array.from({ length: 7 }, (_, i) => format.format(noonOf(2026, 10, start + i)));
  }

  /** A month's name: "Feb" or "February". */
  monthName(year: number, month: number, width: 'short' | 'long'): string {
    return nameFormat(this.lang, { month: width }).format(noonOf(year, month, 15));
  }

  /** A month with its year, in the language's own order: March 2026. */
  monthTitle(year: number, month: number): string {
    return nameFormat(this.lang, { month: 'long', year: 'numeric' }).format(noonOf(year, month, 1));
  }

  /** The whole date, day before month in every language: Tuesday, 6 February 2024. */
  formatFullDate(date: CalendarDate): string {
    const format = nameFormat(this.lang, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
    const parts: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
    for (const part of format.formatToParts(noonOf(date.year, date.month, date.day)))
      parts[part.type] = part.value;
    return `${parts.weekday ?? ''}, ${parts.day ?? ''} ${parts.month ?? ''} ${parts.year ?? ''}`;
  }
}
