/**
 * The demo partner's listings as the marketplace stores them (snake_case, written by hand).
 * Every call answers fresh copies, so a stand-in's changes never leak into another.
 */

import { blankListing } from './listing_blank';
import type { JsonMap } from './route_kit';
import { townDay } from './town_days';

/**
 * Builds one photo record from its id, which also names both pictures: `med-lake-1` gives
 * `med-lake-1.jpg` and `med-lake-1_t.jpg`. With the id alone the photo is approved and has no
 * reason. `med-lake-4` passes `pending`, and `med-anna-9` passes `rejected` together with its
 * reason. The record and its `taken_from` list are new on every call, so changing one photo never
 * touches another.
 */
const photo = (id: string, status = 'approved', rejectedReason: string | null = null): JsonMap => ({
  id,
  url: `https://photos.sildu.test/${id}.jpg`,
  thumb_url: `https://photos.sildu.test/${id}_t.jpg`,
  status,
  width: 1600,
  height: 1200,
  bytes: 248_133,
  rejected_reason: rejectedReason,
  taken_from: ['listing'],
});

/**
 * Gives each day a list of opening ranges. A closed day keeps its key with an empty list, so
 * `week('07:00', '15:00', ['tue'])` has `tue: []` and `[['07:00', '15:00']]` on the other six
 * days. Names in `closedOn` must match the short lower-case ones here, since a name that matches
 * none leaves the day open. A day with two ranges is written after the spread, as the mess does
 * for `fri`.
 */
const week = (open: string, close: string, closedOn: string[] = []): JsonMap =>
  Object.fromEntries(
    ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => [
      day,
      closedOn.includes(day) ? [] : [[open, close]],
    ]),
  );

/** A seeded listing: the blank one of its kind with `fields` over it and `section` over its kind's own part. */
function seeded(id: string, kind: string, name: string, fields: JsonMap, section: JsonMap = {}): JsonMap {
  // The spread is shallow: a key in `fields` replaces the blank value whole, lists and nested
  // records included, and a key left out keeps what the blank listing has. The tea stall names
  // only its slug and update time, so its status and the rest come from the blank.
  const listing: JsonMap = { ...blankListing(id, kind, name), ...fields };
  // The part stored under the kind's own name is merged one level deeper, so a seed names only
  // what differs. The riverside rooms give just `type` and `cancellation_policy`, and the rest of
  // their `property` part stays blank. Passing that part inside `fields` instead would replace it
  // whole at the step above, losing the blank values. This must come after that step, because it
  // reads the part from the merged listing.
  listing[kind] = { ...(listing[kind] as JsonMap), ...section };
  return listing;
}

/**
 * Counts and references here are typed in, not worked out, so they have to be changed together.
 * `photo_ids` and `photos` name the same ids in the same order, a `cover_media_id` is one of them,
 * `waiting_photo_count: 1` stands for the one pending photo `med-lake-4`, and
 * `rejected_photo_count: 1` for the one entry in `rejected_photos`. No listing carries an owner
 * key, which is why `listingsOwnedBy` counts them as the demo partner's.
 */
export function seedListings(): JsonMap[] {
  // The list spreads its cases over the kinds: live listings with a full set of fields, a pending
  // one with a rejected photo, a paused one, and two that set no status and so keep the blank one.
  // Times come in two shapes, `13:00:00` and `11:00`, so a reader has to take both. Most dates are
  // fixed text, but the vehicle's permit and insurance dates are asked of `townDay` again at each
  // seeding. Room type ids are also keys in `seedAvailability`, so rename them in both places.
  return [
    seeded(
      'lst-lakeview',
      'property',
      'Lakeview Homestay',
      {
        slug: 'lakeview-homestay',
        status: 'live',
        area: 'sildu_bazaar',
        cover_media_id: 'med-lake-1',
        rating_avg: 4.5,
        rating_count: 2,
        updated_at: '2026-12-18T09:12:44Z',
        waiting_photo_count: 1,
        has_been_live: true,
        documents_verified: true,
        description: 'Three rooms above the ghats, five minutes from the Sarovindra temple.',
        translations: { kn: { name: 'ಲೇಕ್‌ವ್ಯೂ ಹೋಮ್‌ಸ್ಟೇ' }, hi: { name: 'लेकव्यू होमस्टे' } },
        phone: '+919845012345',
        address: '12 Ghat Road, Sildu',
        lat: 13.0412,
        lng: 75.3361,
        place_source: 'manual',
        photo_ids: ['med-lake-1', 'med-lake-2', 'med-lake-3', 'med-lake-4'],
        photos: [
          photo('med-lake-1'),
          photo('med-lake-2'),
          photo('med-lake-3'),
          photo('med-lake-4', 'pending'),
        ],
        verified_at: '2026-03-02T06:30:00Z',
        verified_until: '2027-03-02T06:30:00Z',
        calendar_updated_at: '2026-12-15T04:00:00Z',
        room_types: [
          {
            id: 'rt-lake-double',
            name: 'Lake-facing double',
            occupancy: 2,
            rooms_count: 2,
            base_rate_inr: 2400,
            has_ac: true,
            amenities: ['breakfast'],
            photo_ids: ['med-lake-2'],
            sort_order: 0,
          },
          {
            id: 'rt-garden-family',
            name: 'Garden family room',
            occupancy: 4,
            rooms_count: 1,
            base_rate_inr: 3200,
            has_ac: false,
            amenities: [],
            photo_ids: [],
            sort_order: 1,
          },
        ],
      },
      {
        amenities: ['wifi', 'hot_water', 'parking'],
        check_in: '13:00:00',
        check_out: '11:00',
        house_rules: 'Quiet after 22:00.',
        veg_only: true,
        accessibility: ['ground_floor'],
        walk_minutes_sarovindra: 5,
        km_kandroop_jn: 18.4,
      },
    ),
    seeded(
      'lst-annapoorna',
      'restaurant',
      'Annapoorna Mess',
      {
        slug: 'annapoorna-mess',
        status: 'pending',
        area: 'sildu_bazaar',
        cover_media_id: 'med-anna-1',
        updated_at: '2026-12-19T12:00:00Z',
        rejected_photo_count: 1,
        unchecked_document_count: 1,
        description: 'Banana-leaf meals and filter coffee since 1978.',
        phone: '+919845067890',
        address: 'Car Street, Sildu',
        lat: 13.0398,
        lng: 75.3402,
        place_source: 'google',
        place_ref: 'ChIJ-annapoorna',
        photo_ids: ['med-anna-1', 'med-anna-2', 'med-anna-3'],
        photos: [photo('med-anna-1'), photo('med-anna-2'), photo('med-anna-3')],
        rejected_photos: [photo('med-anna-9', 'rejected', "The photo shows people's faces.")],
      },
      {
        cuisines: ['south_indian'],
        diet_tags: ['veg'],
        price_band: 1,
        hours: {
          ...week('07:00', '15:00', ['tue']),
          fri: [
            ['07:00', '15:00'],
            ['18:30', '22:30'],
          ],
        },
        seating: ['ac'],
        accepts_table_requests: true,
        table_requests_answered_at: '2026-12-19T12:30:00Z',
        menu_photos: [photo('med-anna-menu')],
      },
    ),
    seeded(
      'lst-auto',
      'vehicle',
      "Raju's auto",
      {
        slug: 'raju-auto',
        status: 'live',
        area: 'samvelpur_gaddi',
        rating_avg: 5,
        rating_count: 1,
        updated_at: '2026-12-10T08:00:00Z',
        has_been_live: true,
        documents_verified: true,
        photo_ids: ['med-auto-1', 'med-auto-2'],
        photos: [photo('med-auto-1'), photo('med-auto-2')],
      },
      {
        reg_number: 'KA-19-AB-4321',
        model: 'Bajaj RE',
        // the dates of the papers on file
        permit_expires_on: townDay(160),
        rc_expires_on: null,
        insurance_expires_on: townDay(240),
      },
    ),
    seeded(
      'lst-handlooms',
      'shop',
      'Sildu Handlooms',
      {
        slug: 'sildu-handlooms',
        status: 'live',
        area: 'tolumbra',
        cover_media_id: 'med-shop-1',
        rating_avg: null,
        rating_count: 0,
        updated_at: '2026-12-01T10:00:00Z',
        has_been_live: true,
        documents_verified: true,
        description: 'Hand-woven cotton saris and towels from the weavers of the old town.',
        translations: { kn: { name: 'ಸಿಲ್ದು ಕೈಮಗ್ಗ', description: 'ಹಳೆಯ ಊರಿನ ನೇಕಾರರ ಕೈಮಗ್ಗದ ಸೀರೆಗಳು.' } },
        phone: '+919845011122',
        address: 'Weavers Lane, Sildu',
        lat: 13.0431,
        lng: 75.3377,
        place_source: 'manual',
        photo_ids: ['med-shop-1', 'med-shop-2', 'med-shop-3'],
        photos: [photo('med-shop-1'), photo('med-shop-2'), photo('med-shop-3')],
        verified_at: '2026-05-11T05:00:00Z',
        products: [
          {
            id: 'prd-sari',
            name: 'Cotton sari',
            description: 'Six yards, natural dyes.',
            translations: { kn: { name: 'ಹತ್ತಿ ಸೀರೆ' } },
            category: 'clothing',
            section: 'Saris',
            price_inr: 1850,
            price_unit: 'each',
            made_locally: true,
            in_stock: true,
            photo_ids: ['med-prd-1'],
            photos: [photo('med-prd-1')],
            sort_order: 0,
          },
          {
            id: 'prd-towel',
            name: 'Bath towel',
            description: null,
            translations: {},
            category: 'clothing',
            section: 'Towels',
            price_inr: 320,
            price_unit: 'each',
            made_locally: true,
            in_stock: false,
            photo_ids: [],
            photos: [],
            sort_order: 1,
          },
          {
            id: 'prd-cloth',
            name: 'Plain cotton cloth',
            description: null,
            translations: {},
            category: 'clothing',
            section: null,
            price_inr: null,
            price_unit: 'per metre',
            made_locally: false,
            in_stock: true,
            photo_ids: [],
            photos: [],
            sort_order: 2,
          },
        ],
      },
      {
        categories: ['clothing'],
        hours: week('10:00', '20:00', ['sun']),
        payments: ['cash', 'upi'],
        fixed_prices: true,
      },
    ),
    seeded('lst-tea', 'restaurant', 'Corner tea stall', {
      slug: 'corner-tea-stall',
      updated_at: '2026-12-20T15:40:00Z',
    }),
    seeded(
      'lst-riverside',
      'property',
      'Riverside rooms',
      {
        slug: 'riverside-rooms',
        status: 'paused',
        area: 'rendapuri',
        rating_avg: null,
        rating_count: 0,
        updated_at: '2026-11-02T07:00:00Z',
        resumes_to_review: true,
        has_been_live: true,
        documents_verified: true,
        description: 'Two simple rooms by the river.',
        address: 'River Road, Sildu',
        lat: 13.0377,
        lng: 75.3318,
        place_source: 'manual',
        photo_ids: ['med-river-1', 'med-river-2', 'med-river-3'],
        photos: [photo('med-river-1'), photo('med-river-2'), photo('med-river-3')],
        verified_at: '2025-10-01T00:00:00Z',
        room_types: [
          {
            id: 'rt-river',
            name: 'River room',
            occupancy: 2,
            rooms_count: 2,
            base_rate_inr: 1500,
            has_ac: false,
            amenities: [],
            photo_ids: [],
            sort_order: 0,
          },
        ],
      },
      { type: 'guesthouse', cancellation_policy: 'strict' },
    ),
    seeded(
      'lst-hilltop-stay',
      'property',
      'Hilltop homestay',
      {
        slug: 'hilltop-stay',
        area: 'kandroop',
        updated_at: '2026-12-20T10:00:00Z',
        room_types: [
          {
            id: 'rt-hill-double',
            name: 'Valley double',
            occupancy: 2,
            rooms_count: 2,
            base_rate_inr: 1800,
            has_ac: false,
            amenities: [],
            photo_ids: [],
            sort_order: 0,
          },
          {
            id: 'rt-hill-dorm',
            name: 'Four-bed room',
            occupancy: 4,
            rooms_count: 1,
            base_rate_inr: 2600,
            has_ac: false,
            amenities: [],
            photo_ids: [],
            sort_order: 1,
          },
        ],
      },
      { amenities: ['wifi'], check_in: '12:00' },
    ),
  ];
}

/** Places on the marketplace that nobody has claimed yet; "claimed" ones are spoken for. */
export function seedUnclaimed(): JsonMap[] {
  // Builds a flat record without `blankListing`, so a field added to the blank listing does not
  // appear here by itself. The id serves as the slug too. `status` is `unclaimed` on every row,
  // even one that is spoken for, so only `claimed` tells whether a place is still free.
  const row = (id: string, kind: string, name: string, area: string, claimed: boolean): JsonMap => ({
    id,
    kind,
    slug: id,
    name,
    status: 'unclaimed',
    area,
    cover_media_id: null,
    photo_count: 0,
    rating_avg: null,
    rating_count: 0,
    updated_at: null,
    owner_status: null,
    rejected_photo_count: 0,
    waiting_photo_count: 0,
    rejection_reason: null,
    resumes_to_review: false,
    has_been_live: false,
    yours: false,
    documents_verified: false,
    unchecked_document_count: 0,
    claimed,
  });
  // Two places are free and one is spoken for, so both answers to a claim have a row. Two names
  // begin like a seeded listing's, `Hilltop` and `Lakeview`, which means a search by name can meet
  // both; the `unc-` ids keep them apart from the `lst-` ones.
  return [
    row('unc-ganesh-bhavan', 'restaurant', 'Ganesh Bhavan', 'sildu_bazaar', false),
    row('unc-hilltop', 'property', 'Hilltop cottage', 'kandroop', false),
    row('unc-lakeview-cafe', 'restaurant', 'Lakeview Cafe', 'rendapuri', true),
  ];
}

/** A room type's nights: a few sold or closed, one with its own rate. */
export function seedAvailability(): Record<string, Record<string, JsonMap>> {
  // Keyed by room type id, then by night. Booked rooms count against open ones: on 24 December 2
  // open less 2 booked leaves 0, on the 25th 2 less 1 leaves 1, and on the 31st none are open at
  // all, which is closed and not sold out. Both Christmas nights carry 3000 in place of the room's
  // base rate of 2400, while null sets no rate of its own. `rt-river` has an empty record and the
  // hilltop rooms have no key, so a lookup must cope with both.
  return {
    'rt-lake-double': {
      '2026-12-24': { rooms_open: 2, rooms_booked: 2, rate_override_inr: 3000 },
      '2026-12-25': { rooms_open: 2, rooms_booked: 1, rate_override_inr: 3000 },
      '2026-12-31': { rooms_open: 0, rooms_booked: 0, rate_override_inr: null },
    },
    'rt-garden-family': { '2026-12-26': { rooms_open: 1, rooms_booked: 1, rate_override_inr: null } },
    'rt-river': {},
  };
}

/** Closed days of the restaurants and the shop. */
export function seedClosures(): Record<string, JsonMap[]> {
  return {
    'lst-annapoorna': [
      {
        id: 'cls-anna-1',
        from_date: '2027-01-14',
        to_date: '2027-01-15',
        reason: 'Sankranti at home',
        settled: [],
      },
    ],
    'lst-handlooms': [],
    'lst-tea': [],
  };
}
