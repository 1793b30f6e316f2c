/*
 * Carries the shop part of a listing from server object to edited copy to request body. `copyWith`
 * builds a new instance, and `toJson` leaves out the product count, which edits cannot change
 * either.
 */
import { weekHoursToJson, type WeekHours } from './week_hours';
import * as j from '../json';
import { readHours } from './hours_field';
import { keep } from './keep';

/**
 * `fixedPrices` has three inputs: left out keeps the answer, null takes it back to unsaid, and
 * true or false sets it.
 */
export interface ShopChange {
  readonly categories?: readonly string[];
  readonly hours?: WeekHours;
  readonly payments?: readonly string[];
  readonly fixedPrices?: boolean | null;
}

/** The section of a shop. */
export class ShopDetails {
  constructor(
    readonly categories: readonly string[] = [],
    readonly hours: WeekHours = {},
    readonly payments: readonly string[] = [],
    /** Null: the partner has not said. */
    readonly fixedPrices: boolean | null = null,
    /** Products on the shelf; read only. */
    readonly productCount: number = 0,
  ) {}

  static fromJson(json: unknown): ShopDetails {
    const o = j.object(json);
    return new ShopDetails(
      j.textList(o, 'categories'),
      readHours(o),
      j.textList(o, 'payments'),
      j.optBool(o, 'fixed_prices'),
      j.int(o, 'product_count', 0),
    );
  }

  /**
   * The product count is passed on as it is, since without it the copy would fall back to 0.
   */
  copyWith(c: ShopChange): ShopDetails {
    return new ShopDetails(
      keep(c.categories, this.categories),
      keep(c.hours, this.hours),
      keep(c.payments, this.payments),
      keep(c.fixedPrices, this.fixedPrices),
      this.productCount,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      categories: [...this.categories],
      hours: weekHoursToJson(this.hours),
      payments: [...this.payments],
      fixed_prices: this.fixedPrices,
    };
  }
}
