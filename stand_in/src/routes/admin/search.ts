import type { ApiStandIn } from '../../api_server';
import { bodyOf, refuse, type JsonMap } from '../route_kit';
import { seededPerStandIn } from '../seeded';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const dayMs = 86_400_000;
const ago = (days: number): string => new Date(Date.now() - days * dayMs).toISOString();
const ahead = (days: number): string => new Date(Date.now() + days * dayMs).toISOString();

// Listings as the staff search lists them, with the phone the text may match.
const seedListings = (): JsonMap[] => [
  {
    id: 'lst-tungabhadra',
    slug: 'tungabhadra-stay',
    name: 'Tungabhadra Riverside Stay',
    kind: 'property',
    status: 'live',
    area: 'sildu_bazaar',
    photo_count: 6,
    yours: false,
    phone: '+919845011111',
  },
  {
    id: 'lst-mango',
    slug: 'mango-tree',
    name: 'Mango Tree Kitchen',
    kind: 'restaurant',
    status: 'suspended',
    area: 'rendapuri',
    rejection_reason: 'Photos were of another restaurant.',
    yours: false,
    phone: '+919845022222',
  },
  {
    id: 'lst-own-homestay',
    slug: 'nayak-homestay',
    name: 'Nayak Homestay',
    kind: 'property',
    status: 'suspended',
    area: 'tolumbra',
    yours: true,
    phone: '+919845033333',
  },
  {
    id: 'lst-silks',
    slug: 'bazaar-silks',
    name: 'Bazaar Silks',
    kind: 'shop',
    status: 'needs_info',
    area: null,
    yours: false,
    phone: '+919845044444',
  },
  {
    id: 'lst-auto',
    slug: 'ravi-auto',
    name: 'Ravi Auto',
    kind: 'vehicle',
    status: 'paused',
    area: 'kandroop',
    yours: false,
    phone: '+919845055555',
  },
];

// Bookings as the staff search lists them.
const seedBookings = (): JsonMap[] => [
  {
    id: 'bkg-k7q4px',
    reference: 'SLD-K7Q4PX',
    vertical: 'ride',
    status: 'confirmed',
    starts_at: ahead(2),
    party_size: 3,
    quoted_price_inr: 650,
    created_at: ago(1),
  },
  {
    id: 'bkg-stay-2',
    reference: 'SLD-H2M9RA',
    vertical: 'stay',
    status: 'requested',
    starts_at: ahead(10),
    party_size: 2,
    quoted_price_inr: 4200,
    created_at: ago(2),
  },
  {
    id: 'bkg-guide-1',
    reference: 'SLD-G5T1LB',
    vertical: 'guide',
    status: 'completed',
    starts_at: ago(3),
    party_size: 1,
    created_at: ago(6),
  },
  {
    id: 'bkg-food-1',
    reference: 'SLD-F8W3NC',
    vertical: 'food',
    status: 'cancelled_by_admin',
    party_size: 4,
    created_at: ago(5),
  },
];

/**
 * Each booking's events stand oldest first, and the route returns them in this order without
 * sorting. The 0.9 puts the confirmation 2.4 hours after the broadcast instead of at the same
 * time.
 */
const seedEvents = (): JsonMap[] => [
  { booking_id: 'bkg-k7q4px', action: 'requested', actor: 'visitor', created_at: ago(1) },
  { booking_id: 'bkg-k7q4px', action: 'broadcast', actor: 'system', created_at: ago(1) },
  { booking_id: 'bkg-k7q4px', action: 'confirmed', actor: 'provider', created_at: ago(0.9) },
  { booking_id: 'bkg-stay-2', action: 'requested', actor: 'visitor', created_at: ago(2) },
  { booking_id: 'bkg-guide-1', action: 'requested', actor: 'visitor', created_at: ago(6) },
  { booking_id: 'bkg-guide-1', action: 'confirmed', actor: 'provider', created_at: ago(5) },
  { booking_id: 'bkg-guide-1', action: 'completed', actor: 'provider', created_at: ago(3) },
  {
    booking_id: 'bkg-food-1',
    action: 'cancelled',
    actor: 'admin',
    reason: 'The restaurant was shut for a festival.',
    created_at: ago(4),
  },
];

const listingsOf = seededPerStandIn(seedListings);
const bookingsOf = seededPerStandIn(seedBookings);
const eventsOf = seededPerStandIn(seedEvents);

/**
 * The statuses a cancellation can still end. A completed or already cancelled booking is outside
 * the set and answers 409.
 */
const liveBookings = new Set(['requested', 'offered', 'confirmed']);

/**
 * Gives the trimmed reason, or undefined when it is not a string or has fewer than 8 characters
 * after trimming. "No." has 3 and is refused; spaces around a short word do not help it.
 */
const reasonOf = (json: unknown): string | undefined => {
  const reason = bodyOf(json).reason;
  return typeof reason === 'string' && reason.trim().length >= 8 ? reason.trim() : undefined;
};

/**
 * Drops everything but 0 to 9, so "+91 98450 22222" becomes "919845022222" and spacing or a plus
 * sign cannot spoil a match.
 */
const digits = (text: string): string => text.replace(/\D/g, '');

/** The text matches a name in any case, or a phone by its digits. */
function matches(listing: JsonMap, q: string): boolean {
  const name = typeof listing.name === 'string' ? listing.name.toLowerCase() : '';
  const phone = typeof listing.phone === 'string' ? digits(listing.phone) : '';
  // The check for empty digits matters because every string includes the empty one: without it,
  // "mango" would match each listing that has a phone. With digits, "98450 22222" becomes
  // "9845022222", which is found inside "919845022222".
  return name.includes(q.toLowerCase()) || (digits(q) !== '' && phone.includes(digits(q)));
}

/** The answer without the stand-in's own keys. */
function summary(listing: JsonMap): JsonMap {
  // Builds a new object and leaves the row alone, so the phone is still there for later searches
  // to match.
  const { phone: _phone, ...rest } = listing;
  return rest;
}

/**
 * The staff search: listings by text and status with suspending and reinstating, and bookings
 * by reference and vertical with their story and a cancellation. The suspension answers here
 * for the listings this search knows.
 */
export function installAdminSearchRoutes(api: ApiStandIn): void {
  // The handlers below close over these arrays, fetched once at install. Changes must therefore be
  // made in place, by setting a field or pushing; assigning a new array in one handler would not
  // work on these constants.
  const listings = listingsOf(api);
  const bookings = bookingsOf(api);
  const events = eventsOf(api);
  const noReason = () => refuse(422, 'Write the reason as a sentence.', 'reason_required');
  const listingGone = () => refuse(404, 'That application is no longer waiting.', 'not_found');

  // Text and status must both match when both are given, and a missing one does not narrow. The
  // answer is a single page, so next_cursor is null.
  api.route('GET', '/api/v1/admin/listings', ({ request }) => {
    const { q, status } = request.query;
    const found = listings.filter(
      (l) => (q === undefined || matches(l, q)) && (status === undefined || l.status === status),
    );
    return { json: { items: found.map(summary), next_cursor: null } };
  });

  // The checks run in a fixed order: reason (422), then existence (404), then state (409). A short
  // reason for an unknown id therefore answers 422. Any status but suspended can be suspended,
  // including paused and needs_info.
  api.route('POST', '/api/v1/admin/listings/:id/suspend', ({ params, json }) => {
    const reason = reasonOf(json);
    if (reason === undefined) return noReason();
    const listing = listings.find((l) => l.id === params.id);
    if (listing === undefined) return listingGone();
    if (listing.status === 'suspended') return refuse(409, 'This place is already off the app.', 'conflict');
    listing.status = 'suspended';
    // Stored on the row, so the listings search returns the reason from now on.
    listing.rejection_reason = reason;
    return { json: {} };
  });

  api.route('POST', '/api/v1/admin/listings/:id/reinstate', ({ params, json }) => {
    const reason = reasonOf(json);
    if (reason === undefined) return noReason();
    const listing = listings.find((l) => l.id === params.id);
    if (listing === undefined) return refuse(404, 'There is no such place.', 'not_found');
    // Comes before the status check, so an admin's own place answers 403 whether or not it is
    // suspended. Only an exact true bars it.
    if (listing.yours === true)
      return refuse(403, 'Another admin has to approve your own place.', 'own_item');
    if (listing.status !== 'suspended') return refuse(409, 'This place is not suspended.', 'conflict');
    // The status held before the suspension is not kept, so a place that was paused when suspended
    // comes back as live.
    listing.status = 'live';
    listing.rejection_reason = null;
    return { json: {} };
  });

  // Both filters compare exactly, unlike the listing text: "sld-k7q4px" in small letters finds
  // nothing.
  api.route('GET', '/api/v1/admin/bookings', ({ request }) => {
    const { reference, vertical } = request.query;
    const found = bookings.filter(
      (b) =>
        (reference === undefined || b.reference === reference) &&
        (vertical === undefined || b.vertical === vertical),
    );
    return { json: { items: found, next_cursor: null } };
  });

  api.route('GET', '/api/v1/admin/bookings/:id/events', ({ params }) => {
    // Tells an unknown booking (404) from a known one without events, which would answer an empty
    // list.
    if (!bookings.some((b) => b.id === params.id))
      return refuse(404, 'There is no such booking.', 'not_found');
    return {
      json: events.filter((e) => e.booking_id === params.id).map(({ booking_id: _id, ...event }) => event),
    };
  });

  api.route('POST', '/api/v1/admin/bookings/:id/cancel', ({ params, json }) => {
    const reason = reasonOf(json);
    if (reason === undefined) return noReason();
    const booking = bookings.find((b) => b.id === params.id);
    if (booking === undefined) return refuse(404, 'There is no such booking.', 'not_found');
    // The typeof check is needed because rows are loose JSON maps. After a cancellation the status
    // is no longer in the set, so a repeat is refused here and adds no second event.
    if (typeof booking.status !== 'string' || !liveBookings.has(booking.status))
      return refuse(409, 'This booking has already ended.', 'conflict');
    booking.status = 'cancelled_by_admin';
    // Pushed at the end with the present time, which keeps the booking's story oldest first.
    events.push({ booking_id: booking.id, action: 'cancelled', actor: 'admin', reason, created_at: ago(0) });
    return { json: {} };
  });
}
