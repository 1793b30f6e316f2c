import * as j from '../json';
import { keep } from './keep';

/** A time of day as the stay section holds it: the first five characters ("14:00:00" gives "14:00"). */
function timeText(o: j.JsonObject, key: string): string | null {
  const text = j.optAnyText(o, key);
  return text !== null && text.length >= 5 ? text.slice(0, 5) : null;
}

/** What the section of a stay is built from; every field left out takes its default. */
export interface PropertyDetailsFields {
  readonly type?: string;
  readonly amenities?: readonly string[];
  readonly checkIn?: string | null;
  readonly checkOut?: string | null;
  readonly houseRules?: string | null;
  readonly cancellationPolicy?: string;
  readonly vegOnly?: boolean;
  readonly alcohol?: boolean;
  readonly hasRestaurant?: boolean;
  readonly accessibility?: readonly string[];
  /** Minutes on foot to the main temple; only ever as read. */
  readonly walkMinutesSarovindra?: number | null;
  /** Kilometres to the railway junction of the nearby town; only ever as read. */
  readonly kmKandroopJn?: number | null;
  readonly instantBook?: boolean;
}

/** A change of the section; the two distances are only ever as read, so no change carries them. */
export type PropertyChange = Omit<PropertyDetailsFields, 'walkMinutesSarovindra' | 'kmKandroopJn'>;

/** The section of a stay. */
export class PropertyDetails {
  readonly type: string;
  readonly amenities: readonly string[];
  readonly checkIn: string | null;
  readonly checkOut: string | null;
  readonly houseRules: string | null;
  readonly cancellationPolicy: string;
  readonly vegOnly: boolean;
  readonly alcohol: boolean;
  readonly hasRestaurant: boolean;
  readonly accessibility: readonly string[];
  readonly walkMinutesSarovindra: number | null;
  readonly kmKandroopJn: number | null;
  readonly instantBook: boolean;

  constructor(f: PropertyDetailsFields = {}) {
    this.type = f.type ?? 'homestay';
    this.amenities = f.amenities ?? [];
    this.checkIn = f.checkIn ?? null;
    this.checkOut = f.checkOut ?? null;
    this.houseRules = f.houseRules ?? null;
    this.cancellationPolicy = f.cancellationPolicy ?? 'moderate';
    this.vegOnly = f.vegOnly ?? false;
    this.alcohol = f.alcohol ?? false;
    this.hasRestaurant = f.hasRestaurant ?? false;
    this.accessibility = f.accessibility ?? [];
    this.walkMinutesSarovindra = f.walkMinutesSarovindra ?? null;
    this.kmKandroopJn = f.kmKandroopJn ?? null;
    this.instantBook = f.instantBook ?? false;
  }

  static fromJson(json: unknown): PropertyDetails {
    const o = j.object(json);
    return new PropertyDetails({
      type: j.text(o, 'type', 'homestay'),
      amenities: j.textList(o, 'amenities'),
      checkIn: timeText(o, 'check_in'),
      checkOut: timeText(o, 'check_out'),
      houseRules: j.optText(o, 'house_rules'),
      cancellationPolicy: j.text(o, 'cancellation_policy', 'moderate'),
      vegOnly: j.bool(o, 'veg_only', false),
      alcohol: j.bool(o, 'alcohol', false),
      hasRestaurant: j.bool(o, 'has_restaurant', false),
      accessibility: j.textList(o, 'accessibility'),
      walkMinutesSarovindra: j.optInt(o, 'walk_minutes_sarovindra'),
      kmKandroopJn: j.optNum(o, 'km_kandroop_jn'),
      instantBook: j.bool(o, 'instant_book', false),
    });
  }

  /** Left out keeps a field; null clears one that may be empty. The two distances always stay. */
  copyWith(c: PropertyChange): PropertyDetails {
    return new PropertyDetails({
      type: keep(c.type, this.type),
      amenities: keep(c.amenities, this.amenities),
      checkIn: keep(c.checkIn, this.checkIn),
      checkOut: keep(c.checkOut, this.checkOut),
      houseRules: keep(c.houseRules, this.houseRules),
      cancellationPolicy: keep(c.cancellationPolicy, this.cancellationPolicy),
      vegOnly: keep(c.vegOnly, this.vegOnly),
      alcohol: keep(c.alcohol, this.alcohol),
      hasRestaurant: keep(c.hasRestaurant, this.hasRestaurant),
      accessibility: keep(c.accessibility, this.accessibility),
      walkMinutesSarovindra: this.walkMinutesSarovindra,
      kmKandroopJn: this.kmKandroopJn,
      instantBook: keep(c.instantBook, this.instantBook),
    });
  }

  /** All thirteen keys, nulls included. */
  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      amenities: [...this.amenities],
      check_in: this.checkIn,
      check_out: this.checkOut,
      house_rules: this.houseRules,
      cancellation_policy: this.cancellationPolicy,
      veg_only: this.vegOnly,
      alcohol: this.alcohol,
      has_restaurant: this.hasRestaurant,
      accessibility: [...this.accessibility],
      walk_minutes_sarovindra: this.walkMinutesSarovindra,
      km_kandroop_jn: this.kmKandroopJn,
      instant_book: this.instantBook,
    };
  }
}
