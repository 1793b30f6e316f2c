import type { L } from '../l10n/app_strings';
import type { TimeValue } from '../core/time/sildu_clock';
import * as j from './json';
import { hirePackageOf, nearIn, spotName, type HirePackage } from './route_point';

/** What a ride offer is built from. */
export interface RideOfferFields {
  /** Also the id by which the offer is accepted or declined. */
  readonly bookingId: string;
  readonly reference: string;
  readonly secondsLeft: number;
  readonly startsAt: TimeValue | null;
  /** Kept whole: label, lat, lng, and for a pickup `mine` and `near`. */
  readonly pickup: j.JsonObject | null;
  readonly dropoff: j.JsonObject | null;
  readonly vehicleType: string | null;
  readonly passengers: number | null;
  readonly luggage: string | null;
  /** Two values are a range, low then high. */
  readonly fareEstimateInr: readonly number[] | null;
  readonly minutesAway: number | null;
  readonly hirePackage: HirePackage | null;
}

/** One open ride offered to a driver. */
export class RideOffer {
  readonly bookingId!: string;
  readonly reference!: string;
  readonly secondsLeft!: number;
  readonly startsAt!: TimeValue | null;
  readonly pickup!: j.JsonObject | null;
  readonly dropoff!: j.JsonObject | null;
  readonly vehicleType!: string | null;
  readonly passengers!: number | null;
  readonly luggage!: string | null;
  readonly fareEstimateInr!: readonly number[] | null;
  readonly minutesAway!: number | null;
  readonly hirePackage!: HirePackage | null;

  constructor(f: RideOfferFields) {
    Object.assign(this, f);
  }

  static fromJson(json: unknown): RideOffer {
    const o = j.object(json, 'ride offer');
    j.optNum(o, 'wave');
    j.optNum(o, 'metres_away');
    return new RideOffer({
      bookingId: j.anyText(o, 'booking_id', ''),
      reference: j.text(o, 'reference', ''),
      secondsLeft: j.int(o, 'seconds_left', 0),
      startsAt: j.optTime(o, 'starts_at'),
      pickup: j.optObject(o, 'pickup'),
      dropoff: j.optObject(o, 'dropoff'),
      vehicleType: j.optText(o, 'vehicle_type'),
      passengers: j.optInt(o, 'passengers'),
      luggage: j.optText(o, 'luggage'),
      fareEstimateInr: j.has(o, 'fare_estimate_inr')
        ? j.list(o, 'fare_estimate_inr', (item) => integer(item))
        : null,
      minutesAway: j.optInt(o, 'minutes_away'),
      hirePackage: hirePackageOf(o),
    });
  }

  get pickupLabel(): string | null {
    return labelOf(this.pickup);
  }

  get dropoffLabel(): string | null {
    return labelOf(this.dropoff);
  }

  /** The pickup as the driver should read it: a hand-dropped pin by its nearest place. */
  pickupIn(texts: L): string | null {
    const label = this.pickupLabel;
    if (label === null || this.pickup === null) return null;
    return spotName(texts, label, j.raw(this.pickup, 'mine') === true, nearIn(this.pickup));
  }
}

function integer(item: unknown): number {
  if (typeof item !== 'number') throw new j.FormatError('"fare_estimate_inr": expected numbers');
  return Math.trunc(item) + 0;
}

function labelOf(point: j.JsonObject | null): string | null {
  if (point === null) return null;
  const label = j.raw(point, 'label');
  return typeof label === 'string' ? label : null;
}

/** A driver's dispatch presence for one registration. */
export class Presence {
  constructor(
    readonly online: boolean,
    readonly offlineReason: string | null = null,
    readonly dispatchable: boolean = true,
    readonly notDispatchableBecause: string | null = null,
  ) {}

  static fromJson(json: unknown): Presence {
    const o = j.object(json, 'presence');
    return new Presence(
      j.bool(o, 'online', false),
      j.optText(o, 'offline_reason'),
      j.bool(o, 'dispatchable', true),
      j.optText(o, 'not_dispatchable_because'),
    );
  }
}

/** The ride offers this driver let lapse recently. */
export class MissedRides {
  constructor(readonly count: number) {}

  static fromJson(json: unknown): MissedRides {
    const o = j.object(json, 'missed rides');
    j.optNum(o, 'hours');
    return new MissedRides(j.int(o, 'count', 0));
  }
}
