import type { HoursTexts } from '../../l10n/hours';

/** Day keys of the weekly hours, in their fixed order (the week starts on Monday here). */
export const weekDayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type WeekDayKey = (typeof weekDayKeys)[number];

/**
 * One opening period of a day. Times stay the texts they were stored as, so a period nobody
 * touched goes back to the server unchanged; `minutesOfDay` reads them for comparing.
 */
export class TimeRange {
  constructor(
    readonly start: string,
    readonly end: string,
  ) {}

  copyWith(change: { start?: string; end?: string }): TimeRange {
    return new TimeRange(change.start ?? this.start, change.end ?? this.end);
  }

  toJson(): [string, string] {
    return [this.start, this.end];
  }

  equals(other: unknown): boolean {
    return other instanceof TimeRange && other.start === this.start && other.end === this.end;
  }

  toString(): string {
    return `${this.start}–${this.end}`;
  }
}

/** A day's ranges in the order the partner set them; a missing key or an empty list is a closed day. */
export type WeekHours = Readonly<Partial<Record<WeekDayKey, readonly TimeRange[]>>>;

/** A weekly-hours value that cannot be read. */
export class WeekHoursFormatError extends Error {
  override readonly name = 'WeekHoursFormatError';
}

/** All seven days, closed days as empty lists; the empty object when every day is closed. */
export function weekHoursToJson(hours: WeekHours): Record<string, [string, string][]> {
  const out: Record<string, [string, string][]> = {};
  for (const day of weekDayKeys) out[day] = (hours[day] ?? []).map((range) => range.toJson());
  return allDaysClosed(hours) ? {} : out;
}

/** Reads the JSON form; every day key is present in the answer, each with its own list. */
export function weekHoursFromJson(json: unknown): Record<WeekDayKey, TimeRange[]> {
  if (json !== null && json !== undefined && (typeof json !== 'object' || Array.isArray(json))) {
    throw new WeekHoursFormatError('Weekly hours must be an object');
  }
  const source = (json ?? {}) as Record<string, unknown>;
  const out = {} as Record<WeekDayKey, TimeRange[]>;
  for (const day of weekDayKeys) {
    const value = source[day];
    if (value === undefined || value === null) {
      out[day] = [];
      continue;
    }
    if (!Array.isArray(value)) throw new WeekHoursFormatError(`Hours of ${day} must be a list`);
    out[day] = value.map((pair: unknown, index) => {
      if (
        !Array.isArray(pair) ||
        pair.length < 2 ||
        typeof pair[0] !== 'string' ||
        typeof pair[1] !== 'string'
      ) {
        throw new WeekHoursFormatError(`Range ${index} of ${day} must hold an opening and a closing time`);
      }
      return new TimeRange(pair[0], pair[1]);
    });
  }
  return out;
}

export function allDaysClosed(hours: WeekHours): boolean {
  return weekDayKeys.every((day) => (hours[day] ?? []).length === 0);
}

/**
 * Minutes since midnight of a stored time of day: "H:MM", "HH:MM" or "HH:MM:SS" with hours
 * 0-23 and minutes (and seconds) 0-59; undefined for anything else. Servers that write
 * "9:00" or "09:00:00" would otherwise order wrongly as text.
 */
export function minutesOfDay(text: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  const second = match[3] === undefined ? 0 : Number(match[3]);
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return hour * 60 + minute;
}

export enum HoursProblem {
  sameTime = 'sameTime',
  endsBeforeStart = 'endsBeforeStart',
  overlap = 'overlap',
  /** A stored time that cannot be read; the partner picks it again. */
  unreadableTime = 'unreadableTime',
}

/** One problem found in a day's period, by the period's place in that day's list. */
export class HoursIssue {
  constructor(
    readonly day: WeekDayKey,
    readonly index: number,
    readonly problem: HoursProblem,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof HoursIssue &&
      other.day === this.day &&
      other.index === this.index &&
      other.problem === this.problem
    );
  }

  messageIn(texts: HoursTexts): string {
    switch (this.problem) {
      case HoursProblem.sameTime:
        return texts.hoursSameTime;
      case HoursProblem.endsBeforeStart:
        return texts.hoursEndsBeforeStart;
      case HoursProblem.overlap:
        return texts.hoursOverlap;
      case HoursProblem.unreadableTime:
        return texts.hoursUnreadable;
    }
  }
}

/**
 * What makes the hours impossible, day by day: first each period's own problem in list order,
 * then the periods that start before the one before them (by opening time) has closed. A
 * period past midnight is fine only where overnight hours are allowed, and takes no part in
 * the overlap check, nor does one whose times cannot be read.
 */
export function hoursProblems(hours: WeekHours, allowOvernight: boolean): HoursIssue[] {
  const issues: HoursIssue[] = [];
  for (const day of weekDayKeys) {
    const forward: { index: number; start: number; end: number }[] = [];
    (hours[day] ?? []).forEach((range, index) => {
      const start = minutesOfDay(range.start);
      const end = minutesOfDay(range.end);
      if (start === undefined || end === undefined) {
        issues.push(new HoursIssue(day, index, HoursProblem.unreadableTime));
      } else if (start === end) {
        issues.push(new HoursIssue(day, index, HoursProblem.sameTime));
      } else if (end < start) {
        if (!allowOvernight) issues.push(new HoursIssue(day, index, HoursProblem.endsBeforeStart));
      } else {
        forward.push({ index, start, end });
      }
    });
    // a stable sort: periods opening together keep the partner's order
    forward.sort((a, b) => a.start - b.start);
    forward.forEach((range, i) => {
      const before = forward[i - 1];
      if (before !== undefined && range.start < before.end)
        issues.push(new HoursIssue(day, range.index, HoursProblem.overlap));
    });
  }
  return issues;
}
