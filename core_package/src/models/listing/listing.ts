/*
 * Holds one listing as a read-only record that is read from JSON, copied with changes and compared
 * by content. Reading and copying both end in the constructor, which turns left-out fields into
 * null or an empty value, so a change gives a new Listing and leaves the old one as it was.
 * Comparison works on two lists of values in which the detail sections stand as their JSON bodies.
 * A new field has to be added at each of these steps, or it is dropped on a copy or ignored by a
 * comparison.
 */
import type { Instant } from '../../core/time/instant';
import { valueEqual } from '../../core/state/value_equal';
import * as j from '../json';
import { mediaList, type MediaAsset } from '../media_asset';
import { keep } from './keep';
import { reviewerNoteOf } from './listing_kind';
import { ListingSummary } from './listing_summary';
import { PropertyDetails } from './property_details';
import { RestaurantDetails } from './restaurant_details';
import { ShopDetails } from './shop_details';
import { readTranslations, type Translations } from './translations';
import { VehicleDetails } from './vehicle_details';

/**
 * Input of the constructor and, made partial, of copyWith. Only summary is required. The
 * translations and the three photo lists have no null form, so they are emptied with {} or []
 * instead.
 */
export interface ListingFields {
  readonly summary: ListingSummary;
  readonly description?: string | null;
  readonly translations?: Translations;
  readonly phone?: string | null;
  readonly address?: string | null;
  readonly lat?: number | null;
  readonly lng?: number | null;
  /** How the location was found: "google" for a pasted map link, "manual", or a search's source. */
  readonly placeSource?: string | null;
  readonly placeRef?: string | null;
  readonly photoIds?: readonly string[];
  readonly photos?: readonly MediaAsset[];
  readonly rejectedPhotos?: readonly MediaAsset[];
  readonly rejectionReason?: string | null;
  /** The part of the listing a reviewer's decision asked to change. */
  readonly needsInfoField?: string | null;
  readonly refusalCode?: string | null;
  readonly verifiedAt?: Instant | null;
  readonly verifiedUntil?: Instant | null;
  readonly property?: PropertyDetails | null;
  readonly restaurant?: RestaurantDetails | null;
  readonly vehicle?: VehicleDetails | null;
  readonly shop?: ShopDetails | null;
}

/** The full record of one listing. */
export class Listing {
  readonly summary: ListingSummary;
  readonly description: string | null;
  readonly translations: Translations;
  readonly phone: string | null;
  readonly address: string | null;
  readonly lat: number | null;
  readonly lng: number | null;
  readonly placeSource: string | null;
  readonly placeRef: string | null;
  /**
   * Ids and media records come from separate keys, photo_ids and photos. Nothing here makes them
   * agree, so changing one through copyWith leaves the other as it was.
   */
  readonly photoIds: readonly string[];
  readonly photos: readonly MediaAsset[];
  readonly rejectedPhotos: readonly MediaAsset[];
  readonly rejectionReason: string | null;
  readonly needsInfoField: string | null;
  readonly refusalCode: string | null;
  readonly verifiedAt: Instant | null;
  readonly verifiedUntil: Instant | null;
  /**
   * Nothing in this class ties the four sections to the summary's kind: a section is present when
   * its key held an object or the caller gave one.
   */
  readonly property: PropertyDetails | null;
  readonly restaurant: RestaurantDetails | null;
  readonly vehicle: VehicleDetails | null;
  readonly shop: ShopDetails | null;

  /**
   * The ?? operator replaces only null and undefined, so empty text and a latitude of 0 are kept
   * as given. Lists are stored as passed, without a copy.
   */
  constructor(f: ListingFields) {
    this.summary = f.summary;
    this.description = f.description ?? null;
    this.translations = f.translations ?? {};
    this.phone = f.phone ?? null;
    this.address = f.address ?? null;
    this.lat = f.lat ?? null;
    this.lng = f.lng ?? null;
    this.placeSource = f.placeSource ?? null;
    this.placeRef = f.placeRef ?? null;
    this.photoIds = f.photoIds ?? [];
    this.photos = f.photos ?? [];
    this.rejectedPhotos = f.rejectedPhotos ?? [];
    this.rejectionReason = f.rejectionReason ?? null;
    this.needsInfoField = f.needsInfoField ?? null;
    this.refusalCode = f.refusalCode ?? null;
    this.verifiedAt = f.verifiedAt ?? null;
    this.verifiedUntil = f.verifiedUntil ?? null;
    this.property = f.property ?? null;
    this.restaurant = f.restaurant ?? null;
    this.vehicle = f.vehicle ?? null;
    this.shop = f.shop ?? null;
  }

  /**
   * A text or number of the wrong JSON type throws FormatError and no Listing comes back, whereas
   * an unreadable verified_at or verified_until merely reads as null.
   */
  static fromJson(json: unknown): Listing {
    const o = j.object(json);
    // Missing or null gives null without calling the reader; a list or a scalar throws. So
    // {"restaurant": null} has no restaurant, while {"shop": ["textiles"]} fails the whole
    // listing.
    const section = <T>(key: string, read: (value: unknown) => T): T | null => {
      const value = j.optObject(o, key);
      return value === null ? null : read(value);
    };
    // The summary's keys lie at the top level beside the listing's own, not in a nested object, so
    // its reader gets the whole record.
    return new Listing({
      summary: ListingSummary.fromJson(o),
      description: j.optText(o, 'description'),
      translations: readTranslations(o, 'translations'),
      phone: j.optText(o, 'phone'),
      address: j.optText(o, 'address'),
      lat: j.optNum(o, 'lat'),
      lng: j.optNum(o, 'lng'),
      placeSource: j.optText(o, 'place_source'),
      placeRef: j.optText(o, 'place_ref'),
      photoIds: j.textList(o, 'photo_ids'),
      photos: mediaList(o, 'photos'),
      rejectedPhotos: mediaList(o, 'rejected_photos'),
      rejectionReason: j.optText(o, 'rejection_reason'),
      needsInfoField: j.optText(o, 'needs_info_field'),
      refusalCode: j.optText(o, 'refusal_code'),
      verifiedAt: j.optInstant(o, 'verified_at'),
      verifiedUntil: j.optInstant(o, 'verified_until'),
      property: section('property', (v) => PropertyDetails.fromJson(v)),
      restaurant: section('restaurant', (v) => RestaurantDetails.fromJson(v)),
      vehicle: section('vehicle', (v) => VehicleDetails.fromJson(v)),
      shop: section('shop', (v) => ShopDetails.fromJson(v)),
    });
  }

  get id(): string {
    return this.summary.id;
  }

  /**
   * The rejection reason stays in the record whatever the status; the status decides whether it
   * counts as a note. Read rejectionReason for the stored text.
   */
  get reviewerNote(): string | null {
    return reviewerNoteOf(this.summary.status, this.rejectionReason);
  }

  /** Left out keeps a field; null clears one that may be empty. */
  copyWith(c: Partial<ListingFields>): Listing {
    // Name each field here: one missing from this list would fall back to the constructor's
    // default and be lost on every copy. With { description: null } the text is cleared, while {
    // lat: 0 } sets a real coordinate.
    return new Listing({
      summary: keep(c.summary, this.summary),
      description: keep(c.description, this.description),
      translations: keep(c.translations, this.translations),
      phone: keep(c.phone, this.phone),
      address: keep(c.address, this.address),
      lat: keep(c.lat, this.lat),
      lng: keep(c.lng, this.lng),
      placeSource: keep(c.placeSource, this.placeSource),
      placeRef: keep(c.placeRef, this.placeRef),
      photoIds: keep(c.photoIds, this.photoIds),
      photos: keep(c.photos, this.photos),
      rejectedPhotos: keep(c.rejectedPhotos, this.rejectedPhotos),
      rejectionReason: keep(c.rejectionReason, this.rejectionReason),
      needsInfoField: keep(c.needsInfoField, this.needsInfoField),
      refusalCode: keep(c.refusalCode, this.refusalCode),
      verifiedAt: keep(c.verifiedAt, this.verifiedAt),
      verifiedUntil: keep(c.verifiedUntil, this.verifiedUntil),
      property: keep(c.property, this.property),
      restaurant: keep(c.restaurant, this.restaurant),
      vehicle: keep(c.vehicle, this.vehicle),
      shop: keep(c.shop, this.shop),
    });
  }

  /**
   * Values are paired by position, so both sides must come from comparedFields. The comparison
   * stops at the first pair that differs.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof Listing)) return false;
    const a = comparedFields(this);
    const b = comparedFields(other);
    return a.every((value, i) => valueEqual(value, b[i]));
  }
}

/**
 * Whatever a section's toJson leaves out goes unnoticed by equals unless it has an entry of its
 * own, as the shop's product count has. An absent section fills its places with null, so an index
 * names the same field in both lists.
 */
function comparedFields(l: Listing): readonly unknown[] {
  return [
    l.summary,
    l.description,
    l.translations,
    l.phone,
    l.address,
    l.lat,
    l.lng,
    l.placeSource,
    l.placeRef,
    l.photoIds,
    l.photos,
    l.rejectedPhotos,
    l.rejectionReason,
    l.needsInfoField,
    l.refusalCode,
    l.verifiedAt,
    l.verifiedUntil,
    l.property?.toJson() ?? null,
    l.restaurant?.toJson() ?? null,
    // never sent, so not in the body, yet answering the table question changes what the cards show
    l.restaurant?.tableRequestsAnswered ?? null,
    l.vehicle?.toJson() ?? null,
    l.shop?.toJson() ?? null,
    l.shop?.productCount ?? null,
  ];
}
