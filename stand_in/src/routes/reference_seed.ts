/** Reference data the marketplace publishes: fares between zones, transit points, places visitors find. */

import type { JsonMap } from './route_kit';

/**
 * Builds one fare row for one direction of travel and one vehicle type. A null maxFareInr means
 * the row gives a single amount, as fare-1 does with 60, while fare-2 runs from 150 to 180. The
 * source link is null exactly when the source is null, so the two need not be passed separately.
 */
const fare = (
  id: string,
  from: string,
  to: string,
  vehicle: string,
  fareInr: number | null,
  maxFareInr: number | null,
  source: string | null,
  publishedOn: string | null,
): JsonMap => ({
  id,
  from_zone_id: from,
  to_zone_id: to,
  vehicle_type: vehicle,
  fare_inr: fareInr,
  max_fare_inr: maxFareInr,
  source,
  source_url: source === null ? null : 'https://sildu.example/fares-2026.pdf',
  note: null,
  published_on: publishedOn,
});

/** The last two rows are not published fares yet (no date, no source): readers leave them out. */
export function seedFares(): JsonMap[] {
  // Every call builds new row objects, which the reset relies on: it refills the held array from a
  // new call, so a fare edited in place during one test does not carry its edit into the next.
  // Keep the rows inside the function for that reason.
  const notice = 'Sildu Municipal Council fare notice';
  return [
    fare('fare-1', 'tolumbra', 'samvelpur_gaddi', 'auto', 60, null, notice, '2026-04-01'),
    fare('fare-2', 'tolumbra', 'samvelpur_gaddi', 'cab', 150, 180, notice, '2026-04-01'),
    fare('fare-3', 'tolumbra', 'sildu_bazaar', 'auto', 80, 100, notice, '2026-04-01'),
    fare('fare-4', 'samvelpur_gaddi', 'sildu_bazaar', 'auto', 110, null, notice, '2026-04-01'),
    fare('fare-5', 'samvelpur_gaddi', 'rendapuri', 'e_auto', 90, null, notice, '2026-04-01'),
    fare(
      'fare-6',
      'samvelpur_gaddi',
      'rendapuri',
      'suv',
      320,
      400,
      'District transport office',
      '2026-02-15',
    ),
    fare('fare-7', 'sildu_bazaar', 'rendapuri', 'tempo', 900, null, 'District transport office', null),
    fare('fare-8', 'rendapuri', 'tolumbra', 'auto', 70, null, '', '2026-04-01'),
  ];
}

/**
 * Zone ids here are the ones the fares use for from_zone_id and to_zone_id, so a renamed zone has
 * to change in both lists. The zone tolumbra has fares but no transit point.
 */
export function seedTransitPoints(): JsonMap[] {
  return [
    {
      id: 'tp-station',
      name: 'Sildu railway station',
      kind: 'railway_station',
      zone_id: 'samvelpur_gaddi',
      lat: 13.0468,
      lng: 75.3291,
    },
    {
      id: 'tp-bus',
      name: 'KSRTC bus stand',
      kind: 'bus_stand',
      zone_id: 'samvelpur_gaddi',
      lat: 13.0461,
      lng: 75.3302,
    },
    {
      id: 'tp-auto-temple',
      name: 'Temple gate auto stand',
      kind: 'auto_stand',
      zone_id: 'sildu_bazaar',
      lat: 13.0405,
      lng: 75.3395,
    },
    { id: 'tp-jetty', name: 'Lake jetty', kind: 'jetty', zone_id: 'rendapuri', lat: 13.0388, lng: 75.3342 },
  ];
}

/**
 * Fills in a whole listing row from the few fields given. The spread comes last, so a given field
 * replaces its default, and a field left out still appears in the answer, mostly as null. There is
 * no default for id, kind or name: each call must give them, and the search lower-cases the name
 * of every row.
 */
const publicListing = (fields: JsonMap): JsonMap => ({
  slug: '',
  area: null,
  rating_avg: null,
  rating_count: 0,
  cover_url: null,
  cover_thumb_url: null,
  lat: null,
  lng: null,
  price_from_inr: null,
  open_now: null,
  opens_at: null,
  opens_in_days: null,
  documents_verified: false,
  vehicle_type: null,
  seats: null,
  shop_categories: null,
  product_count: null,
  address: null,
  accepts_table_requests: null,
  ...fields,
});

/** What visitors already find; the add-a-place sheet looks names up here. */
export function seedPublicListings(): JsonMap[] {
  // The rows differ on purpose-relevant points for the search: "lake" matches pub-1, pub-2 and
  // pub-6, in that order by rating, as pub-6 keeps the null rating and sorts as 0. An empty search
  // starts with pub-5 at 4.8. The shop pub-4 is closed with an opening time on the same day,
  // opens_in_days being 0.
  return [
    publicListing({
      id: 'pub-1',
      slug: 'lakeview-homestay',
      kind: 'property',
      name: 'Lakeview Homestay',
      area: 'sildu_bazaar',
      rating_avg: 4.7,
      rating_count: 38,
      lat: 13.0412,
      lng: 75.3361,
      price_from_inr: 1800,
      documents_verified: true,
      address: '12 Ghat Road, Sildu',
    }),
    publicListing({
      id: 'pub-2',
      slug: 'lake-side-rooms',
      kind: 'property',
      name: 'Lake Side Rooms',
      area: 'rendapuri',
      rating_avg: 4.1,
      rating_count: 9,
      lat: 13.0451,
      lng: 75.3301,
      price_from_inr: 1200,
    }),
    publicListing({
      id: 'pub-3',
      slug: 'annapurna-mess',
      kind: 'restaurant',
      name: 'Annapurna Mess',
      area: 'sildu_bazaar',
      rating_avg: 4.5,
      rating_count: 112,
      lat: 13.0392,
      lng: 75.3369,
      open_now: true,
      documents_verified: true,
      accepts_table_requests: true,
    }),
    publicListing({
      id: 'pub-4',
      slug: 'temple-street-crafts',
      kind: 'shop',
      name: 'Temple Street Crafts',
      area: 'tolumbra',
      rating_avg: 4.3,
      rating_count: 21,
      open_now: false,
      opens_at: '10:00',
      opens_in_days: 0,
      shop_categories: ['handicrafts', 'clothing'],
      product_count: 14,
    }),
    publicListing({
      id: 'pub-5',
      slug: 'ka-19-auto',
      kind: 'vehicle',
      name: 'KA-19 Auto',
      vehicle_type: 'auto',
      seats: 3,
      rating_avg: 4.8,
      rating_count: 54,
    }),
    publicListing({
      id: 'pub-6',
      slug: 'lakeshore-cafe',
      kind: 'restaurant',
      name: 'Lakeshore Cafe',
      area: 'rendapuri',
    }),
  ];
}
