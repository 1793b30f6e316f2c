import type { CalendarDate } from '../core/time/calendar_date';
import * as j from './json';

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
    const fare = j.raw(o, 'fare_inr');
    const source = j.raw(o, 'source');
    const publishedOn = typeof j.raw(o, 'published_on') === 'string' ? j.optCalendarDate(o, 'published_on') : null;
    if (typeof fare !== 'number' || typeof source !== 'string' || source === '' || publishedOn === null) return undefined;
    return new PublishedFare(fromZoneId, toZoneId, vehicleType, Math.trunc(fare), maxFare, source, publishedOn);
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
    return new TransitPoint(j.text(o, 'id', ''), j.text(o, 'name', ''), j.optNum(o, 'lat') ?? 0, j.optNum(o, 'lng') ?? 0);
  }
}
