/** Day keys of the weekly hours, in their fixed order (the week starts on Monday here). */
export const weekDayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type WeekDayKey = (typeof weekDayKeys)[number];

/** One opening period of a day; times are "HH:MM" texts, which order correctly as text. */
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
