import * as j from './json';
import { ListingKind, listingKindFromJson } from './listing/listing_kind';
import { hashOfValues, sameTexts } from './record_compare';

/** One result of the public listing search, as visitors see it. */
export class PublicListing {
  constructor(
    readonly id: string = '',
    readonly slug: string = '',
    readonly kind: ListingKind = ListingKind.unknown,
    readonly name: string = '',
    /** An area key. */
    readonly area: string | null = null,
    readonly ratingAvg: number | null = null,
    readonly ratingCount: number = 0,
    readonly coverUrl: string | null = null,
    readonly coverThumbUrl: string | null = null,
    readonly lat: number | null = null,
    readonly lng: number | null = null,
    /** Whole rupees: the lowest price. */
    readonly priceFromInr: number | null = null,
    readonly openNow: boolean | null = null,
    /** When it opens next. */
    readonly opensAt: string | null = null,
    readonly opensInDays: number | null = null,
    readonly documentsVerified: boolean = false,
    /** A vehicle-type key. */
    readonly vehicleType: string | null = null,
    readonly seats: number | null = null,
    /** Null when the server sent none, which is not the same as an empty list. */
    readonly shopCategories: readonly string[] | null = null,
    readonly productCount: number | null = null,
    readonly address: string | null = null,
    readonly acceptsTableRequests: boolean | null = null,
  ) {}

  static fromJson(json: unknown): PublicListing {
    const o = j.object(json);
    return new PublicListing(
      j.anyText(o, 'id', ''),
      j.text(o, 'slug', ''),
      listingKindFromJson(j.optText(o, 'kind')),
      j.text(o, 'name', ''),
      j.optText(o, 'area'),
      j.optNum(o, 'rating_avg'),
      j.int(o, 'rating_count', 0),
      j.optText(o, 'cover_url'),
      j.optText(o, 'cover_thumb_url'),
      j.optNum(o, 'lat'),
      j.optNum(o, 'lng'),
      j.optInt(o, 'price_from_inr'),
      j.optBool(o, 'open_now'),
      j.optText(o, 'opens_at'),
      j.optInt(o, 'opens_in_days'),
      j.bool(o, 'documents_verified', false),
      j.optText(o, 'vehicle_type'),
      j.optInt(o, 'seats'),
      j.has(o, 'shop_categories') ? j.textList(o, 'shop_categories') : null,
      j.optInt(o, 'product_count'),
      j.optText(o, 'address'),
      j.optBool(o, 'accepts_table_requests'),
    );
  }

  /** Every field but the categories, in the order of the record. */
  private get _scalars(): readonly unknown[] {
    return [
      this.id, this.slug, this.kind, this.name, this.area, this.ratingAvg, this.ratingCount, this.coverUrl,
      this.coverThumbUrl, this.lat, this.lng, this.priceFromInr, this.openNow, this.opensAt, this.opensInDays,
      this.documentsVerified, this.vehicleType, this.seats, this.productCount, this.address, this.acceptsTableRequests,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PublicListing)) return false;
    const mine = this._scalars;
    const theirs = other._scalars;
    if (!mine.every((value, i) => Object.is(value, theirs[i]))) return false;
    const a = this.shopCategories;
    const b = other.shopCategories;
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

  static fromJson(json: unknown): ListingPage {
    const o = j.object(json);
    j.optText(o, 'next_cursor');
    j.optText(o, 'sort');
    return new ListingPage(j.objectList(o, 'items').map((item) => PublicListing.fromJson(item)));
  }
}
