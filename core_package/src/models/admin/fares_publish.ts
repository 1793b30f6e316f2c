import type { CalendarDate } from '../../core/time/calendar_date';

/** The vehicle types a fare is published for, in the order they are offered. */
export const fareVehicleTypes = ['auto', 'cab', 'tempo'] as const;
export type FareVehicleType = (typeof fareVehicleTypes)[number];

/** A fare to publish, always with the notice it came from. */
export interface FareToPublish {
  readonly fromZoneId: string;
  readonly toZoneId: string;
  readonly vehicleType: FareVehicleType;
  readonly fareInr: number;
  /** The top of the fare when it is a range. */
  readonly maxFareInr?: number | undefined;
  readonly source: string;
  readonly sourceUrl?: string | undefined;
  /** The date on the notice. */
  readonly publishedOn: CalendarDate;
  /** When the fare is in force from, if not the notice's date. */
  readonly effectiveFrom?: CalendarDate | undefined;
}
