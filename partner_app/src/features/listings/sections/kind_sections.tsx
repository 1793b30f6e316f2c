// The cards of each kind of place, with their titles, flags, claims, ticks and contents.
import { allDaysClosed } from '@core/models/listing/week_hours';
import type { ListingDraft } from '../editor/listing_draft';
import type { ListingSection } from './listing_section';
import { ClosureCalendar } from './closure_calendar';
import {
  CuisinesBody,
  HoursBody,
  MenuPhotosBody,
  PriceBandBody,
  SeatingBody,
  TablesBody,
} from './restaurant_cards';
import { RoomsBody } from './room_types';
import {
  AccessBody,
  AmenitiesBody,
  AvailabilityBody,
  FoodAlcoholBody,
  RulesBody,
  TimesBody,
} from './stay_cards';
import { shopBodies } from './shop_sections';
import { vehicleBodies } from './vehicle_sections';

import '@core/l10n/listing_editor';
/**
 * Two capitals, one or two digits, up to three letters, then one to four digits, with one space or
 * hyphen allowed between the groups. "AB 12 C 3456" and "AB12C3456" pass; "ab12c3456" fails, since
 * small letters are not accepted.
 */
const plate = /^[A-Z]{2}[ -]?\d{1,2}[ -]?[A-Z]{0,3}[ -]?\d{1,4}$/;

/**
 * Builds a card from its flags. The single claim becomes a set, left empty when none is given, so
 * that claims() answers false for such a card; a card without a body renders nothing.
 */
const frame = (
  key: string,
  title: ListingSection['title'],
  icon: ListingSection['icon'],
  flags: {
    optional: boolean;
    openWhileLive: boolean;
    /**
     * Matches the code itself and codes that continue it after a dot: "section.shop.hours" also
     * covers "section.shop.hours.x", but not "section.shop.hoursx".
     */
    claimed?: string;
    isComplete: (d: ListingDraft) => boolean;
    body?: ListingSection['body'];
  },
): ListingSection => ({
  key,
  title,
  icon,
  optional: flags.optional,
  openWhileLive: flags.openWhileLive,
  claimed: new Set(flags.claimed === undefined ? [] : [flags.claimed]),
  isComplete: flags.isComplete,
  body: flags.body ?? (() => null),
});

/**
 * Shared by the rooms and availability cards, so both turn complete with the first room and
 * incomplete again when the last one goes.
 */
const hasRooms = (d: ListingDraft): boolean => d.rooms.length > 0;

/**
 * Keys are unique only within one kind's list: "hours" and "closures" appear for both restaurants
 * and shops, while the claims of the two "hours" cards differ.
 */
export const propertySections: readonly ListingSection[] = [
  frame('amenities', (t) => t.cardAmenities, 'bed', {
    optional: true,
    openWhileLive: false,
    claimed: 'section.property.details',
    // Complete as soon as the listing has property details at all, whichever amenities they hold.
    isComplete: (d) => d.listing.property !== null,
    body: (d, e) => <AmenitiesBody draft={d} editor={e} />,
  }),
  frame('times', (t) => t.cardTimes, 'clock', {
    optional: true,
    openWhileLive: false,
    claimed: 'listing.property.times',
    // Both times are needed. The loose comparison also covers a listing without property details,
    // where the first read gives undefined.
    isComplete: (d) => d.listing.property?.checkIn != null && d.listing.property.checkOut != null,
    body: (d, e) => <TimesBody draft={d} editor={e} />,
  }),
  frame('rules', (t) => t.cardRules, 'gavel', {
    optional: true,
    openWhileLive: false,
    // Rules made only of spaces count as empty.
    isComplete: (d) => (d.listing.property?.houseRules ?? '').trim() !== '',
    body: (d, e) => <RulesBody draft={d} editor={e} />,
  }),
  frame('foodAlcohol', (t) => t.cardFoodAlcohol, 'dining', {
    optional: true,
    openWhileLive: false,
    // This card never counts as complete, whatever the draft holds; being optional, it is declared
    // as one that may stay so.
    isComplete: () => false,
    body: (d, e) => <FoodAlcoholBody draft={d} editor={e} />,
  }),
  frame('access', (t) => t.cardAccess, 'accessible', {
    optional: true,
    openWhileLive: false,
    isComplete: (d) => (d.listing.property?.accessibility ?? []).length > 0,
    body: (d, e) => <AccessBody draft={d} editor={e} />,
  }),
  frame('rooms', (t) => t.cardRooms, 'door', {
    optional: false,
    openWhileLive: true,
    claimed: 'section.property.room_types',
    isComplete: hasRooms,
    body: (d, e) => <RoomsBody draft={d} editor={e} />,
  }),
  frame('availability', (t) => t.cardAvailability, 'eventAvailable', {
    optional: true,
    openWhileLive: true,
    isComplete: hasRooms,
    body: (d, e) => <AvailabilityBody draft={d} editor={e} />,
  }),
];

/** The "Days closed" card, shared by restaurants and shops. */
export const closuresSection = frame('closures', (t) => t.cardClosures, 'eventBusy', {
  optional: true,
  openWhileLive: true,
  isComplete: () => false,
  // The calendar is given the listing's id and no editor, so closures do not travel through the
  // draft as the other cards' values do.
  body: (d) => <ClosureCalendar listingId={d.listing.summary.id} />,
});

export const restaurantSections: readonly ListingSection[] = [
  frame('menuPhotos', (t) => t.cardMenuPhotos, 'menuBook', {
    optional: true,
    openWhileLive: false,
    isComplete: (d) => d.menuPhotos.length > 0,
    body: (d, e) => <MenuPhotosBody draft={d} editor={e} />,
  }),
  frame('cuisines', (t) => t.cardCuisines, 'dining', {
    optional: true,
    openWhileLive: false,
    claimed: 'listing.restaurant.cuisines',
    isComplete: (d) => (d.listing.restaurant?.cuisines ?? []).length > 0,
    body: (d, e) => <CuisinesBody draft={d} editor={e} />,
  }),
  frame('priceBand', (t) => t.cardPriceBand, 'rupee', {
    optional: true,
    openWhileLive: false,
    claimed: 'section.restaurant.price_band',
    isComplete: (d) => d.listing.restaurant?.priceBand != null,
    body: (d, e) => <PriceBandBody draft={d} editor={e} />,
  }),
  frame('tables', (t) => t.cardTables, 'seat', {
    optional: true,
    openWhileLive: true,
    claimed: 'section.restaurant.tables',
    // Either answer completes the card: accepting requests is enough alone, and a "no" counts
    // through tableRequestsAnswered. With no restaurant details both reads are undefined and the
    // card stays incomplete.
    isComplete: (d) =>
      d.listing.restaurant?.acceptsTableRequests === true ||
      d.listing.restaurant?.tableRequestsAnswered === true,
    body: (d, e) => <TablesBody draft={d} editor={e} />,
  }),
  frame('hours', (t) => t.cardHours, 'clock', {
    optional: true,
    openWhileLive: true,
    claimed: 'section.restaurant.hours',
    // Hours that are still missing are handed on as an empty week, so the check needs no case of
    // its own for a new restaurant.
    isComplete: (d) => !allDaysClosed(d.listing.restaurant?.hours ?? {}),
    body: (d, e) => <HoursBody draft={d} editor={e} />,
  }),
  closuresSection,
  frame('seating', (t) => t.cardSeating, 'chair', {
    optional: true,
    openWhileLive: false,
    isComplete: (d) => (d.listing.restaurant?.seating ?? []).length > 0,
    body: (d, e) => <SeatingBody draft={d} editor={e} />,
  }),
];

export const shopSections: readonly ListingSection[] = [
  frame('categories', (t) => t.cardCategories, 'sell', {
    optional: false,
    openWhileLive: false,
    claimed: 'section.shop.categories',
    isComplete: (d) => (d.listing.shop?.categories ?? []).length > 0,
    body: shopBodies.categories,
  }),
  frame('payments', (t) => t.cardPayments, 'payments', {
    optional: true,
    openWhileLive: false,
    claimed: 'section.shop.payments',
    // Needs at least one payment kind and an answer about fixed prices. The test is against null,
    // so an answer of false counts as given.
    isComplete: (d) => (d.listing.shop?.payments ?? []).length > 0 && d.listing.shop?.fixedPrices != null,
    body: shopBodies.payments,
  }),
  frame('hours', (t) => t.cardHours, 'clock', {
    optional: true,
    openWhileLive: true,
    claimed: 'section.shop.hours',
    isComplete: (d) => !allDaysClosed(d.listing.shop?.hours ?? {}),
    body: shopBodies.hours,
  }),
  closuresSection,
  frame('products', (t) => t.cardProducts, 'inventory', {
    optional: false,
    openWhileLive: true,
    claimed: 'section.shop.products',
    // Goes by the draft's product count, not by the shop details, so one product is enough.
    isComplete: (d) => d.productCount >= 1,
    body: shopBodies.products,
  }),
];

const vehicleSection = frame('vehicle', (t) => t.cardVehicle, 'taxi', {
  optional: false,
  openWhileLive: false,
  claimed: 'section.vehicle.details',
  // A vehicle with no type yet is treated as an auto and so needs a valid plate; an empty number
  // fails the pattern. Only a cycle is complete without one. Spaces around the number are trimmed
  // before the test, so they do not make it fail.
  isComplete: (d) => {
    const vehicle = d.listing.vehicle;
    const type = vehicle?.vehicleType ?? 'auto';
    return type === 'cycle' || plate.test((vehicle?.regNumber ?? '').trim());
  },
  body: vehicleBodies.vehicle,
});

const expiriesSection = frame('expiries', (t) => t.cardExpiries, 'event', {
  optional: true,
  openWhileLive: false,
  // All three dates must be set; two out of three leave the card incomplete. Whether a date has
  // already passed plays no part here.
  isComplete: (d) => {
    const v = d.listing.vehicle;
    return (
      v !== null && v.permitExpiresOn !== null && v.rcExpiresOn !== null && v.insuranceExpiresOn !== null
    );
  },
  body: vehicleBodies.expiries,
});

/** The vehicle's own cards: the papers' dates only for a vehicle with a plate. */
export function vehicleSectionsFor(needsPlate: boolean): readonly ListingSection[] {
  // Without a plate the expiries card is left out altogether, not shown as incomplete.
  return needsPlate ? [vehicleSection, expiriesSection] : [vehicleSection];
}
