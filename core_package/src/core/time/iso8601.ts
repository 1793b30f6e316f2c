import { isRealDate } from './civil';
import { Instant } from './instant';
import { WallTime } from './wall_time';
import { instantOfTownWallTime } from './sildu_clock';

/**
 * The years every moment of which `Date` can hold (it reaches 8.64e15 ms either side of 1970,
 * part-way through the years -271821 and 275760). A time outside them does not read, so no
 * record ever holds a time that `Date` turns into NaN or refuses with a RangeError.
 */
const firstHeldYear = -271820;
const lastHeldYear = 275759;

// year-month-day, optionally T (or a blank) and a time, optionally a zone; the basic forms
// without separators are read too. A zone needs a time.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads ISO-8601 text by our own rules, never through `Date.parse`: text with "Z" or an offset
 * is an instant; text without one is a wall-clock reading (a date alone is its midnight).
 * Fractions beyond microseconds are cut. Impossible fields (30 February, 24:00) and years that
 * `Date` cannot hold give undefined.
 */
export function readIsoDateTime(text: string): Instant | WallTime | undefined {
  const match = isoPattern.exec(text.trim());
  if (match === null) return undefined;
  const [, y, mo, d, h, mi, s, fraction, z, sign, offH, offM] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (year < firstHeldYear || year > lastHeldYear) return undefined;
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  if (!isRealDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  const micros = Number((fraction ?? '').slice(0, 6).padEnd(6, '0'));
  const wall = WallTime.of(year, month, day, hour, minute, second, Math.trunc(micros / 1000), micros % 1000);
  if (z === undefined && sign === undefined) return wall;
  let offsetMinutes = 0;
  if (sign !== undefined) {
    const hours = Number(offH);
    const minutes = Number(offM ?? 0);
    if (hours > 23 || minutes > 59) return undefined;
    offsetMinutes = (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  return Instant.fromEpochMsAndMicros(wall.fieldsMs - offsetMinutes * 60_000, wall.microsecond);
}

/**
 * An instant from server text. Text without a zone is, in this system, the town's wall time,
 * so it is placed at +05:30; unreadable text gives undefined.
 */
export function readIsoInstant(text: string): Instant | undefined {
  const value = readIsoDateTime(text);
  return value instanceof WallTime ? instantOfTownWallTime(value) : value;
}
