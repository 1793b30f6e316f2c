import { AppLog } from '../core/diagnostics/app_log';
import { CalendarDate } from '../core/time/calendar_date';
import * as j from './json';
import { isSundayZeroWeekday, type SundayZeroWeekday } from './weekdays';

/** A stretch of days the partner marked as away, first and last day included. */
export class TimeOff {
  constructor(
    readonly id: string,
    readonly fromDate: CalendarDate,
    readonly toDate: CalendarDate,
    readonly reason: string | null = null,
  ) {}

  /**
   * Undefined when either date does not read: such a stretch is skipped, never placed at today,
   * where the diary's edits would write it back around the wrong days.
   */
  static fromJson(json: unknown): TimeOff | undefined {
    const o = j.object(json);
    const id = j.anyText(o, 'id', '');
    const reason = j.optText(o, 'reason');
    const from = j.optCalendarDate(o, 'from_date');
    const to = j.optCalendarDate(o, 'to_date');
    if (from === null || to === null) return undefined;
    return new TimeOff(id, from, to, reason);
  }

  /** A list answer: every element must be an object; stretches with unreadable dates are left out. */
  static listFromJson(json: unknown): TimeOff[] {
    const out: TimeOff[] = [];
    for (const element of j.objects(json, 'time off')) {
      const stretch = TimeOff.fromJson(element);
      if (stretch === undefined) {
        AppLog.warn(`Time off skipped: the dates of "${j.anyText(element, 'id', '')}" do not read`);
      } else {
        out.push(stretch);
      }
    }
    return out;
  }
}

/** The partner's weekly pattern: the days worked and one pair of hours for all of them. */
export class WorkingWeek {
  constructor(
    readonly days: ReadonlySet<SundayZeroWeekday> = new Set(),
    /** "HH:MM", or null. */
    readonly startsAt: string | null = null,
    readonly endsAt: string | null = null,
  ) {}

  /** Reads `{days: [{weekday, starts_at, ends_at}, …]}`; the hours come from the first row that has either. */
  static fromJson(json: unknown): WorkingWeek {
    const rows = j.objectList(j.object(json), 'days');
    const days = new Set<SundayZeroWeekday>();
    for (const row of rows) {
      const weekday = Math.trunc(j.requiredNum(row, 'weekday'));
      if (isSundayZeroWeekday(weekday)) days.add(weekday);
    }
    const timed = rows.find((row) => !isNull(row.starts_at) || !isNull(row.ends_at));
    return new WorkingWeek(days, hourOf(timed?.starts_at), hourOf(timed?.ends_at));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WorkingWeek &&
      other.startsAt === this.startsAt &&
      other.endsAt === this.endsAt &&
      other.days.size === this.days.size &&
      [...this.days].every((day) => other.days.has(day))
    );
  }
}

const isNull = (value: unknown): boolean => value === undefined || value === null;

/** "08:30:00" → "08:30"; anything shorter than five characters, or not text, is no time. */
function hourOf(value: unknown): string | null {
  return typeof value === 'string' && value.length >= 5 ? value.slice(0, 5) : null;
}

/** The working-days diary: for each day the server spoke of, whether the partner works. */
export class Diary {
  private constructor(private readonly _days: ReadonlyMap<string, boolean>) {}

  static readonly empty = new Diary(new Map());

  /** Reads `{days: {"2025-03-10": true, …}}`: only the literal true is a working day; keys that are no date are skipped. */
  static fromJson(json: unknown): Diary {
    const days = j.optObject(j.object(json), 'days') ?? {};
    const out = new Map<string, boolean>();
    for (const [key, value] of Object.entries(days)) {
      const date = CalendarDate.parse(key);
      if (date !== undefined) out.set(date.toWire(), value === true);
    }
    return new Diary(out);
  }

  /** Undefined for a day the diary does not cover. */
  worksOn(date: CalendarDate): boolean | undefined {
    return this._days.get(date.toWire());
  }

  get size(): number {
    return this._days.size;
  }

  /** The covered days in the server's order. */
  entries(): [CalendarDate, boolean][] {
    return [...this._days].map(([wire, works]) => [CalendarDate.parse(wire) as CalendarDate, works]);
  }
}
