/*
 * Checks how listings, their summaries and their detail sections are read from JSON, written back,
 * copied and compared. A case typically feeds a small record to a fromJson and looks at the fields
 * or at the toJson body, where key order can matter as well. Two kinds of bad input are kept
 * apart: unknown kinds or statuses and unreadable dates fall back quietly, while a wrong JSON type
 * in a strictly read field throws FormatError. The sample stay is shared by the section tests and
 * the full listing, so changing its values affects both.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../core/time/calendar_date';
import { TimeRange } from './week_hours';
import { FormatError } from '../json';
import { Listing } from './listing';
import {
  isEditable,
  ListingKind,
  listingKindFromJson,
  ListingStatus,
  listingStatusFromJson,
  photosRequired,
} from './listing_kind';
import { ListingSummary } from './listing_summary';
import { PropertyDetails } from './property_details';
import { RestaurantDetails } from './restaurant_details';
import { RoomType } from './room_type';
import { ShopDetails } from './shop_details';
import { VehicleDetails } from './vehicle_details';
import { asWireDate } from './wire_date';

/**
 * A stay with all thirteen keys set. Three values do not come back as written: the amenity 7
 * becomes "7", the walk of 5.9 minutes becomes 5, and the check-in loses its seconds.
 */
const stayJson = {
  type: 'guest_house',
  amenities: ['wifi', 7],
  check_in: '14:00:00',
  check_out: '11:00',
  house_rules: 'Quiet after ten',
  cancellation_policy: 'strict',
  veg_only: true,
  alcohol: false,
  has_restaurant: true,
  accessibility: ['ramp'],
  walk_minutes_sarovindra: 5.9,
  km_kandroop_jn: 18.4,
  instant_book: true,
};

describe('kinds and statuses', () => {
  // An unknown kind does not fail the read: "boat" and null both become ListingKind.unknown, which
  // still asks for one photo.
  it.each([
    ['property', ListingKind.property, 3],
    ['vehicle', ListingKind.vehicle, 2],
    ['shop', ListingKind.shop, 3],
    ['boat', ListingKind.unknown, 1],
    [null, ListingKind.unknown, 1],
  ])('kind %s reads as %s and asks for %i photos', (wire, kind, photos) => {
    expect(listingKindFromJson(wire)).toBe(kind);
    expect(photosRequired(listingKindFromJson(wire))).toBe(photos);
  });

  // Text that matches no status reads as closed, so a misspelt "Live" does not count as live.
  // "CLOSED" arrives at closed through the same fall-back, not because case is ignored.
  it.each([
    ['needs_info', ListingStatus.needsInfo],
    ['live', ListingStatus.live],
    ['closed', ListingStatus.closed],
    ['CLOSED', ListingStatus.closed],
    ['Live', ListingStatus.closed],
    [null, ListingStatus.closed],
  ])('status %s reads as %s, exactly and case-sensitively', (wire, status) => {
    expect(listingStatusFromJson(wire)).toBe(status);
  });

  it('lets the partner edit draft, pending, needs-info, rejected and paused listings only', () => {
    // The filter keeps the order in which ListingStatus declares its members, and toEqual checks
    // that order too. A new status that isEditable accepts makes this list fail until it is added.
    const editable = Object.values(ListingStatus).filter(isEditable);
    expect(editable).toEqual([
      ListingStatus.draft,
      ListingStatus.pending,
      ListingStatus.needsInfo,
      ListingStatus.paused,
      ListingStatus.rejected,
    ]);
  });
});

describe('ListingSummary', () => {
  it('reads every field of a full row', () => {
    // The numeric id and cover_media_id are read as any scalar and kept as text, 42 as "42". The
    // photo count 3.7 loses its fraction, while the rating average 4.25 keeps it.
    const s = ListingSummary.fromJson({
      id: 42,
      kind: 'shop',
      slug: 'sildu-handlooms',
      name: 'Sildu Handlooms',
      status: 'needs_info',
      area: 'old_town',
      cover_media_id: 9,
      photo_count: 3.7,
      rating_avg: 4.25,
      rating_count: 12,
      updated_at: '2026-12-01T10:00:00Z',
      rejected_photo_count: 1,
      waiting_photo_count: 2,
      rejection_reason: 'Blurred sign',
      resumes_to_review: true,
      has_been_live: true,
      yours: true,
      documents_verified: true,
      unchecked_document_count: 4,
    });
    expect([s.id, s.kind, s.status, s.coverMediaId, s.photoCount, s.ratingAvg]).toEqual([
      '42',
      ListingKind.shop,
      ListingStatus.needsInfo,
      '9',
      3,
      4.25,
    ]);
    // The instant is written back with milliseconds, so the text is longer than the input. Had the
    // date not been read, this would be undefined and fail.
    expect(s.updatedAt?.toIsoUtc()).toBe('2026-12-01T10:00:00.000Z');
    expect([
      s.rejectedPhotoCount,
      s.waitingPhotoCount,
      s.uncheckedDocumentCount,
      s.resumesToReview,
      s.yours,
    ]).toEqual([1, 2, 4, true, true]);
    // needs_info is one of the statuses that let the rejection reason through.
    expect(s.reviewerNote).toBe('Blurred sign');
  });

  it('gives the stated defaults for an empty row', () => {
    const s = ListingSummary.fromJson({});
    // Comparing with an empty constructor call ties the reader's defaults to the constructor's:
    // changing just one side breaks this line. The list below spells out the main ones, so
    // changing both together is noticed as well.
    expect(s).toEqual(new ListingSummary());
    expect([s.id, s.kind, s.status, s.area, s.photoCount, s.ownerStatus, s.updatedAt]).toEqual([
      '',
      ListingKind.unknown,
      ListingStatus.closed,
      null,
      0,
      null,
      null,
    ]);
  });

  // Each row sits in an array of its own because it.each spreads the inner array into arguments.
  // The texts "3" and "true" are not converted to a number or a flag. An id takes any scalar, so
  // it needs an object to fail.
  it.each([[{ name: 7 }], [{ photo_count: '3' }], [{ yours: 'true' }], [{ id: { nested: true } }]])(
    'fails to read %j',
    (row) => {
      expect(() => ListingSummary.fromJson(row)).toThrow(FormatError);
    },
  );

  it('reads an updated_at that is no date as none', () => {
    // Unlike the wrong types above, text that is no ISO-8601 time costs only this field, not the
    // row.
    expect(ListingSummary.fromJson({ updated_at: 'soon' }).updatedAt).toBeNull();
  });

  // The reason is the same in the four rows, so the status alone decides: rejected and suspended
  // show it, live and paused hide it.
  it.each([
    ['live', null],
    ['rejected', 'Too dark'],
    ['suspended', 'Too dark'],
    ['paused', null],
  ])('shows the reviewer note only after a decision (%s)', (status, note) => {
    expect(ListingSummary.fromJson({ status, rejection_reason: 'Too dark' }).reviewerNote).toBe(note);
  });

  it('compares by value', () => {
    const row = { id: 'a', name: 'Tea', updated_at: '2026-01-01T00:00:00Z' };
    expect(ListingSummary.fromJson(row).equals(ListingSummary.fromJson({ ...row }))).toBe(true);
    // The rows differ in one count alone, which has to be enough to make the summaries unequal.
    expect(
      ListingSummary.fromJson(row).equals(ListingSummary.fromJson({ ...row, waiting_photo_count: 1 })),
    ).toBe(false);
  });
});

describe('PropertyDetails', () => {
  // Seconds are cut off. "9:30" lacks its leading zero and gives null rather than "09:30", and the
  // number 1030 gives null too instead of a FormatError.
  it.each([
    ['14:00:00', '14:00'],
    ['09:30:00', '09:30'],
    ['9:30', null],
    [1030, null],
    [null, null],
  ])('reads the check-in %j as %j', (value, time) => {
    expect(PropertyDetails.fromJson({ check_in: value }).checkIn).toBe(time);
  });

  it('writes all thirteen keys in order, nulls included', () => {
    const body = PropertyDetails.fromJson({}).toJson();
    // Object.keys gives insertion order for names like these, so moving a line in toJson fails
    // here even when the set of keys stays the same.
    expect(Object.keys(body)).toEqual([
      'type',
      'amenities',
      'check_in',
      'check_out',
      'house_rules',
      'cancellation_policy',
      'veg_only',
      'alcohol',
      'has_restaurant',
      'accessibility',
      'walk_minutes_sarovindra',
      'km_kandroop_jn',
      'instant_book',
    ]);
    // A stay with nothing set still sends a type and a cancellation policy; the unset check-in and
    // walk go out as explicit nulls.
    expect(body).toMatchObject({
      type: 'homestay',
      cancellation_policy: 'moderate',
      check_in: null,
      walk_minutes_sarovindra: null,
    });
  });

  it('keeps what copyWith leaves out, clears what it gives as null, and always repeats the distances', () => {
    const stay = PropertyDetails.fromJson(stayJson);
    const changed = stay.copyWith({ checkIn: null, houseRules: 'None', instantBook: false });
    // The entries after the spread override the sample: two differ through reading (7 to "7", 5.9
    // to 5) and three through copyWith. The distance of 18.4 km is not named in the change, yet
    // must still be in the body.
    expect(changed.toJson()).toEqual({
      ...stayJson,
      amenities: ['wifi', '7'],
      check_in: null,
      house_rules: 'None',
      instant_book: false,
      walk_minutes_sarovindra: 5,
    });
    expect(stay.copyWith({}).toJson()).toEqual(stay.toJson());
  });

  it('fails on a wrong type', () => {
    expect(() => PropertyDetails.fromJson({ veg_only: 'yes' })).toThrow(FormatError);
  });
});

describe('RestaurantDetails', () => {
  // Two keys here are read but not sent back: table_requests_answered_at becomes a flag, and
  // menu_photos become media records. The price band 2.8 reads as 2.
  const json = {
    cuisines: ['south_indian'],
    diet_tags: ['veg'],
    price_band: 2.8,
    has_alcohol: false,
    seating: ['indoor'],
    accepts_table_requests: true,
    table_requests_answered_at: '2026-12-19T12:30:00Z',
    hours: {
      mon: [['07:00', '15:00']],
      fri: [
        ['07:00', '15:00'],
        ['18:30', '22:30'],
      ],
    },
    menu_photos: [{ id: 'm1', url: 'https://p/m1.jpg' }],
  };

  it('reads the section, the answered flag and the menu photos, and sends neither of the last two', () => {
    const r = RestaurantDetails.fromJson(json);
    expect([r.priceBand, r.tableRequestsAnswered, r.menuPhotos.map((m) => m.id)]).toEqual([2, true, ['m1']]);
    // Two ranges on one day stay separate and in the order given.
    expect(r.hours.fri).toEqual([new TimeRange('07:00', '15:00'), new TimeRange('18:30', '22:30')]);
    expect(Object.keys(r.toJson())).toEqual([
      'cuisines',
      'diet_tags',
      'price_band',
      'hours',
      'has_alcohol',
      'seating',
      'accepts_table_requests',
    ]);
    // Tuesday is not in the input. Once some hours are given, a day without any is written as an
    // empty list, whereas a section with no hours at all writes {}.
    expect((r.toJson().hours as Record<string, unknown>).tue).toEqual([]);
  });

  it.each([
    ['null', { table_requests_answered_at: null }],
    ['missing', {}],
  ])('has defaults for an empty section, the answered time %s', (_, section) => {
    const r = RestaurantDetails.fromJson(section);
    // An unset price band is null, not 0, and an answered time of null counts the same as a
    // missing one.
    expect([r.priceBand, r.tableRequestsAnswered, r.toJson().hours]).toEqual([null, false, {}]);
  });

  it('clears the price band when copyWith gives null', () => {
    // If null were taken as left out, the old band 2 would be sent again.
    expect(RestaurantDetails.fromJson(json).copyWith({ priceBand: null }).toJson().price_band).toBeNull();
  });

  // The rows hold opening times given as numbers, hours given as a list, and a menu photo without
  // a url. Hours have their own error class, which readHours turns into FormatError so that
  // callers meet a single type.
  it.each([[{ hours: { mon: [[9, 17]] } }], [{ hours: [] }], [{ menu_photos: [{ id: 'm' }] }]])(
    'fails to read %j',
    (section) => {
      expect(() => RestaurantDetails.fromJson(section)).toThrow(FormatError);
    },
  );
});

describe('VehicleDetails', () => {
  // The input carries the same plate in the three rows; only the cycle's body drops it.
  it.each([
    ['cycle', null],
    ['bike', 'KA-19-X-1'],
    ['auto', 'KA-19-X-1'],
  ])('a %s sends reg_number %j', (type, plate) => {
    const body = VehicleDetails.fromJson({ vehicle_type: type, reg_number: 'KA-19-X-1' }).toJson();
    expect(body.reg_number).toBe(plate);
    // The key has to be there for a cycle as well, so its plate goes out as an explicit null
    // rather than being left out.
    expect(Object.keys(body)).toContain('reg_number');
  });

  it('reads the expiry dates and writes them as wire dates, nulls kept', () => {
    // A zone-less date-time keeps the date as written, and "never", being no date, gives null
    // instead of failing the section.
    const v = VehicleDetails.fromJson({
      permit_expires_on: '2027-01-10',
      rc_expires_on: '2031-06-30T00:00:00',
      insurance_expires_on: 'never',
    });
    // The other values are the defaults of a section without a type: an auto with three seats. Its
    // missing plate is empty text, not null, since an auto does send its plate.
    expect(v.toJson()).toEqual({
      vehicle_type: 'auto',
      reg_number: '',
      model: null,
      seats: 3,
      has_ac: false,
      permit_expires_on: '2027-01-10',
      rc_expires_on: '2031-06-30',
      insurance_expires_on: null,
    });
    expect(v.copyWith({ permitExpiresOn: null, model: 'RE' }).toJson()).toMatchObject({
      permit_expires_on: null,
      model: 'RE',
      rc_expires_on: '2031-06-30',
    });
  });

  // Types and categories are separate sets of text: cab and suv share car, tempo goes under van,
  // and bike under two_wheeler.
  it.each([
    ['auto', 'auto'],
    ['e_auto', 'auto'],
    ['cab', 'car'],
    ['suv', 'car'],
    ['tempo', 'van'],
    ['bus', 'bus'],
    ['bike', 'two_wheeler'],
    ['cycle', 'cycle'],
    ['rickshaw', 'auto'],
  ])('puts a %s in the category %s', (type, category) => {
    expect(VehicleDetails.categoryOf(type)).toBe(category);
  });

  // The two flags are not opposites: a bike both needs a plate and is rented, so neither can be
  // derived from the other.
  it.each([
    ['cycle', false, true],
    ['bike', true, true],
    ['cab', true, false],
  ])('a %s needs a plate: %s, is rented: %s', (type, plate, rented) => {
    const v = new VehicleDetails(type);
    expect([v.needsPlate, v.isRented]).toEqual([plate, rented]);
  });
});

describe('ShopDetails', () => {
  it('sends fixed_prices null when not said, and never the product count', () => {
    const shop = ShopDetails.fromJson({
      categories: ['textiles'],
      product_count: 3,
      hours: { sun: [['10:00', '14:00']] },
    });
    const body = shop.toJson();
    expect(Object.keys(body)).toEqual(['categories', 'hours', 'payments', 'fixed_prices']);
    // This flag has three states: true, false and not said. Null keeps a shop that gave no answer
    // apart from one that answered false.
    expect(body.fixed_prices).toBeNull();
    // Sunday alone was given, yet the body names the seven days, Monday first.
    expect(Object.keys(body.hours as object)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    // The count is not in the body, so copyWith must carry it over from the object; a copy rebuilt
    // from toJson would lose it.
    expect(shop.copyWith({ fixedPrices: true }).productCount).toBe(3);
  });
});

describe('RoomType', () => {
  it('defaults to two guests, one room and no rate', () => {
    const room = RoomType.fromJson({ name: 'Double' });
    // A missing id is null here, while ListingSummary reads a missing one as empty text.
    expect([room.id, room.occupancy, room.roomsCount, room.baseRateInr]).toEqual([null, 2, 1, 0]);
    expect(Object.keys(room.toJson())).toEqual([
      'id',
      'name',
      'occupancy',
      'rooms_count',
      'base_rate_inr',
      'has_ac',
      'amenities',
      'photo_ids',
      'sort_order',
    ]);
  });

  it('keeps the id and photos through copyWith', () => {
    const room = RoomType.fromJson({ id: 5, photo_ids: ['p1'], base_rate_inr: 2400.5 });
    // The numeric id 5 comes back as text, and the photos survive although the change does not
    // name them.
    expect(room.copyWith({ baseRateInr: 2600, name: 'Lake' }).toJson()).toMatchObject({
      id: '5',
      photo_ids: ['p1'],
      base_rate_inr: 2600,
      name: 'Lake',
    });
  });
});

describe('Listing', () => {
  // The live status goes with a leftover rejection reason, and restaurant is an explicit null
  // while vehicle and shop are missing, so both ways of having no section are covered.
  const full = {
    id: 'lst-1',
    kind: 'property',
    name: 'Lakeview',
    status: 'live',
    description: 'By the lake',
    translations: { kn: { name: 'ಲೇಕ್‌ವ್ಯೂ' } },
    lat: 13.04,
    lng: 75.33,
    place_source: 'manual',
    photo_ids: ['a', 'b'],
    photos: [{ id: 'a', url: 'https://p/a.jpg', status: 'approved' }],
    rejection_reason: 'old note',
    verified_at: '2026-03-02T06:30:00Z',
    property: stayJson,
    restaurant: null,
  };

  it('reads the summary from the same object and only the sections present', () => {
    const l = Listing.fromJson(full);
    expect([l.id, l.summary.name, l.translations.kn?.name, l.photos[0]?.status]).toEqual([
      'lst-1',
      'Lakeview',
      'ಲೇಕ್‌ವ್ಯೂ',
      'approved',
    ]);
    expect([l.property?.checkIn, l.restaurant, l.vehicle, l.shop]).toEqual(['14:00', null, null, null]);
    expect(l.reviewerNote).toBeNull();
  });

  it('fails on a name that is a number or a section that is not an object', () => {
    // The name fails inside the summary reader, which gets the same object; the listing adds no
    // name of its own.
    expect(() => Listing.fromJson({ name: 12 })).toThrow(FormatError);
    expect(() => Listing.fromJson({ shop: ['textiles'] })).toThrow(FormatError);
  });

  it('compares sections by their bodies and the shop by its product count too', () => {
    // structuredClone makes a deep copy, so the two reads share no nested list or object and
    // equality has to come from content.
    expect(Listing.fromJson(full).equals(Listing.fromJson(structuredClone(full)))).toBe(true);
    expect(
      Listing.fromJson(full).equals(
        Listing.fromJson({ ...full, property: { ...stayJson, veg_only: false } }),
      ),
    ).toBe(false);
    // Both listings have the same shop body, since the count is never sent. The difference shows
    // only because equals looks at productCount separately.
    const shop = { id: 's', shop: { categories: [], product_count: 1 } };
    expect(
      Listing.fromJson(shop).equals(
        Listing.fromJson({ ...shop, shop: { categories: [], product_count: 2 } }),
      ),
    ).toBe(false);
  });

  it('copies with a changed section and keeps the rest', () => {
    const l = Listing.fromJson(full);
    const copy = l.copyWith({ description: null });
    // Null clears the description rather than counting as left out, and the summary and stay
    // section carry over unchanged.
    expect([copy.description, copy.summary, copy.property]).toEqual([null, l.summary, l.property]);
  });
});

// Several rows share a name, so %# adds the row's index to tell them apart in the test report.
describe('wrong types in a section fail the read', () => {
  // Each row holds a function, not a result: a read done in the table itself would throw while the
  // tests are being collected. The plate 4321 fails although an id may be a number, and 1 is not
  // accepted as a flag.
  it.each([
    ['stay', () => PropertyDetails.fromJson({ amenities: 'wifi' })],
    ['stay', () => PropertyDetails.fromJson({ km_kandroop_jn: '18' })],
    ['vehicle', () => VehicleDetails.fromJson({ seats: '3' })],
    ['vehicle', () => VehicleDetails.fromJson({ reg_number: 4321 })],
    ['shop', () => ShopDetails.fromJson({ fixed_prices: 'yes' })],
    ['shop', () => ShopDetails.fromJson({ payments: [{ upi: true }] })],
    ['room type', () => RoomType.fromJson({ has_ac: 1 })],
    ['room type', () => RoomType.fromJson({ id: [1] })],
    ['listing', () => Listing.fromJson({ translations: { kn: 'ಹೆಸರು' } })],
    ['listing', () => Listing.fromJson({ photos: [{ id: 'a' }] })],
  ])('%s %#', (_what, read) => {
    expect(read).toThrow(FormatError);
  });
});

describe('asWireDate', () => {
  // The year 987 has three digits and must be padded to four, as the month and day are to two.
  it.each([
    [CalendarDate.of(987, 3, 5), '0987-03-05'],
    [CalendarDate.of(2026, 12, 31), '2026-12-31'],
    [null, null],
  ])('writes %s as %s', (date, wire) => {
    expect(asWireDate(date)).toBe(wire);
  });
});
