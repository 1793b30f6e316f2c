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

/** The fields of an ISO-8601 text as written, before any range is checked. */
interface IsoFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** The digits after the decimal mark, '' when there are none. */
  readonly fraction: string;
  /** Minutes east of UTC; undefined for text without a zone. */
  readonly offsetMinutes: number | undefined;
  /** An offset's own hours and minutes, which must be a real clock reading. */
  readonly offsetValid: boolean;
}

const isDigit = (char: string | undefined): boolean => char !== undefined && char >= '0' && char <= '9';

/**
 * Reads year-month-day, optionally T (or a blank) and a time, optionally a blank and a zone;
 * the basic forms without separators are read too, and a zone needs a time. Written by hand,
 * not as a pattern: dates are read for every stored answer, and the pattern's compiled code
 * alone outweighed the rest of the reader many times over.
 */
function isoFieldsOf(text: string): IsoFields | undefined {
  const twoDigits = (i: number): number | undefined =>
    isDigit(text[i]) && isDigit(text[i + 1]) ? Number(text.slice(i, i + 2)) : undefined;

  // the date runs over digits and dashes; how many digits there are fixes the year's length
  const dateStart = text[0] === '+' || text[0] === '-' ? 1 : 0;
  let digits = 0;
  for (let i = dateStart; isDigit(text[i]) || text[i] === '-'; i++) if (text[i] !== '-') digits++;
  const yearLength = digits - 4;
  if (yearLength < 4 || yearLength > 6) return undefined;
  let at = dateStart;
  for (const yearEnd = at + yearLength; at < yearEnd; at++) if (!isDigit(text[at])) return undefined;
  const year = Number(text.slice(0, at));
  if (text[at] === '-') at++;
  const month = twoDigits(at);
  if (month === undefined) return undefined;
  at += 2;
  if (text[at] === '-') at++;
  const day = twoDigits(at);
  if (day === undefined) return undefined;
  at += 2;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let fraction = '';
  let offsetMinutes: number | undefined;
  let offsetValid = true;
  if (at < text.length) {
    if (text[at] !== 'T' && text[at] !== 't' && text[at] !== ' ') return undefined;
    const readHour = twoDigits(at + 1);
    if (readHour === undefined) return undefined;
    hour = readHour;
    at += 3;
    // each further part is optional, may follow a colon, and needs the one before it
    const colonPart = (): number | undefined => {
      const colon = text[at] === ':' ? 1 : 0;
      const value = twoDigits(at + colon);
      if (value !== undefined) at += colon + 2;
      return value;
    };
    const readMinute = colonPart();
    const readSecond = readMinute === undefined ? undefined : colonPart();
    minute = readMinute ?? 0;
    second = readSecond ?? 0;
    if (readSecond !== undefined && (text[at] === '.' || text[at] === ',') && isDigit(text[at + 1])) {
      const fractionStart = at + 1;
      for (at = fractionStart; isDigit(text[at]);) at++;
      fraction = text.slice(fractionStart, at);
    }
    if (text[at] === ' ') at++;
    const zone = text[at];
    if (zone === 'Z' || zone === 'z') {
      offsetMinutes = 0;
      at++;
    } else if (zone === '+' || zone === '-') {
      const offsetHours = twoDigits(at + 1);
      if (offsetHours === undefined) return undefined;
      at += 3;
      const offsetMinutesPart = colonPart() ?? 0;
      offsetMinutes = (zone === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutesPart);
      offsetValid = offsetHours <= 23 && offsetMinutesPart <= 59;
    }
    if (at !== text.length) return undefined;
  }
  return { year, month, day, hour, minute, second, fraction, offsetMinutes, offsetValid };
}

/**
 * Reads ISO-8601 text by our own rules, never through `Date.parse`: text with "Z" or an offset
 * is an instant; text without one is a wall-clock reading (a date alone is its midnight).
 * Fractions beyond microseconds are cut. Impossible fields (30 February, 24:00) and years that
 * `Date` cannot hold give undefined.
 */
export function readIsoDateTime(text: string): Instant | WallTime | undefined {
  const fields = isoFieldsOf(text.trim());
  if (fields === undefined) return undefined;
  const { year, month, day, hour, minute, second, fraction, offsetMinutes } = fields;
  if (year < firstHeldYear || year > lastHeldYear) return undefined;
  if (!isRealDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  const micros = Number(fraction.slice(0, 6).padEnd(6, '0'));
  const wall = WallTime.of(year, month, day, hour, minute, second, Math.trunc(micros / 1000), micros % 1000);
  if (offsetMinutes === undefined) return wall;
  if (!fields.offsetValid) return undefined;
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
