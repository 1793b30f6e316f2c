import type { JsonMap } from './route_kit';

/** Each kind's own section as a new listing has it, with the list that lives beside it in the store. */
function blankSection(kind: string): JsonMap {
  switch (kind) {
    case 'property':
      return {
        property: {
          type: 'homestay',
          amenities: [],
          check_in: null,
          check_out: null,
          house_rules: null,
          cancellation_policy: 'moderate',
          veg_only: false,
          alcohol: false,
          has_restaurant: false,
          accessibility: [],
          walk_minutes_sarovindra: null,
          km_kandroop_jn: null,
          instant_book: false,
        },
        room_types: [],
      };
    case 'restaurant':
      return {
        restaurant: {
          cuisines: [],
          diet_tags: [],
          price_band: null,
          hours: {},
          has_alcohol: false,
          seating: [],
          accepts_table_requests: false,
          table_requests_answered_at: null,
          menu_photos: [],
        },
      };
    case 'vehicle':
      return {
        vehicle: {
          vehicle_type: 'auto',
          reg_number: '',
          model: null,
          seats: 3,
          has_ac: false,
          permit_expires_on: null,
          rc_expires_on: null,
          insurance_expires_on: null,
        },
      };
    case 'shop':
      return { shop: { categories: [], hours: {}, payments: [], fixed_prices: null }, products: [] };
    default:
      return {};
  }
}

/**
 * A listing as the marketplace stores it the moment it is made: a draft of the verified partner
 * with nothing filled in. New and claimed listings start from it, and the seeded ones are written
 * as their differences from it.
 */
export function blankListing(id: string, kind: string, name: string): JsonMap {
  return {
    id,
    kind,
    slug: id,
    name,
    status: 'draft',
    area: null,
    cover_media_id: null,
    rating_avg: null,
    rating_count: 0,
    updated_at: new Date().toISOString(),
    owner_status: 'verified',
    rejected_photo_count: 0,
    waiting_photo_count: 0,
    rejection_reason: null,
    resumes_to_review: false,
    has_been_live: false,
    yours: true,
    documents_verified: false,
    unchecked_document_count: 0,
    description: null,
    translations: {},
    phone: null,
    address: null,
    lat: null,
    lng: null,
    place_source: null,
    place_ref: null,
    photo_ids: [],
    photos: [],
    rejected_photos: [],
    needs_info_field: null,
    refusal_code: null,
    verified_at: null,
    verified_until: null,
    ...blankSection(kind),
  };
}
