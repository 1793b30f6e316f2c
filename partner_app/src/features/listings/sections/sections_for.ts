/*
 * Decides which cards a listing gets and in what order. sectionsOfListing takes the kind and the
 * two vehicle flags from the listing and hands them to sectionsFor, which joins the shared cards
 * with those of the kind. Neither changes the listing.
 */
import { ListingKind } from '@core/models/listing/listing_kind';
import { VehicleDetails } from '@core/models/listing/vehicle_details';
import type { Listing } from '@core/models/listing/listing';
import { propertySections, restaurantSections, shopSections, vehicleSectionsFor } from './kind_sections';
import type { ListingSection } from './listing_section';
import {
  basicsSection,
  documentsSection,
  locationSection,
  photosSectionFor,
  pickupSection,
  translationsSection,
} from './shared_sections';

/** The ordered cards of a kind; the two flags only matter for vehicles. */
export function sectionsFor(
  kind: ListingKind,
  needsPlate: boolean,
  rented: boolean,
): readonly ListingSection[] {
  const photos = photosSectionFor(kind);
  // The common opening of properties, restaurants and shops. Vehicles and unknown kinds leave out
  // the translations and location cards, so they build their own lists below.
  const placed = [basicsSection, translationsSection, locationSection, photos];
  switch (kind) {
    case ListingKind.property:
      return [...placed, ...propertySections, documentsSection];
    case ListingKind.restaurant:
      return [...placed, ...restaurantSections, documentsSection];
    case ListingKind.shop:
      return [...placed, ...shopSections, documentsSection];
    case ListingKind.vehicle:
      // The pickup card takes the place of the location card, and just for rented vehicles; for
      // others no card asks for a position.
      return [
        basicsSection,
        ...vehicleSectionsFor(needsPlate),
        ...(rented ? [pickupSection] : []),
        photos,
        documentsSection,
      ];
    case ListingKind.unknown:
      return [basicsSection, photos, documentsSection];
  }
}

/** The cards of a listing as it stands: a listing without vehicle details counts as the default vehicle. */
export function sectionsOfListing(listing: Listing): readonly ListingSection[] {
  const vehicle = listing.vehicle ?? new VehicleDetails();
  return sectionsFor(listing.summary.kind, vehicle.needsPlate, vehicle.isRented);
}
