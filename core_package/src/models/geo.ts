import { valueEqual } from '../core/state/value_equal';
import * as j from './json';
import type { Listing } from './listing/listing';
import { readTranslations, type Translations } from './listing/translations';

/** One place from a search or a reverse lookup. */
export class PlaceResult {
  constructor(
    readonly name: string,
    readonly address: string | null,
    readonly lat: number,
    readonly lng: number,
    /** Where the place comes from. */
    readonly source: string = 'manual',
    /** The place's id at that source. */
    readonly placeRef: string | null = null,
    /** What sort of place it is. */
    readonly kind: string | null = null,
  ) {}

  static fromJson(json: unknown): PlaceResult {
    const o = j.object(json);
    return new PlaceResult(
      j.text(o, 'name', ''),
      j.optText(o, 'address'),
      j.requiredNum(o, 'lat'),
      j.requiredNum(o, 'lng'),
      j.text(o, 'source', 'manual'),
      j.optText(o, 'place_ref'),
      j.optText(o, 'kind'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlaceResult &&
      other.name === this.name &&
      other.address === this.address &&
      other.lat === this.lat &&
      other.lng === this.lng &&
      other.source === this.source &&
      other.placeRef === this.placeRef &&
      other.kind === this.kind
    );
  }
}

/** A named area of the town. */
export class Zone {
  constructor(
    readonly id: string,
    readonly name: string = '',
    /** Language code to texts; "name" is the zone's name in that language. */
    readonly translations: Translations = {},
  ) {}

  static fromJson(json: unknown): Zone {
    const o = j.object(json);
    return new Zone(j.requiredText(o, 'id'), j.text(o, 'name', ''), readTranslations(o, 'translations'));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Zone &&
      other.id === this.id &&
      other.name === this.name &&
      valueEqual(other.translations, this.translations)
    );
  }
}

/** A location chosen on the map, from a search, from a pasted map link or from the phone. */
export class PickedLocation {
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly address: string | null = null,
    /** The id of the zone the point lies in. */
    readonly area: string | null = null,
    /** "google" for a pasted map link, a search result's source, "manual" for a stored location without one. */
    readonly placeSource: string = 'manual',
    readonly placeRef: string | null = null,
    /** Shown to the partner; the listing writes never send it. */
    readonly name: string | null = null,
  ) {}

  /** Where a stored listing stands; none without both coordinates; a location without a source is "manual". */
  static ofListing(listing: Listing): PickedLocation | null {
    if (listing.lat === null || listing.lng === null) return null;
    return new PickedLocation(
      listing.lat,
      listing.lng,
      listing.address,
      listing.summary.area,
      listing.placeSource ?? 'manual',
      listing.placeRef,
      listing.summary.name,
    );
  }

  /** The location object of the listing writes: optional keys only when set, never the name. */
  toJson(): Record<string, unknown> {
    return {
      lat: this.lat,
      lng: this.lng,
      ...(this.address === null ? {} : { address: this.address }),
      ...(this.area === null ? {} : { area: this.area }),
      place_source: this.placeSource,
      ...(this.placeRef === null ? {} : { place_ref: this.placeRef }),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PickedLocation &&
      other.lat === this.lat &&
      other.lng === this.lng &&
      other.address === this.address &&
      other.area === this.area &&
      other.placeSource === this.placeSource &&
      other.placeRef === this.placeRef &&
      other.name === this.name
    );
  }
}
