import type { CalendarDate } from '../core/time/calendar_date';
import type { Instant } from '../core/time/instant';
import { AppLog } from '../core/diagnostics/app_log';
import * as j from './json';
import { strictDate } from './listing/listing_closure';

/** Where a calendar entry comes from; the value is the wire text. */
export enum CalendarSource {
  booking = 'booking',
  timeOff = 'time_off',
  weekly = 'weekly',
  closure = 'closure',
  rooms = 'rooms',
  unknown = 'unknown',
}

const sources: readonly CalendarSource[] = Object.values(CalendarSource);

export function calendarSourceFromJson(text: string | null): CalendarSource {
  return j.enumOf(text, sources, CalendarSource.unknown);
}

/** One thing on one day of the partner calendar. */
export class CalendarEntry {
  constructor(
    readonly source: CalendarSource = CalendarSource.unknown,
    /** Such as "open", "blocked", "closed". */
    readonly state: string = 'open',
    readonly label: string = '',
    readonly providerId: string | null = null,
    readonly listingId: string | null = null,
    /** The server's reference of what the entry stands for. */
    readonly ref: string | null = null,
  ) {}

  static fromJson(json: unknown): CalendarEntry {
    const o = j.object(json);
    return new CalendarEntry(
      calendarSourceFromJson(j.optText(o, 'source')),
      j.text(o, 'state', 'open'),
      j.text(o, 'label', ''),
      j.optText(o, 'provider_id'),
      j.optText(o, 'listing_id'),
      j.optText(o, 'ref'),
    );
  }

  /** Exact texts: "Closed" does not block. */
  get isBlocking(): boolean {
    return this.state === 'blocked' || this.state === 'closed';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarEntry &&
      other.source === this.source &&
      other.state === this.state &&
      other.label === this.label &&
      other.providerId === this.providerId &&
      other.listingId === this.listingId &&
      other.ref === this.ref
    );
  }
}

/**
 * Days of the calendar maps are keyed by the date's wire text (YYYY-MM-DD), so equal days are
 * one key whatever the phone's zone.
 */
export type DayKey = string;

export interface CalendarDay {
  readonly date: CalendarDate;
  readonly entries: readonly CalendarEntry[];
}

/** The partner calendar: a day without a readable date is skipped; a later equal day replaces an earlier. */
export function partnerCalendarFromJson(json: unknown): ReadonlyMap<DayKey, CalendarDay> {
  const out = new Map<DayKey, CalendarDay>();
  for (const day of j.objectList(j.object(json), 'days')) {
    const date = j.optCalendarDate(day, 'date');
    if (date === null) {
      AppLog.warn('A calendar day without a readable date was skipped');
      continue;
    }
    const key = date.toWire();
    out.delete(key);
    out.set(key, {
      date,
      entries: j.objectList(day, 'entries').map((entry) => CalendarEntry.fromJson(entry)),
    });
  }
  return out;
}

/** One night of one room type. */
export interface AvailabilityDay {
  readonly date: CalendarDate;
  /** The night's rate in whole rupees when it differs from the room type's base rate. */
  readonly rateInr: number | null;
  readonly roomsBooked: number;
  readonly roomsOpen: number;
}

export interface RoomAvailability {
  readonly days: ReadonlyMap<DayKey, AvailabilityDay>;
  /** The stay calendar's last update; null when there has been none or it does not read. */
  readonly updatedAt: Instant | null;
}

/**
 * The nights of one room type; the first entry whose room_type_id is exactly that text counts
 * (an id sent as a number never matches). A day with a bad date fails the whole read.
 */
export function roomAvailabilityFromJson(json: unknown, roomTypeId: string): RoomAvailability {
  const o = j.object(json);
  const updatedAt = j.optInstant(o, 'calendar_updated_at');
  const match = j.objectList(o, 'room_types').find((room) => j.raw(room, 'room_type_id') === roomTypeId);
  const days = new Map<DayKey, AvailabilityDay>();
  for (const day of match === undefined ? [] : j.objectList(match, 'days')) {
    const date = strictDate(day, 'date');
    days.set(date.toWire(), {
      date,
      rateInr: j.optInt(day, 'rate_override_inr'),
      roomsBooked: j.int(day, 'rooms_booked', 0),
      roomsOpen: j.int(day, 'rooms_open', 0),
    });
  }
  return { days, updatedAt };
}
