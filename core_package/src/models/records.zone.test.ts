/*
 * Checks how server answers become records and how those records are written back, compared and
 * questioned. Most cases feed a plain object to a `fromJson` reader and look at the fields, or
 * expect a `FormatError` when a required value is missing or has the wrong type. Others cover the
 * lenient paths, where unknown text falls back to a default or an unreadable calendar day is
 * skipped. The groups are independent; the only shared data are a fixed instant for document
 * expiry and one room availability answer, both only read.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../core/time/calendar_date';
import { Instant } from '../core/time/instant';
import { LEn, LHi, LKn } from '../l10n/app_strings';
import { PickedLocation, PlaceResult, Zone } from './geo';
import { FormatError } from './json';
import { Listing } from './listing/listing';
import { ListingClosure } from './listing/listing_closure';
import { ImportedMedia, MediaAsset } from './media_asset';
import {
  CalendarEntry,
  CalendarSource,
  partnerCalendarFromJson,
  roomAvailabilityFromJson,
} from './partner_calendar';
import { Product } from './product';
import { documentIcon, documentKindLabel, ProviderDocument } from './provider_document';
import { DocumentRequirement, PaperGap, PaperState, Readiness, Requirement } from './readiness';

describe('MediaAsset', () => {
  // The fraction of the width is cut, 1600.4 to 1600, and the number 3 among the uses becomes the
  // text "3". The missing height and thumbnail read as null, while the missing status reads as
  // "pending".
  it('reads a full answer and defaults the rest', () => {
    const m = MediaAsset.fromJson({
      id: 'm1',
      url: 'https://p/m1.jpg',
      width: 1600.4,
      bytes: 2048,
      taken_from: ['menu', 3],
    });
    expect([m.status, m.width, m.height, m.bytes, m.thumbUrl, m.takenFrom, m.isRejected]).toEqual([
      'pending',
      1600,
      null,
      2048,
      null,
      ['menu', '3'],
      false,
    ]);
  });

  // The status match is case-sensitive, so "Rejected" does not count as rejected.
  it.each([
    ['rejected', true],
    ['Rejected', false],
    ['approved', false],
  ])('a status of %s is rejected: %s', (status, rejected) => {
    expect(MediaAsset.fromJson({ id: 'm', url: 'u', status }).isRejected).toBe(rejected);
  });

  // Each row breaks one thing: no id, no url, a byte count sent as text, and a numeric id. Unlike
  // a product or a closure, a media asset does not take a number for its id.
  it.each([[{ url: 'u' }], [{ id: 'm' }], [{ id: 'm', url: 'u', bytes: '12' }], [{ id: 3, url: 'u' }]])(
    'fails to read %j',
    (json) => {
      expect(() => MediaAsset.fromJson(json)).toThrow(FormatError);
    },
  );

  // The two reads give separate records, so a true result has to come from their contents. The
  // second check changes one use and nothing else.
  it('compares every field, the uses element by element', () => {
    const json = { id: 'm', url: 'u', taken_from: ['menu'] };
    expect(MediaAsset.fromJson(json).equals(MediaAsset.fromJson({ ...json }))).toBe(true);
    expect(MediaAsset.fromJson(json).equals(MediaAsset.fromJson({ ...json, taken_from: ['product'] }))).toBe(
      false,
    );
  });

  // An explicit null is a valid answer for the media, and a missing candidate list reads as empty,
  // not null.
  it('reads an import with no media and three candidates, and one without candidates', () => {
    const imported = ImportedMedia.fromJson({ media: null, candidates: ['a', 'b', 'c'] });
    expect([imported.media, imported.candidates]).toEqual([null, ['a', 'b', 'c']]);
    expect(ImportedMedia.fromJson({ media: { id: 'm', url: 'u' } }).candidates).toEqual([]);
  });
});

describe('Readiness', () => {
  it('reads {} as three empty lists', () => {
    // Readiness has no `equals` of its own, so `toEqual` compares the contents here.
    expect(Readiness.fromJson({})).toEqual(new Readiness());
  });

  // The numeric id, the null kind and the other top-level values are accepted but leave no trace
  // in the record; only the three lists can be checked afterwards.
  it('reads the lists and checks the fields it does not keep', () => {
    const r = Readiness.fromJson({
      id: 7,
      kind: null,
      status: 'draft',
      ready: false,
      documents_verified: null,
      missing: [
        { code: 'photos', scope: 'listing', message: 'Add photos', listing_id: 'l1', listing_name: 'Tea' },
      ],
      suggested: [{ code: 'bio' }],
      unchecked: [{ code: 'photo_id', state: 'waiting', required: true, label: 'Photo ID' }],
    });
    expect(r.missing[0]).toEqual(new Requirement('photos', 'listing', 'Add photos', 'l1', 'Tea'));
    expect(r.suggested[0]?.message).toBe('');
    // The omitted constructor arguments stand for the defaults: an empty message and no listing id
    // or name.
    expect(r.unchecked[0]).toEqual(new PaperGap('photo_id', PaperState.waiting, true, 'Photo ID'));
  });

  // The first and third rows spoil fields that are checked and then dropped, which must still
  // fail. The others put a text where a requirement object belongs, and an object where a list
  // belongs.
  it.each([[{ ready: 'yes' }], [{ missing: ['photos'] }], [{ kind: 3 }], [{ unchecked: {} }]])(
    'fails to read %j',
    (json) => {
      expect(() => Readiness.fromJson(json)).toThrow(FormatError);
    },
  );

  // The last two rows show the fallback: an unknown text and an explicit null both read as missing
  // instead of throwing.
  it.each([
    ['waiting', PaperState.waiting],
    ['rejected', PaperState.rejected],
    ['expired', PaperState.expired],
    ['lost', PaperState.missing],
    [null, PaperState.missing],
  ])('reads the paper state %s as %s', (state, expected) => {
    expect(PaperGap.fromJson({ state }).state).toBe(expected);
  });

  // The unequal requirements differ only in the last field, the listing name, and the unequal gaps
  // only in the required flag. An `equals` that left out either field would fail here.
  it('compares requirements and gaps over all their fields', () => {
    expect(
      new Requirement('a', 'listing', 'm', 'l', 'x').equals(new Requirement('a', 'listing', 'm', 'l', 'x')),
    ).toBe(true);
    expect(
      new Requirement('a', 'listing', 'm', 'l', 'x').equals(new Requirement('a', 'listing', 'm', 'l', 'y')),
    ).toBe(false);
    expect(new PaperGap('a').equals(new PaperGap('a', PaperState.missing, true))).toBe(false);
  });

  // The name is trimmed before use, so a name of only spaces takes the same general sentence as
  // null. Without a listing id the answer is null even when a name is present.
  it.each([
    [new LEn(), 'l1', '  Corner tea  ', 'About Corner tea'],
    [new LHi(), 'l1', 'Corner tea', 'Corner tea के बारे में'],
    [new LKn(), 'l1', 'Corner tea', 'Corner tea ಕುರಿತು'],
    [new LEn(), 'l1', '   ', 'About one of your listings'],
    [new LHi(), 'l1', null, 'आपकी एक लिस्टिंग के बारे में'],
    [new LKn(), 'l1', null, 'ನಿಮ್ಮ ಒಂದು ಪಟ್ಟಿಯ ಬಗ್ಗೆ'],
    [new LEn(), null, 'Corner tea', null],
  ])('says which listing it is about (%s, %s, %j)', (texts, id, name, about) => {
    // Both classes delegate to the same helper, so every row is run against each of them and they
    // must agree.
    expect(new Requirement('c', '', '', id, name).aboutIn(texts)).toBe(about);
    expect(new PaperGap('c', PaperState.missing, false, '', '', id, name).aboutIn(texts)).toBe(about);
  });

  // Only the code is compulsory. The wire field `required` is not kept, yet sending it as text
  // still fails the read.
  it('needs a code for a document requirement and defaults the texts', () => {
    expect(() => DocumentRequirement.fromJson({ label: 'Photo ID' })).toThrow(FormatError);
    const r = DocumentRequirement.fromJson({ code: 'photo_id', required: true, expiry_required: true });
    expect([r.label, r.hint, r.expiryRequired, r.satisfied]).toEqual(['', '', true, false]);
    expect(() => DocumentRequirement.fromJson({ code: 'photo_id', required: 'yes' })).toThrow(FormatError);
  });
});

describe('ProviderDocument', () => {
  // The numeric provider id 42 becomes "42" and the size 10.9 is cut to 10. The last check leaves
  // out the document's own id, which has no default.
  it('reads defaults and any-scalar ids', () => {
    const d = ProviderDocument.fromJson({ id: 'd1', provider_id: 42, byte_size: 10.9 });
    expect([d.kind, d.status, d.providerId, d.listingId, d.byteSize, d.expiresOn, d.purgedAt]).toEqual([
      'other',
      'uploaded',
      '42',
      null,
      10,
      null,
      null,
    ]);
    expect(() => ProviderDocument.fromJson({ kind: 'photo_id' })).toThrow(FormatError);
  });

  // A purge time cancels acceptance but not rejection: the same timestamp turns an accepted paper
  // into one not accepted, while a rejected one stays rejected.
  it('is accepted only while its file is kept, rejected whatever else it holds', () => {
    expect(ProviderDocument.fromJson({ id: 'd', status: 'accepted' }).isAccepted).toBe(true);
    expect(
      ProviderDocument.fromJson({ id: 'd', status: 'accepted', purged_at: '2026-06-01T00:00:00Z' })
        .isAccepted,
    ).toBe(false);
    expect(
      ProviderDocument.fromJson({ id: 'd', status: 'rejected', purged_at: '2026-06-01T00:00:00Z' })
        .isRejected,
    ).toBe(true);
  });

  // 10:00 in the town on 1 March 2026.
  const now = Instant.fromEpochMs(Date.UTC(2026, 2, 1, 4, 30));
  // Counted from 1 March, 1 April is the last date that is soon and 2 April is already outside.
  // Dates in the past count as soon too, so a paper that ran out in 2025 is still reported; a
  // paper without an expiry date is not.
  it.each([
    ['2026-04-01', true],
    ['2026-04-02', false],
    ['2026-03-01', true],
    ['2025-06-01', true],
    [null, false],
  ])('a paper running out on %s expires soon: %s', (expires, soon) => {
    expect(ProviderDocument.fromJson({ id: 'd', expires_on: expires }).expiresSoonAt(now)).toBe(soon);
  });

  // An unknown code is shown with its underscores turned into spaces, whatever the language. The
  // code "constructor" guards the lookup: every plain object inherits a property of that name, so
  // an unguarded lookup would return a function instead of a label.
  it.each([
    [new LEn(), 'vehicle_rc', 'Vehicle RC'],
    [new LHi(), 'fssai_certificate', 'एफ़एसएसएआई प्रमाणपत्र'],
    [new LKn(), 'display_name', 'ನಿಮ್ಮ ಹೆಸರು'],
    [new LKn(), 'trade_licence', 'trade licence'],
    [new LHi(), 'constructor', 'constructor'],
  ])('labels %s %s as %s', (texts, code, label) => {
    expect(documentKindLabel(texts, code)).toBe(label);
  });

  // A code without an icon of its own gets the same one as "other".
  it.each([
    ['guide_licence', 'workspace_premium'],
    ['vehicle_permit', 'directions_car'],
    ['other', 'description'],
    ['trade_licence', 'description'],
  ])('gives %s the icon %s', (code, icon) => {
    expect(documentIcon(code)).toBe(icon);
  });
});

describe('partner calendar', () => {
  // Of the five days, one has no date and one has an unreadable date, so only two distinct dates
  // remain.
  it('keys days by date, skips unreadable dates and lets a later equal day replace an earlier', () => {
    const days = partnerCalendarFromJson({
      days: [
        { date: '2026-12-24', entries: [{ source: 'booking', label: 'Early' }] },
        { entries: [{ source: 'rooms' }] },
        { date: 'Christmas', entries: [] },
        { date: '2026-12-25', entries: null },
        { date: '2026-12-24', entries: [{ source: 'time_off', state: 'blocked', label: 'Late' }] },
      ],
    });
    // The 24th comes last although it appeared first. Setting an existing Map key keeps its old
    // position, so the reader has to remove the earlier day before adding the later one; a plain
    // overwrite would give the opposite order.
    expect([...days.keys()]).toEqual(['2026-12-25', '2026-12-24']);
    // The later day replaces the earlier one as a whole; the "Early" entry is not merged in.
    expect(days.get('2026-12-24')?.entries).toEqual([
      new CalendarEntry(CalendarSource.timeOff, 'blocked', 'Late'),
    ]);
    expect(days.get('2026-12-25')?.entries).toEqual([]);
    expect(partnerCalendarFromJson({ days: null }).size).toBe(0);
    // Leniency covers the date only: an entry that is not an object fails the whole calendar.
    expect(() => partnerCalendarFromJson({ days: [{ date: '2026-12-24', entries: ['x'] }] })).toThrow(
      FormatError,
    );
  });

  // The undefined row leaves the state key out altogether. Only the exact texts "blocked" and
  // "closed" block, so "Closed" does not.
  it.each([
    [undefined, false],
    ['open', false],
    ['blocked', true],
    ['closed', true],
    ['Closed', false],
  ])('an entry in state %s blocks: %s', (state, blocking) => {
    expect(CalendarEntry.fromJson(state === undefined ? {} : { state }).isBlocking).toBe(blocking);
  });

  // Text in another case, such as "Rooms", and null both read as unknown instead of failing.
  it('reads sources by their wire text', () => {
    expect(
      ['weekly', 'closure', 'unknown', 'Rooms', null].map(
        (source) => CalendarEntry.fromJson({ source }).source,
      ),
    ).toEqual([
      CalendarSource.weekly,
      CalendarSource.closure,
      CalendarSource.unknown,
      CalendarSource.unknown,
      CalendarSource.unknown,
    ]);
  });

  // Built to tempt the matcher: one room type has a number for its id, and "rt" occurs twice with
  // different days.
  const answer = {
    room_types: [
      { room_type_id: 5, days: [{ date: '2026-12-01', rooms_open: 9 }] },
      {
        room_type_id: 'rt',
        days: [
          { date: '2026-12-24', rooms_open: 2, rooms_booked: 1, rate_override_inr: 3000.7 },
          { date: '2026-12-25' },
        ],
      },
      { room_type_id: 'rt', days: [{ date: '2026-12-31', rooms_open: 1 }] },
    ],
    calendar_updated_at: '2026-12-15T04:00:00Z',
  };

  // The 31 December day of the second "rt" block must not show up, since only the first match is
  // read. The rate 3000.7 is cut to 3000, and a day with nothing but a date gets a null rate and
  // zero counts.
  it('reads the first room type that matches the text id exactly', () => {
    const read = roomAvailabilityFromJson(answer, 'rt');
    expect([...read.days.values()]).toEqual([
      { date: CalendarDate.of(2026, 12, 24), rateInr: 3000, roomsBooked: 1, roomsOpen: 2 },
      { date: CalendarDate.of(2026, 12, 25), rateInr: null, roomsBooked: 0, roomsOpen: 0 },
    ]);
    expect(read.updatedAt?.toIsoUtc()).toBe('2026-12-15T04:00:00.000Z');
  });

  // Asking for "5" does not find the numeric id 5, because ids are compared without conversion.
  // The update time belongs to the whole answer, so it survives a failed match.
  it('gives no days for a room type the answer lacks (a number id never matches), still with the update time', () => {
    for (const id of ['rt-other', '5']) {
      const read = roomAvailabilityFromJson(answer, id);
      expect([read.days.size, read.updatedAt === null]).toEqual([0, false]);
    }
    // An unreadable update time becomes null instead of failing the read.
    expect(roomAvailabilityFromJson({ calendar_updated_at: 'lately' }, 'rt').updatedAt).toBeNull();
  });

  // Stricter than the partner calendar, which skips a day whose date is missing or unreadable:
  // here one such day throws and no days are returned.
  it.each([[{ date: 'soon' }], [{}], [{ date: 20261224 }]])('fails as a whole on the day %j', (day) => {
    expect(() =>
      roomAvailabilityFromJson({ room_types: [{ room_type_id: 'rt', days: [day] }] }, 'rt'),
    ).toThrow(FormatError);
  });
});

describe('ListingClosure', () => {
  // The time part of the end date is dropped and the numeric id becomes text. The body sends a
  // missing reason as an explicit null.
  it('reads dates strictly and writes its body without id and settled', () => {
    const c = ListingClosure.fromJson({
      id: 9,
      from_date: '2027-01-14',
      to_date: '2027-01-15T00:00:00',
      settled: ['b1'],
    });
    expect([c.id, c.fromDate.toWire(), c.toDate.toWire(), c.reason, c.settled]).toEqual([
      '9',
      '2027-01-14',
      '2027-01-15',
      null,
      ['b1'],
    ]);
    expect(c.toJson()).toEqual({ from_date: '2027-01-14', to_date: '2027-01-15', reason: null });
    expect(Object.keys(c.copyWith({ reason: 'Festival' }).toJson())).toEqual([
      'from_date',
      'to_date',
      'reason',
    ]);
  });

  // The last row has a well-formed date that does not exist: 30 February must throw and not roll
  // over into March.
  it.each([
    [{ from_date: '2027-01-14' }],
    [{ from_date: '2027-01-14', to_date: 20270115 }],
    [{ from_date: 'Sankranti', to_date: '2027-01-15' }],
    [{ from_date: '2027-02-30', to_date: '2027-03-01' }],
  ])('fails to read %j', (json) => {
    expect(() => ListingClosure.fromJson(json)).toThrow(FormatError);
  });
});

describe('Product', () => {
  it('is in stock and not made locally unless it says so', () => {
    const p = Product.fromJson({ id: 12, name: 'Sari' });
    expect([p.id, p.inStock, p.madeLocally, p.priceInr, p.sortOrder, p.clientRef]).toEqual([
      '12',
      true,
      false,
      null,
      0,
      null,
    ]);
  });

  // Comparing the key list also fixes the order. The photos are sent back only as their ids, and a
  // missing price is written as null, not left out.
  it('writes client_ref only when the app set one, every other key always, never id or photos', () => {
    const read = Product.fromJson({
      id: 'p',
      name: 'Towel',
      photos: [{ id: 'm', url: 'u' }],
      photo_ids: ['m'],
    });
    expect(Object.keys(read.toJson())).toEqual([
      'name',
      'description',
      'translations',
      'category',
      'section',
      'price_inr',
      'price_unit',
      'made_locally',
      'in_stock',
      'photo_ids',
      'sort_order',
    ]);
    expect(read.toJson().price_inr).toBeNull();
    const created = new Product({ clientRef: 'ref-1', name: 'Cloth', priceInr: 90 });
    expect(Object.keys(created.toJson())[0]).toBe('client_ref');
    // In `copyWith` null and undefined differ: null clears the price of 90, while undefined keeps
    // the name "Cloth". The client reference is carried over to the copy.
    expect(created.copyWith({ priceInr: null, name: undefined }).toJson()).toMatchObject({
      client_ref: 'ref-1',
      name: 'Cloth',
      price_inr: null,
    });
  });

  // The last row shows that nested records count: a photo without a url fails the whole product.
  it.each([[{ in_stock: 'yes' }], [{ translations: { kn: 'ಸೀರೆ' } }], [{ photos: [{ id: 'm' }] }]])(
    'fails to read %j',
    (json) => {
      expect(() => Product.fromJson(json)).toThrow(FormatError);
    },
  );
});

describe('geo records', () => {
  // The expected place is built without a source, so the constructor and the reader must agree on
  // "manual" as the default.
  it('reads a place, defaulting the source to manual, and needs both coordinates', () => {
    const place = PlaceResult.fromJson({ name: 'Ghat Road', lat: 13, lng: 75.3 });
    expect([place.source, place.address, place.placeRef, place.kind]).toEqual(['manual', null, null, null]);
    expect(place.equals(new PlaceResult('Ghat Road', null, 13, 75.3))).toBe(true);
    expect(() => PlaceResult.fromJson({ name: 'x', lat: 13 })).toThrow(FormatError);
    expect(() => PlaceResult.fromJson({ lat: '13', lng: 75 })).toThrow(FormatError);
  });

  // The two translation objects are built separately, so comparing them by reference would make
  // the zones unequal.
  it('reads a zone and compares its translations by value', () => {
    const zone = Zone.fromJson({ id: 'old_town', translations: { kn: { name: 'ಹಳೆ ಊರು' } } });
    expect(zone.equals(new Zone('old_town', '', { kn: { name: 'ಹಳೆ ಊರು' } }))).toBe(true);
    expect(() => Zone.fromJson({ name: 'Old town' })).toThrow(FormatError);
  });

  it('places a stored listing, as manual when it names no source', () => {
    const listing = Listing.fromJson({
      name: 'Lakeview',
      area: 'lake_side',
      lat: 13.04,
      lng: 75.33,
      address: 'Ghat Road',
    });
    expect(PickedLocation.ofListing(listing)).toEqual(
      new PickedLocation(13.04, 75.33, 'Ghat Road', 'lake_side', 'manual', null, 'Lakeview'),
    );
    // One coordinate alone is not a position, so the result is null even though a source is
    // stored.
    expect(PickedLocation.ofListing(Listing.fromJson({ lat: 13.04, place_source: 'google' }))).toBeNull();
  });

  // An unset address, area or place reference leaves its key out, whereas the source is sent even
  // when it is only the default. The full location carries a name to prove it is not sent.
  it('sends a location with its optional keys only when set, and never the name', () => {
    expect(new PickedLocation(13.04, 75.33).toJson()).toEqual({
      lat: 13.04,
      lng: 75.33,
      place_source: 'manual',
    });
    const full = new PickedLocation(13.04, 75.33, 'Ghat Road', 'lake_side', 'google', 'ChIJ', 'Lakeview');
    expect(Object.entries(full.toJson())).toEqual([
      ['lat', 13.04],
      ['lng', 75.33],
      ['address', 'Ghat Road'],
      ['area', 'lake_side'],
      ['place_source', 'google'],
      ['place_ref', 'ChIJ'],
    ]);
  });
});
