import type { CalendarDate } from '../../core/time/calendar_date';
import type { Instant } from '../../core/time/instant';

/**
 * A request body or stored form, keys in the order written. A field set to undefined is left
 * out; null is kept and sent as an explicit null (a cleared value). Keys are our snake_case
 * names, never integer-like texts, which JavaScript objects would move to the front.
 */
export function body(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** An instant as UTC ISO-8601 text; null stays null. */
export function instantOut(value: Instant | null): string | null {
  return value === null ? null : value.toIsoUtc();
}

/** A calendar date as zero-padded year-month-day text; null stays null. */
export function dateOut(value: CalendarDate | null): string | null {
  return value === null ? null : value.toWire();
}
