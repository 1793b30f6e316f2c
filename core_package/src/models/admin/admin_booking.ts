import type { TimeValue } from '../../core/time/sildu_clock';
import * as j from '../json';

/** The statuses in which staff may still call a booking off. */
const liveStatuses: ReadonlySet<string> = new Set(['requested', 'offered', 'confirmed']);

/** The text form of any JSON value under a key (17 → "17"); absent or null gives undefined. */
function valueText(o: j.JsonObject, key: string): string | undefined {
  const value = j.raw(o, key);
  if (value === undefined || value === null) return undefined;
  return j.textFormOf(value) ?? JSON.stringify(value);
}

/** One booking as the staff search lists it; codes are kept as the server sent them. */
export class AdminBooking {
  constructor(
    readonly id: string,
    /** Such as "SLD-K7Q4PX". */
    readonly reference: string,
    /** "guide", "ride", "stay", "food", or a code the app does not know. */
    readonly vertical: string,
    readonly status: string,
    readonly startsAt: TimeValue | undefined,
    readonly partySize: number,
  ) {}

  static fromJson(json: unknown): AdminBooking {
    const o = j.object(json, 'booking');
    // read to check their types, not kept
    j.optNum(o, 'quoted_price_inr');
    j.optTime(o, 'created_at');
    return new AdminBooking(
      valueText(o, 'id') ?? '',
      j.text(o, 'reference', ''),
      j.text(o, 'vertical', ''),
      j.text(o, 'status', ''),
      j.optTime(o, 'starts_at') ?? undefined,
      j.int(o, 'party_size', 1),
    );
  }

  /** Still open to a cancellation on the marketplace's behalf. */
  get live(): boolean {
    return liveStatuses.has(this.status);
  }
}

/** One answer of the booking search: the bookings in the server's order and the next page's cursor. */
export interface BookingsFound {
  readonly items: readonly AdminBooking[];
  readonly cursor: string | undefined;
}

/** The answer must be an object; a missing or null "items" is an empty list. */
export function readBookingsFound(data: unknown): BookingsFound {
  const o = j.object(data, 'booking search');
  return {
    items: j.objectList(o, 'items').map((item) => AdminBooking.fromJson(item)),
    cursor: j.optText(o, 'next_cursor') ?? undefined,
  };
}
