/*
 * Reads answers of the public listing search into records with readonly fields that compare by
 * value. A page passes each element of its item list to the listing reader, which maps the wire
 * keys to fields; the constructor then fills in the defaults. A wrong type, such as a rating
 * average sent as text, throws, so one bad item fails its whole page. Equality and hash share one
 * private list of the single-valued fields and handle the shop categories apart, because those are
 * an array.
 */
import * as j from './json';
import { ListingKind, listingKindFromJson } from './listing/listing_kind';
import { hashOfValues, sameTexts } from './record_compare';

/** What a public listing is built from; every field left out takes its default. */
export interface PublicListingFields {
  readonly id?: string;
  readonly slug?: string;
  readonly kind?: ListingKind;
  readonly name?: string;
  /** An area key. */
  readonly area?: string | null;
  readonly ratingAvg?: number | null;
  readonly ratingCount?: number;
  readonly coverUrl?: string | null;
  readonly coverThumbUrl?: string | null;
  readonly lat?: number | null;
  readonly lng?: number | null;
  /** Whole rupees: the lowest price. */
  readonly priceFromInr?: number | null;
  readonly openNow?: boolean | null;
  /** When it opens next. */
  readonly opensAt?: string | null;
  readonly opensInDays?: number | null;
  readonly documentsVerified?: boolean;
  /** A vehicle-type key. */
  readonly vehicleType?: string | null;
  readonly seats?: number | null;
  /** Null when the server sent none, which is not the same as an empty list. */
  readonly shopCategories?: readonly string[] | null;
  readonly productCount?: number | null;
  readonly address?: string | null;
  readonly acceptsTableRequests?: boolean | null;
}

/** One result of the public listing search, as visitors see it. */
export class PublicListing {
  readonly id: string;
  readonly slug: string;
  readonly kind: ListingKind;
  readonly name: string;
  readonly area: string | null;
  readonly ratingAvg: number | null;
  readonly ratingCount: number;
  readonly coverUrl: string | null;
  readonly coverThumbUrl: string | null;
  readonly lat: number | null;
  readonly lng: number | null;
  readonly priceFromInr: number | null;
  readonly openNow: boolean | null;
  readonly opensAt: string | null;
  readonly opensInDays: number | null;
  readonly documentsVerified: boolean;
  readonly vehicleType: string | null;
  readonly seats: number | null;
  /**
   * Held as the array passed in, not a copy, so changing that array later would change both
   * equality and hash.
   */
  readonly shopCategories: readonly string[] | null;
  readonly productCount: number | null;
  readonly address: string | null;
  readonly acceptsTableRequests: boolean | null;

  /**
   * The `??` operator replaces only null and undefined. Real values that happen to be falsy
   * survive: opensInDays 0 stays 0 and openNow false stays false, distinct from the null that
   * stands for no answer.
   */
  constructor(f: PublicListingFields = {}) {
    this.id = f.id ?? '';
    this.slug = f.slug ?? '';
    this.kind = f.kind ?? ListingKind.unknown;
    this.name = f.name ?? '';
    this.area = f.area ?? null;
    this.ratingAvg = f.ratingAvg ?? null;
    this.ratingCount = f.ratingCount ?? 0;
    this.coverUrl = f.coverUrl ?? null;
    this.coverThumbUrl = f.coverThumbUrl ?? null;
    this.lat = f.lat ?? null;
    this.lng = f.lng ?? null;
    this.priceFromInr = f.priceFromInr ?? null;
    this.openNow = f.openNow ?? null;
    this.opensAt = f.opensAt ?? null;
    this.opensInDays = f.opensInDays ?? null;
    this.documentsVerified = f.documentsVerified ?? false;
    this.vehicleType = f.vehicleType ?? null;
    this.seats = f.seats ?? null;
    this.shopCategories = f.shopCategories ?? null;
    this.productCount = f.productCount ?? null;
    this.address = f.address ?? null;
    this.acceptsTableRequests = f.acceptsTableRequests ?? null;
  }

  /**
   * The id may arrive as a number and is kept as text, so 7 becomes "7". Whole-number fields drop
   * a fraction: a price of 150.5 reads as 150. The key check before reading the categories keeps a
   * missing list null, where reading it directly would blur it with an empty one.
   */
  static fromJson(json: unknown): PublicListing {
    const o = j.object(json);
    return new PublicListing({
      id: j.anyText(o, 'id', ''),
      slug: j.text(o, 'slug', ''),
      kind: listingKindFromJson(j.optText(o, 'kind')),
      name: j.text(o, 'name', ''),
      area: j.optText(o, 'area'),
      ratingAvg: j.optNum(o, 'rating_avg'),
      ratingCount: j.int(o, 'rating_count', 0),
      coverUrl: j.optText(o, 'cover_url'),
      coverThumbUrl: j.optText(o, 'cover_thumb_url'),
      lat: j.optNum(o, 'lat'),
      lng: j.optNum(o, 'lng'),
      priceFromInr: j.optInt(o, 'price_from_inr'),
      openNow: j.optBool(o, 'open_now'),
      opensAt: j.optText(o, 'opens_at'),
      opensInDays: j.optInt(o, 'opens_in_days'),
      documentsVerified: j.bool(o, 'documents_verified', false),
      vehicleType: j.optText(o, 'vehicle_type'),
      seats: j.optInt(o, 'seats'),
      shopCategories: j.has(o, 'shop_categories') ? j.textList(o, 'shop_categories') : null,
      productCount: j.optInt(o, 'product_count'),
      address: j.optText(o, 'address'),
      acceptsTableRequests: j.optBool(o, 'accepts_table_requests'),
    });
  }

  /** Every field but the categories, in the order of the record. */
  private get _scalars(): readonly unknown[] {
    // Both `equals` and `hashCode` read this list, so a new single-valued field must be added here
    // or two listings differing only in it would count as equal. The categories stay out because
    // `Object.is` would compare the arrays by identity.
    return [
      this.id,
      this.slug,
      this.kind,
      this.name,
      this.area,
      this.ratingAvg,
      this.ratingCount,
      this.coverUrl,
      this.coverThumbUrl,
      this.lat,
      this.lng,
      this.priceFromInr,
      this.openNow,
      this.opensAt,
      this.opensInDays,
      this.documentsVerified,
      this.vehicleType,
      this.seats,
      this.productCount,
      this.address,
      this.acceptsTableRequests,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PublicListing)) return false;
    const mine = this._scalars;
    const theirs = other._scalars;
    // Both lists come from the same getter, so equal positions hold the same field and the lengths
    // match. `Object.is` also lets NaN equal itself, which `===` would not.
    if (!mine.every((value, i) => Object.is(value, theirs[i]))) return false;
    const a = this.shopCategories;
    const b = other.shopCategories;
    // With at least one side null, they match only if both are; null against an empty list is
    // unequal.
    if (a === null || b === null) return a === b;
    return sameTexts(a, b);
  }

  /** Agrees with `equals`; a missing category list hashes like an empty one. */
  get hashCode(): number {
    return hashOfValues([...this._scalars, ...(this.shopCategories ?? [])]);
  }
}

/** One page of the search, in the server's order. The partner app reads only the first page. */
export class ListingPage {
  constructor(readonly items: readonly PublicListing[] = []) {}

  /**
   * The cursor and sort order are read only for their type check and then dropped. An answer
   * without items gives an empty page.
   */
  static fromJson(json: unknown): ListingPage {
    const o = j.object(json);
    j.optText(o, 'next_cursor');
    j.optText(o, 'sort');
    return new ListingPage(j.objectList(o, 'items').map((item) => PublicListing.fromJson(item)));
  }
}
