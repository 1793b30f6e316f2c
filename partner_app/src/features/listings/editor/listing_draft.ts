/*
 * Holds an unchanging snapshot of one listing under edit, together with the rooms, papers, photos,
 * products and readiness that belong to it. The constructor fills in absent parts, copyWith and
 * the helpers built on it derive a changed draft while the old one stays as it was, and equals
 * tells whether two drafts differ. The getters answer questions from whichever part of the
 * snapshot holds the best data. SaveOutcome names how the save of a card ended.
 */
import { valueEqual } from '@core/core/state/value_equal';
import { keep } from '@core/models/listing/keep';
import type { Listing } from '@core/models/listing/listing';
import type { ListingClosure } from '@core/models/listing/listing_closure';
import type { ListingKind, ListingStatus } from '@core/models/listing/listing_kind';
import type { PropertyDetails } from '@core/models/listing/property_details';
import type { RestaurantDetails } from '@core/models/listing/restaurant_details';
import type { RoomType } from '@core/models/listing/room_type';
import type { ShopDetails } from '@core/models/listing/shop_details';
import type { VehicleDetails } from '@core/models/listing/vehicle_details';
import type { MediaAsset } from '@core/models/media_asset';
import type { Product } from '@core/models/product';
import type { ProviderDocument } from '@core/models/provider_document';
import type { DocumentRequirement, Readiness } from '@core/models/readiness';

/** The result of saving one card. */
export enum SaveOutcome {
  /** The write reached the server, or the card had nothing to write. */
  sent = 'sent',
  /** The write waits in the outbox until the signal returns. */
  queued = 'queued',
  /** Nothing was written: a check failed or the server refused. */
  refused = 'refused',
}

/**
 * Only the listing and its readiness are required; an absent list becomes empty and an absent
 * phone becomes null.
 */
export interface ListingDraftFields {
  readonly listing: Listing;
  readonly rooms?: readonly RoomType[];
  readonly closures?: readonly ListingClosure[];
  readonly readiness: Readiness;
  readonly requirements?: readonly DocumentRequirement[];
  readonly documents?: readonly ProviderDocument[];
  readonly photos?: readonly MediaAsset[];
  readonly menuPhotos?: readonly MediaAsset[];
  readonly products?: readonly Product[];
  readonly suggestedPhone?: string | null;
}

/**
 * Closures and suggestedPhone are left out, so an attempt to change them through copyWith is a
 * type error.
 */
export type ListingDraftChange = Partial<Omit<ListingDraftFields, 'closures' | 'suggestedPhone'>>;

/**
 * Order counts. The length check is needed because every walks only the first list: without it,
 * one item would equal the same item followed by another.
 */
const sameEach = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((item, i) => valueEqual(item, b[i]));

/**
 * Compares items by their JSON, so a difference that toJson does not show goes unnoticed here.
 */
const sameBodies = <T extends { toJson(): unknown }>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((item, i) => valueEqual(item.toJson(), b[i]?.toJson()));

/** Everything the editor knows about one listing; cards read it and hand back changed copies. */
export class ListingDraft {
  readonly listing: Listing;
  readonly rooms: readonly RoomType[];
  /** As loaded; kept for the life of the draft. */
  readonly closures: readonly ListingClosure[];
  readonly readiness: Readiness;
  readonly requirements: readonly DocumentRequirement[];
  readonly documents: readonly ProviderDocument[];
  readonly photos: readonly MediaAsset[];
  readonly menuPhotos: readonly MediaAsset[];
  readonly products: readonly Product[];
  /** The registration's phone, offered only while the listing has none of its own; kept as loaded. */
  readonly suggestedPhone: string | null;

  /**
   * After this, a list that was never given and one given as empty look the same.
   */
  constructor(f: ListingDraftFields) {
    this.listing = f.listing;
    this.rooms = f.rooms ?? [];
    this.closures = f.closures ?? [];
    this.readiness = f.readiness;
    this.requirements = f.requirements ?? [];
    this.documents = f.documents ?? [];
    this.photos = f.photos ?? [];
    this.menuPhotos = f.menuPhotos ?? [];
    this.products = f.products ?? [];
    this.suggestedPhone = f.suggestedPhone ?? null;
  }

  get kind(): ListingKind {
    return this.listing.summary.kind;
  }

  get status(): ListingStatus {
    return this.listing.summary.status;
  }

  /** The codes of what still blocks a review; suggestions and unchecked papers do not count. */
  get outstanding(): ReadonlySet<string> {
    // Codes that occur twice collapse into one, so the size can be smaller than the number of
    // missing entries.
    return new Set(this.readiness.missing.map((r) => r.code));
  }

  /**
   * Counts photos that are not rejected, taking the draft's own list first and the listing's list
   * second. When neither has entries, the bare ids are counted, and since an id shows no
   * rejection, all of them count. Three photos with one rejected give 2; no photos but two ids
   * also give 2.
   */
  get usablePhotoCount(): number {
    const list = this.photos.length > 0 ? this.photos : this.listing.photos;
    if (list.length === 0) return this.listing.photoIds.length;
    return list.filter((photo) => !photo.isRejected).length;
  }

  /**
   * An empty product list falls back to the count in the shop details: no products here and a
   * stored count of 12 give 12. A listing without shop details gives 0.
   */
  get productCount(): number {
    if (this.products.length > 0) return this.products.length;
    return this.listing.shop?.productCount ?? 0;
  }

  /**
   * Builds a new draft, so a reference taken before an edit still shows the earlier state.
   * Closures and suggestedPhone must be passed on by hand, or the constructor would reset them to
   * an empty list and null.
   */
  copyWith(c: ListingDraftChange): ListingDraft {
    return new ListingDraft({
      listing: keep(c.listing, this.listing),
      rooms: keep(c.rooms, this.rooms),
      closures: this.closures,
      readiness: keep(c.readiness, this.readiness),
      requirements: keep(c.requirements, this.requirements),
      documents: keep(c.documents, this.documents),
      photos: keep(c.photos, this.photos),
      menuPhotos: keep(c.menuPhotos, this.menuPhotos),
      products: keep(c.products, this.products),
      suggestedPhone: this.suggestedPhone,
    });
  }

  /**
   * Replaces the whole details block of the listing and carries the rest of the draft along. The
   * three helpers below do the same for the other kinds.
   */
  withProperty(details: PropertyDetails): ListingDraft {
    return this.copyWith({ listing: this.listing.copyWith({ property: details }) });
  }

  withRestaurant(details: RestaurantDetails): ListingDraft {
    return this.copyWith({ listing: this.listing.copyWith({ restaurant: details }) });
  }

  withVehicle(details: VehicleDetails): ListingDraft {
    return this.copyWith({ listing: this.listing.copyWith({ vehicle: details }) });
  }

  withShop(details: ShopDetails): ListingDraft {
    return this.copyWith({ listing: this.listing.copyWith({ shop: details }) });
  }

  /**
   * A field added to the draft needs a line here too, or a change in that field alone would leave
   * two drafts equal.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof ListingDraft)) return false;
    return (
      this.listing.equals(other.listing) &&
      sameBodies(this.rooms, other.rooms) &&
      sameBodies(this.closures, other.closures) &&
      // what blocks a review is compared by identity: a fresh read is news even when it says the same
      this.readiness === other.readiness &&
      sameEach(this.requirements, other.requirements) &&
      sameEach(this.documents, other.documents) &&
      sameEach(this.photos, other.photos) &&
      sameEach(this.menuPhotos, other.menuPhotos) &&
      this.products.length === other.products.length &&
      this.products.every((p, i) => {
        // Products are matched by position, so a new order counts as a change. The photos are
        // compared besides the JSON, so a difference in them counts even where the JSON agrees.
        const o = other.products[i];
        return (
          o !== undefined &&
          p.id === o.id &&
          valueEqual(p.toJson(), o.toJson()) &&
          sameEach(p.photos, o.photos)
        );
      }) &&
      this.suggestedPhone === other.suggestedPhone
    );
  }
}
