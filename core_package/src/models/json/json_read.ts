/**
 * Reading records from decoded JSON, the same way everywhere:
 *
 *   const o = j.object(json);                      // not an object → FormatError
 *   j.text(o, 'name', '')                          // text only; missing or null → the default
 *   j.anyText(o, 'id', '')                         // any scalar in its text form (42 → "42")
 *   j.int(o, 'seats', 0)                           // any number, fraction dropped (2.9 → 2)
 *   j.num(o, 'lat', 0), j.bool(o, 'live', false)
 *   j.optText / optAnyText / optInt / optNum / optBool / optObject   // missing or null → null
 *   j.requiredText / requiredAnyText / requiredNum // missing or null → FormatError
 *   j.textList(o, 'tags'), j.objectList(o, 'items'), j.list(o, 'x', read)  // missing or null → []
 *   j.oneOf(o, 'status', Object.values(Status), Status.pending)  // unknown text → the fall-back
 *   j.optInstant / optTime / optCalendarDate       // text form read as ISO-8601; unreadable → null
 *   j.objects(json)                                // a list answer: an array of objects
 *   j.objectOrNull(json)                           // an answer read only when it is an object
 *   j.raw(o, key), j.has(o, key)                   // the value as it stands; present and not null
 *
 * Writing (json_write.ts): `j.body({...})` keeps the order written, sends null as null and leaves
 * undefined out; `j.instantOut`, `j.dateOut` give the wire text of an instant or a date.
 *
 * A key present with another JSON type fails the whole read with `FormatError`, which is not an
 * ApiException; callers treat it like any other failure. Own keys only: "constructor" or
 * "toString" in a record never reach Object's prototype.
 */
import type { CalendarDate } from '../../core/time/calendar_date';
import type { Instant } from '../../core/time/instant';
import { readIsoDateTime, readIsoInstant } from '../../core/time/iso8601';
import { inSildu, type TimeValue } from '../../core/time/sildu_clock';
import { WallTime } from '../../core/time/wall_time';

/** A string-keyed JSON object as `JSON.parse` gives it. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A record could not be read from its JSON: a value of the wrong JSON type, or a required key missing. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** The JSON type of a value, for messages (never the value itself: it may be private). */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'object' : typeof value;
}

function wrongType(key: string, expected: string, value: unknown): FormatError {
  return new FormatError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under an own key; undefined when the key is absent. */
export function raw(o: JsonObject, key: string): unknown {
  return Object.hasOwn(o, key) ? o[key] : undefined;
}

/** True when the key holds a value other than null. */
export function has(o: JsonObject, key: string): boolean {
  const value = raw(o, key);
  return value !== undefined && value !== null;
}

/** A whole answer or element that must be an object. */
export function object(json: unknown, what = 'record'): JsonObject {
  if (!isObject(json)) throw wrongType(what, 'object', json);
  return json;
}

/** A whole answer read only when it is an object; any other value (null, a list, text) is null. */
export function objectOrNull(json: unknown): JsonObject | null {
  return isObject(json) ? json : null;
}

/** A whole answer that must be a list of objects. */
export function objects(json: unknown, what = 'list'): JsonObject[] {
  if (!Array.isArray(json)) throw wrongType(what, 'list', json);
  return json.map((item) => object(item, `${what} item`));
}

/** The text form of a JSON scalar, or undefined for an object or a list. */
export function textFormOf(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return undefined;
  }
}

// ---- text ---------------------------------------------------------------------------------

export function optText(o: JsonObject, key: string): string | null {
  const value = raw(o, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

export function text(o: JsonObject, key: string, fallback: string): string {
  return optText(o, key) ?? fallback;
}

export function requiredText(o: JsonObject, key: string): string {
  const value = optText(o, key);
  if (value === null) throw new FormatError(`"${key}" is missing`);
  return value;
}

/** Ids and values read "as text": any scalar, kept in its text form. */
export function optAnyText(o: JsonObject, key: string): string | null {
  const value = raw(o, key);
  if (value === undefined || value === null) return null;
  const form = textFormOf(value);
  if (form === undefined) throw wrongType(key, 'a scalar', value);
  return form;
}

export function anyText(o: JsonObject, key: string, fallback: string): string {
  return optAnyText(o, key) ?? fallback;
}

export function requiredAnyText(o: JsonObject, key: string): string {
  const value = optAnyText(o, key);
  if (value === null) throw new FormatError(`"${key}" is missing`);
  return value;
}

// ---- numbers and flags --------------------------------------------------------------------

export function optNum(o: JsonObject, key: string): number | null {
  const value = raw(o, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw wrongType(key, 'number', value);
  return value;
}

export function num(o: JsonObject, key: string, fallback: number): number {
  return optNum(o, key) ?? fallback;
}

export function requiredNum(o: JsonObject, key: string): number {
  const value = optNum(o, key);
  if (value === null) throw new FormatError(`"${key}" is missing`);
  return value;
}

/** Integers accept any JSON number and drop the fraction (toward zero). */
export function optInt(o: JsonObject, key: string): number | null {
  const value = optNum(o, key);
  return value === null ? null : Math.trunc(value) + 0; // + 0 turns -0 into 0
}

export function int(o: JsonObject, key: string, fallback: number): number {
  return optInt(o, key) ?? fallback;
}

export function optBool(o: JsonObject, key: string): boolean | null {
  const value = raw(o, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongType(key, 'true or false', value);
  return value;
}

export function bool(o: JsonObject, key: string, fallback: boolean): boolean {
  return optBool(o, key) ?? fallback;
}

// ---- nested values ------------------------------------------------------------------------

export function optObject(o: JsonObject, key: string): JsonObject | null {
  const value = raw(o, key);
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw wrongType(key, 'object', value);
  return value;
}

/** A list read element by element; missing or null gives an empty list. */
export function list<T>(o: JsonObject, key: string, read: (item: unknown, index: number) => T): T[] {
  const value = raw(o, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'list', value);
  return value.map(read);
}

export function objectList(o: JsonObject, key: string): JsonObject[] {
  return list(o, key, (item) => object(item, `${key} item`));
}

/** A list of text: every scalar element in its text form (7 → "7"); null elements are left out. */
export function textList(o: JsonObject, key: string): string[] {
  const out: string[] = [];
  list(o, key, (item) => {
    if (item === null) return;
    const form = textFormOf(item);
    if (form === undefined) throw wrongType(`${key} item`, 'a scalar', item);
    out.push(form);
  });
  return out;
}

// ---- enumerations -------------------------------------------------------------------------

/**
 * The member whose wire value equals the text exactly (our string enums hold their wire values),
 * or the fall-back for null and unknown text: `enumOf(text, Object.values(Stage), null)`.
 */
export function enumOf<T extends string, F>(
  wire: string | null | undefined,
  members: readonly T[],
  fallback: F,
): T | F {
  if (wire === null || wire === undefined) return fallback;
  return members.find((member) => member === wire) ?? fallback;
}

/**
 * An enumeration under a key: missing, null or unknown text gives the fall-back; another JSON
 * type fails the read.
 */
export function oneOf<T extends string, F>(
  o: JsonObject,
  key: string,
  members: readonly T[],
  fallback: F,
): T | F {
  return enumOf(optText(o, key), members, fallback);
}

// ---- times --------------------------------------------------------------------------------

/** The text form of whatever stands under a key, for fields read leniently (times, dates). */
function lenientText(o: JsonObject, key: string): string | null {
  return textFormOf(raw(o, key)) ?? null;
}

/**
 * A timestamp as an instant: text with "Z" or an offset as written, zone-less text as the
 * town's wall time. Missing or unreadable gives null; the record says when that means "now".
 */
export function optInstant(o: JsonObject, key: string): Instant | null {
  const value = lenientText(o, key);
  return value === null ? null : (readIsoInstant(value) ?? null);
}

/**
 * A date-time kept as written: an instant when it carries a zone, else the wall time as
 * written (a date alone is its midnight). Missing or unreadable gives null.
 */
export function optTime(o: JsonObject, key: string): TimeValue | null {
  const value = lenientText(o, key);
  return value === null ? null : (readIsoDateTime(value) ?? null);
}

/**
 * A calendar date: the date of an ISO-8601 date or zone-less date-time, the town's date of an
 * instant. Missing or unreadable gives null.
 */
export function optCalendarDate(o: JsonObject, key: string): CalendarDate | null {
  const value = optTime(o, key);
  if (value === null) return null;
  return value instanceof WallTime ? value.date : inSildu(value).date;
}
