import type { L, LocaleName } from '../../l10n/app_strings';
import { pad } from './civil';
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
}
