/*
 * Supplies the starting rows for the places and document-rule routes. Each function builds fresh
 * objects on every call, so edits to one list cannot leak into the next seeding. The contract test
 * depends on the order, the count and several values here.
 */
import type { JsonMap } from '../route_kit';

/** The amenity places staff keep, as the admin API answers them. */
export function seedAdminPlaces(): JsonMap[] {
  // Each row adds a case a reader must cope with: a UTC time, a null name with no check date, a
  // bare date, a time with an offset, and a retired place. Dates are fixed, and stale is stored as
  // given, not computed from them, so the two have to be kept in step by hand.
  return [
    {
      id: 'toilets-fort-gate',
      category: 'toilets',
      name: 'Fort gate public toilets',
      lat: 15.3352,
      lng: 76.4601,
      note: 'Closed after 8 pm.',
      source: 'Walked past in November',
      confidence: 'surveyed',
      checked_at: '2026-11-20T05:30:00Z',
      stale: false,
      unconfirmed: false,
      retired: false,
    },
    {
      id: 'water-temple-tank',
      category: 'water',
      name: null,
      lat: 15.3366,
      lng: 76.4631,
      note: null,
      source: 'OpenStreetMap',
      confidence: 'reported',
      checked_at: null,
      stale: false,
      unconfirmed: true,
      retired: false,
    },
    {
      id: 'atm-bazaar',
      category: 'atm',
      name: 'Canara Bank ATM',
      lat: 12,
      lng: 76,
      note: null,
      source: 'A partner told us',
      confidence: 'reported',
      checked_at: '2025-01-04',
      stale: true,
      unconfirmed: false,
      retired: false,
    },
    {
      id: 'water-bus-stand',
      category: 'water',
      name: 'Bus stand cooler',
      lat: 15.3341,
      lng: 76.4588,
      note: 'Filtered, free.',
      source: 'Rang the depot',
      confidence: 'surveyed',
      checked_at: '2026-12-02T18:45:00+05:30',
      stale: false,
      unconfirmed: false,
      retired: false,
    },
    {
      id: 'post-old-town',
      category: 'post',
      name: 'Old town post office',
      lat: 15.3358,
      lng: 76.4612,
      note: 'Moved to the new market in 2019.',
      source: 'Council list',
      confidence: 'reported',
      checked_at: '2019-06-01',
      stale: true,
      unconfirmed: false,
      retired: true,
    },
  ];
}

/** Which papers each kind of partner and listing has to produce, in the server's order. */
export function seedDocumentRules(): JsonMap[] {
  // The parameters carry the field names of the API because the shorthand object turns them
  // directly into keys; renaming one changes the answer.
  const rule = (
    subject_scope: string,
    subject_kind: string,
    document_kind: string,
    required: boolean,
    expires: boolean,
    sort_order: number,
  ): JsonMap => ({ subject_scope, subject_kind, document_kind, required, expires, sort_order });
  // sort_order starts over for each scope and kind, as in 10, 20 for a guide and 10, 30 for a
  // vehicle, so the list as a whole is not in ascending order. No scope, kind and paper appear
  // together twice, which the PUT needs to find a single rule.
  return [
    rule('provider', 'guide', 'photo_id', true, false, 10),
    rule('provider', 'guide', 'guide_licence', true, true, 20),
    rule('provider', 'driver', 'photo_id', true, false, 10),
    rule('provider', 'driver', 'driving_licence', true, true, 20),
    rule('listing', 'vehicle', 'vehicle_rc', true, false, 10),
    rule('listing', 'vehicle', 'vehicle_insurance', false, true, 30),
    rule('listing', 'restaurant', 'fssai_certificate', true, true, 10),
    rule('provider', 'shop', 'business_registration', false, false, 10),
  ];
}
