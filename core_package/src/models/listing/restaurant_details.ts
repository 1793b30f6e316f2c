/*
 * Holds the restaurant part of a listing, read from the server by `fromJson`, changed by
 * `copyWith` and written back by `toJson`. Instances are not altered in place: a change gives a
 * new one. Reading takes in more than writing gives out, since the menu photos and the answered
 * flag are left out of the body.
 */
import { weekHoursToJson, type WeekHours } from './week_hours';
import * as j from '../json';
import { mediaList, type MediaAsset } from '../media_asset';
import { readHours } from './hours_field';
import { keep } from './keep';

/**
 * Leaving a field out keeps the present value, while a null `priceBand` clears it. Menu photos
 * have no entry, so a change cannot carry them.
 */
export interface RestaurantChange {
  readonly cuisines?: readonly string[];
  readonly dietTags?: readonly string[];
  readonly priceBand?: number | null;
  readonly hours?: WeekHours;
  readonly hasAlcohol?: boolean;
  readonly seating?: readonly string[];
  readonly acceptsTableRequests?: boolean;
  readonly tableRequestsAnswered?: boolean;
}

/** The section of a restaurant. */
export class RestaurantDetails {
  constructor(
    readonly cuisines: readonly string[] = [],
    readonly dietTags: readonly string[] = [],
    readonly priceBand: number | null = null,
    readonly hours: WeekHours = {},
    readonly hasAlcohol: boolean = false,
    readonly seating: readonly string[] = [],
    readonly acceptsTableRequests: boolean = false,
    readonly tableRequestsAnswered: boolean = false,
    /** Saved by a write of their own, never in this section's body. */
    readonly menuPhotos: readonly MediaAsset[] = [],
  ) {}

  /**
   * Opening hours go through `readHours`, and `table_requests_answered_at` is reduced to a yes or
   * no, so the value under that key is not kept.
   */
  static fromJson(json: unknown): RestaurantDetails {
    const o = j.object(json);
    return new RestaurantDetails(
      j.textList(o, 'cuisines'),
      j.textList(o, 'diet_tags'),
      j.optInt(o, 'price_band'),
      readHours(o),
      j.bool(o, 'has_alcohol', false),
      j.textList(o, 'seating'),
      j.bool(o, 'accepts_table_requests', false),
      j.has(o, 'table_requests_answered_at'),
      mediaList(o, 'menu_photos'),
    );
  }

  copyWith(c: RestaurantChange): RestaurantDetails {
    return new RestaurantDetails(
      keep(c.cuisines, this.cuisines),
      keep(c.dietTags, this.dietTags),
      keep(c.priceBand, this.priceBand),
      keep(c.hours, this.hours),
      keep(c.hasAlcohol, this.hasAlcohol),
      keep(c.seating, this.seating),
      keep(c.acceptsTableRequests, this.acceptsTableRequests),
      keep(c.tableRequestsAnswered, this.tableRequestsAnswered),
      this.menuPhotos,
    );
  }

  /**
   * The lists are copied, so altering the body does not reach this instance.
   * `tableRequestsAnswered` stays out, so setting it through `copyWith` changes only the local
   * value.
   */
  toJson(): Record<string, unknown> {
    return {
      cuisines: [...this.cuisines],
      diet_tags: [...this.dietTags],
      price_band: this.priceBand,
      hours: weekHoursToJson(this.hours),
      has_alcohol: this.hasAlcohol,
      seating: [...this.seating],
      accepts_table_requests: this.acceptsTableRequests,
    };
  }
}
