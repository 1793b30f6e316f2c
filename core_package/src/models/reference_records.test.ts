/*
 * Checks the readers for fares, transit points, public listings and route legs, with attention to
 * how each treats bad input. Three outcomes are told apart: a `FormatError`, a quiet default, and,
 * for a fare lacking something essential, undefined in place of a record. Fares and listings start
 * from one complete sample that a test spreads and overrides, so a case differs from a readable
 * answer only in the fields it names. The samples are shared and must not be changed in place.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../core/time/calendar_date';
import { PublishedFare, TransitPoint } from './fares';
import { FormatError } from './json';
import { ListingKind } from './listing/listing_kind';
import { ListingPage, PublicListing } from './public_listing';
import { RouteLeg } from './route_leg';

/**
 * Has to stay readable as it stands, or the rows below that override one field would no longer
 * prove what that field does.
 */
const fareRow = {
  id: 'f1',
  from_zone_id: 'old_town',
  to_zone_id: 'station_road',
  vehicle_type: 'auto',
  fare_inr: 60.7,
  max_fare_inr: 80,
  source: 'Council notice',
  source_url: 'https://x/f.pdf',
  note: null,
  published_on: '2026-04-01',
};

describe('PublishedFare', () => {
  // The fare 60.7 is cut to 60, not rounded to 61. The id, the source link and the note do not
  // appear in the result.
  it('reads a published fare, the fare cut to whole rupees', () => {
    expect(PublishedFare.fromJson(fareRow)).toEqual(
      new PublishedFare(
        'old_town',
        'station_road',
        'auto',
        60,
        80,
        'Council notice',
        CalendarDate.of(2026, 4, 1),
      ),
    );
  });

  // A missing upper bound is null, so it cannot be taken for a bound of 0, while missing zones and
  // vehicle type become empty texts.
  it('reads a fare without an upper bound and without zones', () => {
    const f = PublishedFare.fromJson({ fare_inr: 60, source: 'Council', published_on: '2026-04-01' });
    expect([f?.fromZoneId, f?.toZoneId, f?.vehicleType, f?.maxFareInr]).toEqual(['', '', '', null]);
  });

  // A fare, source or date that is missing or unusable yields undefined without throwing, so a
  // caller can drop that row and keep the others.
  it.each([
    ['no fare', { fare_inr: null }],
    ['a fare as text', { fare_inr: '60' }],
    ['an empty source', { source: '' }],
    ['no source', { source: null }],
    ['a date that does not read', { published_on: 'April' }],
    ['a date that is not text', { published_on: 20260401 }],
    ['no date', { published_on: null }],
  ])('a row with %s is no fare', (_, change) => {
    expect(PublishedFare.fromJson({ ...fareRow, ...change })).toBeUndefined();
  });

  // Wrong types in the remaining fields do throw. The fare itself as text gives undefined, yet the
  // upper bound as text fails, and so do the note and the id, which are not kept.
  it.each([[{ from_zone_id: 3 }], [{ max_fare_inr: '80' }], [{ note: 5 }], [{ id: [] }]])(
    'a row with %j fails to read',
    (change) => {
      expect(() => PublishedFare.fromJson({ ...fareRow, ...change })).toThrow(FormatError);
    },
  );
});

describe('TransitPoint', () => {
  // A missing position reads as 0, 0 and not as null, so such a point cannot be told from one
  // really placed there. The kind and zone are not part of the record.
  it('reads a point, and one without position at 0, 0', () => {
    expect(
      TransitPoint.fromJson({
        id: 'tp',
        name: 'Station',
        kind: 'railway_station',
        zone_id: 'z',
        lat: 13.05,
        lng: 75.33,
      }),
    ).toEqual(new TransitPoint('tp', 'Station', 13.05, 75.33));
    expect(TransitPoint.fromJson({})).toEqual(new TransitPoint('', '', 0, 0));
  });

  // The kind is not kept, but a wrong type in it still fails the read.
  it.each([[{ lat: '13' }], [{ name: 1 }], [{ kind: {} }]])('fails to read %j', (json) => {
    expect(() => TransitPoint.fromJson(json)).toThrow(FormatError);
  });
});

describe('PublicListing', () => {
  // Three values change on reading: the id 7 becomes "7", the price 150.5 becomes 150 and the
  // category 5 becomes "5".
  const full = {
    id: 7,
    slug: 'annapurna',
    kind: 'restaurant',
    name: 'Annapurna',
    area: 'sildu_bazaar',
    rating_avg: 4.5,
    rating_count: 112.0,
    cover_url: 'https://p/c.jpg',
    cover_thumb_url: 'https://p/t.jpg',
    lat: 13.04,
    lng: 75.33,
    price_from_inr: 150.5,
    open_now: true,
    opens_at: '10:00',
    opens_in_days: 0,
    documents_verified: true,
    vehicle_type: null,
    seats: null,
    shop_categories: ['snacks', 5],
    product_count: 3,
    address: 'Bazaar Road',
    accepts_table_requests: false,
  };

  it('reads every field', () => {
    expect(PublicListing.fromJson(full)).toEqual(
      new PublicListing({
        id: '7',
        slug: 'annapurna',
        kind: ListingKind.restaurant,
        name: 'Annapurna',
        area: 'sildu_bazaar',
        ratingAvg: 4.5,
        ratingCount: 112,
        coverUrl: 'https://p/c.jpg',
        coverThumbUrl: 'https://p/t.jpg',
        lat: 13.04,
        lng: 75.33,
        priceFromInr: 150,
        openNow: true,
        opensAt: '10:00',
        opensInDays: 0,
        documentsVerified: true,
        vehicleType: null,
        seats: null,
        shopCategories: ['snacks', '5'],
        productCount: 3,
        address: 'Bazaar Road',
        acceptsTableRequests: false,
      }),
    );
  });

  it('defaults a bare listing: kind unknown, not verified, no categories', () => {
    const p = PublicListing.fromJson({});
    expect([p.id, p.kind, p.documentsVerified, p.shopCategories, p.openNow, p.ratingCount]).toEqual([
      '',
      ListingKind.unknown,
      false,
      null,
      null,
      0,
    ]);
    // A kind that is unknown text falls back to unknown, whereas a kind of the wrong type, such as
    // the number 1, throws.
    expect(PublicListing.fromJson({ kind: 'boat' }).kind).toBe(ListingKind.unknown);
  });

  it.each([
    [{ rating_avg: '4.5' }],
    [{ open_now: 'yes' }],
    [{ shop_categories: 'snacks' }],
    [{ name: 3 }],
    [{ kind: 1 }],
  ])('fails to read %j', (json) => {
    expect(() => PublicListing.fromJson(json)).toThrow(FormatError);
  });

  // The category 5 reads as "5", so replacing it with "6" is a real difference of one element.
  // Equal listings must also share a hash.
  it('compares every field, the categories element by element', () => {
    const a = PublicListing.fromJson(full);
    expect(a.equals(PublicListing.fromJson({ ...full }))).toBe(true);
    expect(a.hashCode).toBe(PublicListing.fromJson({ ...full }).hashCode);
    expect(a.equals(PublicListing.fromJson({ ...full, shop_categories: ['snacks', '6'] }))).toBe(false);
    expect(a.equals(PublicListing.fromJson({ ...full, address: 'Elsewhere' }))).toBe(false);
  });

  // An equal hash for unequal records is allowed; only the reverse, equal records with different
  // hashes, would break the contract.
  it('tells no categories from an empty list, yet hashes them alike', () => {
    const none = PublicListing.fromJson({ id: 'x' });
    const empty = PublicListing.fromJson({ id: 'x', shop_categories: [] });
    expect(none.equals(empty)).toBe(false);
    expect(none.hashCode).toBe(empty.hashCode);
  });

  it('reads a page in the server order, and one without items as empty', () => {
    const page = ListingPage.fromJson({
      items: [{ id: 'b' }, { id: 'a' }],
      next_cursor: 'c2',
      sort: 'rating',
    });
    expect(page.items.map((item) => item.id)).toEqual(['b', 'a']);
    expect(ListingPage.fromJson({}).items).toEqual([]);
    expect(() => ListingPage.fromJson({ items: [1] })).toThrow(FormatError);
  });
});

describe('RouteLeg', () => {
  // Only the first two numbers of a list are kept, so [1, 2, 3, 4] gives [1, 2], and the repeated
  // point is not merged. The distance keeps its fraction, unlike the prices.
  it('reads a leg, points from lists of at least two, other elements skipped', () => {
    const leg = RouteLeg.fromJson({
      points: [[1, 2, 3, 4], [1, 2], [3], 'text', [4, 5, 6]],
      distance_meters: 1234.5,
      duration_seconds: 300,
      provider: 'osrm',
    });
    expect(leg.points).toEqual([
      [1, 2],
      [1, 2],
      [4, 5],
    ]);
    expect([leg.distanceMeters, leg.durationSeconds, leg.provider]).toEqual([1234.5, 300, 'osrm']);
  });

  // Points that are not a list read as none instead of throwing, which is more lenient than the
  // leg's other fields.
  it('reads missing or non-list points as none, and {} as the empty leg', () => {
    expect(RouteLeg.fromJson({ points: 'M 1 2' }).points).toEqual([]);
    expect(RouteLeg.fromJson({})).toEqual(RouteLeg.empty);
  });

  // Skipping applies to elements that are not lists or are too short. Once a list has two
  // elements, both must be numbers, or the whole leg fails.
  it.each([
    [{ points: [['1', 2]] }],
    [{ points: [[1, null]] }],
    [{ distance_meters: '12' }],
    [{ provider: 3 }],
    [{ duration_seconds: [] }],
  ])('fails to read %j', (json) => {
    expect(() => RouteLeg.fromJson(json)).toThrow(FormatError);
  });

  // Seconds round to the nearest minute with a floor of one: 89 / 60 is about 1.48 and gives 1, 90
  // / 60 is 1.5 and gives 2, and 0 is lifted to 1. An unknown duration stays null and does not
  // become one minute.
  it.each([
    [null, null],
    [0, 1],
    [59, 1],
    [60, 1],
    [89, 1],
    [90, 2],
    [149.9, 2],
    [150, 3],
  ])('a leg of %s seconds is %s minutes', (seconds, minutes) => {
    expect(new RouteLeg([], null, seconds).minutes).toBe(minutes);
  });
});
