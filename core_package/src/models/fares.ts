import type { CalendarDate } from '../core/time/calendar_date';
import * as j from './json';

/**
 * The day a fare or day-hire package row was published, when the row counts as published:
 * published_on is text that reads as a date, source is non-empty text and fare_inr is a JSON
 * number. Null for a row that fails any of the three.
 */
export function publishedOn(o: j.JsonObject): CalendarDate | null {
  const source = j.raw(o, 'source');
  if (typeof j.raw(o, 'published_on') !== 'string' || typeof source !== 'string' || source === '')
    return null;
  if (typeof j.raw(o, 'fare_inr') !== 'number') return null;
  return j.optCalendarDate(o, 'published_on');
}

/** One official fare between two zones of the town for one type of vehicle. */
export class PublishedFare {
  constructor(
    readonly fromZoneId: string,
    readonly toZoneId: string,
    /** A vehicle-type key of the option labels. */
    readonly vehicleType: string,
    readonly fareInr: number,
    /** The top of the fare when it is a range. */
    readonly maxFareInr: number | null,
    /** Who published it. */
    readonly source: string,
    readonly publishedOn: CalendarDate,
  ) {}

  /**
   * Undefined for a row that is not a published fare: `published_on` is not text that reads as
   * a date, `source` is not non-empty text, or `fare_inr` is not a number. Any other key of the
   * wrong JSON type fails the reading.
   */
  static fromJson(json: unknown): PublishedFare | undefined {
    const o = j.object(json);
    j.optAnyText(o, 'id');
    j.optText(o, 'source_url');
    j.optText(o, 'note');
    const fromZoneId = j.text(o, 'from_zone_id', '');
    const toZoneId = j.text(o, 'to_zone_id', '');
    const vehicleType = j.text(o, 'vehicle_type', '');
    const maxFare = j.optInt(o, 'max_fare_inr');
    const published = publishedOn(o);
    if (published === null) return undefined;
    return new PublishedFare(
      fromZoneId,
      toZoneId,
      vehicleType,
      j.int(o, 'fare_inr', 0),
      maxFare,
      j.text(o, 'source', ''),
      published,
    );
  }
}

/** A station or stand where visitors arrive; offered as a ready meeting place. */
export class TransitPoint {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly lat: number,
    readonly lng: number,
  ) {}

  static fromJson(json: unknown): TransitPoint {
    const o = j.object(json);
    j.optText(o, 'kind');
    j.optAnyText(o, 'zone_id');
    return new TransitPoint(
      j.text(o, 'id', ''),
      j.text(o, 'name', ''),
      j.optNum(o, 'lat') ?? 0,
      j.optNum(o, 'lng') ?? 0,
    );
  }
}
