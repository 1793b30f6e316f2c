/*
 * Holds one shelf product and carries it between server JSON and the app. ProductFields is the
 * loose input in which anything may be left out; the constructor turns it into readonly fields
 * with no undefined left. Reading and copying both build through that constructor, so a change
 * yields a new product and leaves the old one as it was. Writing does not mirror reading:
 * client_ref is written but never read, while the id and the photos are read but never written.
 */
import * as j from './json';
import { keep } from './listing/keep';
import { readTranslations, type Translations } from './listing/translations';
import { mediaList, type MediaAsset } from './media_asset';

/**
 * Fields typed with null can be cleared through copyWith; the others, such as name and inStock,
 * can only be replaced.
 */
export interface ProductFields {
  readonly id?: string | null;
  /** Set by the app on a new product; never read back. */
  readonly clientRef?: string | null;
  readonly name?: string;
  readonly description?: string | null;
  readonly translations?: Translations;
  /** A product category key. */
  readonly category?: string | null;
  /** The heading under which the shelf groups the product. */
  readonly section?: string | null;
  readonly priceInr?: number | null;
  /** What the price is for: "each", "per kg", "per metre", "100 g"… */
  readonly priceUnit?: string | null;
  readonly madeLocally?: boolean;
  readonly inStock?: boolean;
  readonly photoIds?: readonly string[];
  /**
   * Held separately from photoIds, and nothing here keeps the two in step.
   */
  readonly photos?: readonly MediaAsset[];
  readonly sortOrder?: number;
}

/** One product of a shop's shelf. */
export class Product {
  readonly id: string | null;
  readonly clientRef: string | null;
  readonly name: string;
  readonly description: string | null;
  readonly translations: Translations;
  readonly category: string | null;
  readonly section: string | null;
  readonly priceInr: number | null;
  readonly priceUnit: string | null;
  readonly madeLocally: boolean;
  readonly inStock: boolean;
  readonly photoIds: readonly string[];
  readonly photos: readonly MediaAsset[];
  readonly sortOrder: number;

  /**
   * Only undefined and null take the default, so a price of 0 stays 0 while a missing price is
   * null.
   */
  constructor(f: ProductFields = {}) {
    this.id = f.id ?? null;
    this.clientRef = f.clientRef ?? null;
    this.name = f.name ?? '';
    this.description = f.description ?? null;
    this.translations = f.translations ?? {};
    this.category = f.category ?? null;
    this.section = f.section ?? null;
    this.priceInr = f.priceInr ?? null;
    this.priceUnit = f.priceUnit ?? null;
    this.madeLocally = f.madeLocally ?? false;
    // Stock defaults to true, here and in fromJson, so a product that says nothing about it counts
    // as available.
    this.inStock = f.inStock ?? true;
    // The given array is kept, not copied, so the caller must not change it afterwards.
    this.photoIds = f.photoIds ?? [];
    this.photos = f.photos ?? [];
    this.sortOrder = f.sortOrder ?? 0;
  }

  static fromJson(json: unknown): Product {
    const o = j.object(json);
    // clientRef is not passed, so it is null on a product read from JSON, and toJson then leaves
    // client_ref out.
    return new Product({
      id: j.optAnyText(o, 'id'),
      name: j.text(o, 'name', ''),
      description: j.optText(o, 'description'),
      translations: readTranslations(o, 'translations'),
      category: j.optText(o, 'category'),
      section: j.optText(o, 'section'),
      priceInr: j.optInt(o, 'price_inr'),
      priceUnit: j.optText(o, 'price_unit'),
      madeLocally: j.bool(o, 'made_locally', false),
      inStock: j.bool(o, 'in_stock', true),
      photoIds: j.textList(o, 'photo_ids'),
      photos: mediaList(o, 'photos'),
      sortOrder: j.int(o, 'sort_order', 0),
    });
  }

  /** Left out keeps a field; null clears one that may be empty. */
  copyWith(c: ProductFields): Product {
    // A copy given new photoIds but no photos still carries the old photos; pass both when they
    // must agree.
    return new Product({
      id: keep(c.id, this.id),
      clientRef: keep(c.clientRef, this.clientRef),
      name: keep(c.name, this.name),
      description: keep(c.description, this.description),
      translations: keep(c.translations, this.translations),
      category: keep(c.category, this.category),
      section: keep(c.section, this.section),
      priceInr: keep(c.priceInr, this.priceInr),
      priceUnit: keep(c.priceUnit, this.priceUnit),
      madeLocally: keep(c.madeLocally, this.madeLocally),
      inStock: keep(c.inStock, this.inStock),
      photoIds: keep(c.photoIds, this.photoIds),
      photos: keep(c.photos, this.photos),
      sortOrder: keep(c.sortOrder, this.sortOrder),
    });
  }

  /** client_ref only when set; every other key always, nulls included; never the id or the photos. */
  toJson(): Record<string, unknown> {
    // Spreading an empty object adds no key, which is how client_ref disappears when null.
    // photo_ids is a fresh array, but translations is the product's own object, so changing it in
    // the result changes the product too.
    return {
      ...(this.clientRef === null ? {} : { client_ref: this.clientRef }),
      name: this.name,
      description: this.description,
      translations: this.translations,
      category: this.category,
      section: this.section,
      price_inr: this.priceInr,
      price_unit: this.priceUnit,
      made_locally: this.madeLocally,
      in_stock: this.inStock,
      photo_ids: [...this.photoIds],
      sort_order: this.sortOrder,
    };
  }
}
