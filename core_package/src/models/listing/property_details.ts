import * as j from '../json';
import { keep } from './keep';

/** A time of day as the stay section holds it: the first five characters ("14:00:00" gives "14:00"). */
function timeText(o: j.JsonObject, key: string): string | null {
  const text = j.optAnyText(o, key);
  return text !== null && text.length >= 5 ? text.slice(0, 5) : null;
}

export interface PropertyChange {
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
  readonly instantBook?: boolean;
}

/** The section of a stay. */
export class PropertyDetails {
  constructor(
    readonly type: string = 'homestay',
    readonly amenities: readonly string[] = [],
    readonly checkIn: string | null = null,
    readonly checkOut: string | null = null,
    readonly houseRules: string | null = null,
    readonly cancellationPolicy: string = 'moderate',
    readonly vegOnly: boolean = false,
    readonly alcohol: boolean = false,
    readonly hasRestaurant: boolean = false,
    readonly accessibility: readonly string[] = [],
    /** Minutes on foot to the main temple; only ever as read. */
    readonly walkMinutesSarovindra: number | null = null,
    /** Kilometres to the railway junction of the nearby town; only ever as read. */
    readonly kmKandroopJn: number | null = null,
    readonly instantBook: boolean = false,
  ) {}

  static fromJson(json: unknown): PropertyDetails {
    const o = j.object(json);
    return new PropertyDetails(
      j.text(o, 'type', 'homestay'),
      j.textList(o, 'amenities'),
      timeText(o, 'check_in'),
      timeText(o, 'check_out'),
      j.optText(o, 'house_rules'),
      j.text(o, 'cancellation_policy', 'moderate'),
      j.bool(o, 'veg_only', false),
      j.bool(o, 'alcohol', false),
      j.bool(o, 'has_restaurant', false),
      j.textList(o, 'accessibility'),
      j.optInt(o, 'walk_minutes_sarovindra'),
      j.optNum(o, 'km_kandroop_jn'),
      j.bool(o, 'instant_book', false),
    );
  }

  /** Left out keeps a field; null clears one that may be empty. The two distances always stay. */
  copyWith(c: PropertyChange): PropertyDetails {
    return new PropertyDetails(
      keep(c.type, this.type),
      keep(c.amenities, this.amenities),
      keep(c.checkIn, this.checkIn),
      keep(c.checkOut, this.checkOut),
      keep(c.houseRules, this.houseRules),
      keep(c.cancellationPolicy, this.cancellationPolicy),
      keep(c.vegOnly, this.vegOnly),
      keep(c.alcohol, this.alcohol),
      keep(c.hasRestaurant, this.hasRestaurant),
      keep(c.accessibility, this.accessibility),
      this.walkMinutesSarovindra,
      this.kmKandroopJn,
      keep(c.instantBook, this.instantBook),
    );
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
