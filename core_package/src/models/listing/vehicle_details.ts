/*
 * Holds the vehicle part of a listing and derives from its type what the rest depends on: the
 * category, whether it has a plate and whether it is rented. `fromJson` reads it, `copyWith` makes
 * changed copies, and `toJson` uses the plate rule to decide whether the registration number is
 * sent.
 */
import type { CalendarDate } from '../../core/time/calendar_date';
import * as j from '../json';
import { keep } from './keep';
import { asWireDate } from './wire_date';

/**
 * The model and the three expiry dates accept null, which clears them; for the other fields the
 * only choices are a new value or leaving them out.
 */
export interface VehicleChange {
  readonly vehicleType?: string;
  readonly regNumber?: string;
  readonly model?: string | null;
  readonly seats?: number;
  readonly hasAc?: boolean;
  readonly permitExpiresOn?: CalendarDate | null;
  readonly rcExpiresOn?: CalendarDate | null;
  readonly insuranceExpiresOn?: CalendarDate | null;
}

/**
 * Each row pairs a category with the vehicle types it covers. `categoryOf` takes the first row
 * that lists the type, so a type should stand in one row only.
 */
const categories: readonly (readonly [string, readonly string[]])[] = [
  ['auto', ['auto', 'e_auto']],
  ['car', ['cab', 'suv']],
  ['van', ['van', 'tempo']],
  ['bus', ['bus']],
  ['two_wheeler', ['bike']],
  ['cycle', ['cycle']],
];

/** The section of a vehicle. */
export class VehicleDetails {
  constructor(
    readonly vehicleType: string = 'auto',
    readonly regNumber: string = '',
    readonly model: string | null = null,
    readonly seats: number = 3,
    readonly hasAc: boolean = false,
    readonly permitExpiresOn: CalendarDate | null = null,
    /** Of the registration certificate. */
    readonly rcExpiresOn: CalendarDate | null = null,
    readonly insuranceExpiresOn: CalendarDate | null = null,
  ) {}

  static fromJson(json: unknown): VehicleDetails {
    const o = j.object(json);
    return new VehicleDetails(
      j.text(o, 'vehicle_type', 'auto'),
      j.text(o, 'reg_number', ''),
      j.optText(o, 'model'),
      j.int(o, 'seats', 3),
      j.bool(o, 'has_ac', false),
      j.optCalendarDate(o, 'permit_expires_on'),
      j.optCalendarDate(o, 'rc_expires_on'),
      j.optCalendarDate(o, 'insurance_expires_on'),
    );
  }

  /** The category of a vehicle type; a type outside the table is an auto. */
  static categoryOf(vehicleType: string): string {
    // "tempo" is found in the third row and gives "van"; "e_auto" gives "auto" by its row, not by
    // the fallback.
    return categories.find(([, types]) => types.includes(vehicleType))?.[0] ?? 'auto';
  }

  /** Every vehicle but a cycle carries a number plate. */
  get needsPlate(): boolean {
    return this.vehicleType !== 'cycle';
  }

  /**
   * Separate from the plate rule: a bike is rented and has a plate, a cycle is rented and has
   * none.
   */
  get isRented(): boolean {
    return this.vehicleType === 'bike' || this.vehicleType === 'cycle';
  }

  copyWith(c: VehicleChange): VehicleDetails {
    return new VehicleDetails(
      keep(c.vehicleType, this.vehicleType),
      keep(c.regNumber, this.regNumber),
      keep(c.model, this.model),
      keep(c.seats, this.seats),
      keep(c.hasAc, this.hasAc),
      keep(c.permitExpiresOn, this.permitExpiresOn),
      keep(c.rcExpiresOn, this.rcExpiresOn),
      keep(c.insuranceExpiresOn, this.insuranceExpiresOn),
    );
  }

  /**
   * A cycle sends null for `reg_number`, but the instance keeps its text, so a copy changed back
   * to "bike" sends the number again.
   */
  toJson(): Record<string, unknown> {
    return {
      vehicle_type: this.vehicleType,
      reg_number: this.needsPlate ? this.regNumber : null,
      model: this.model,
      seats: this.seats,
      has_ac: this.hasAc,
      permit_expires_on: asWireDate(this.permitExpiresOn),
      rc_expires_on: asWireDate(this.rcExpiresOn),
      insurance_expires_on: asWireDate(this.insuranceExpiresOn),
    };
  }
}
