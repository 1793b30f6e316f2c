/*
 * Checks the editor's cards and the draft they read, without rendering anything. Listings are
 * parsed from JSON by Listing.fromJson and wrapped in a ListingDraft, then handed to the cards'
 * own functions: claims for requirement codes, isComplete for the tick, rebuild and
 * withTranslation for edits, and sectionsFor for the order of the cards. The expected values fix
 * rules that other code leans on, such as blank texts being removed and null being a value of its
 * own. No case depends on another having run first.
 */
import { describe, expect, it } from 'vitest';
import { LEn } from '@core/l10n/app_strings';
import { PickedLocation } from '@core/models/geo';
import { Listing } from '@core/models/listing/listing';
import { ListingKind } from '@core/models/listing/listing_kind';
import { MediaAsset } from '@core/models/media_asset';
import { Product } from '@core/models/product';
import { Readiness } from '@core/models/readiness';
import { ListingDraft } from '../editor/listing_draft';
import { readTime } from './editor_fields';
import { claims } from './listing_section';
import { sectionsFor, sectionsOfListing } from './sections_for';
import {
  basicsSection,
  documentsSection,
  photosNote,
  photosSectionFor,
  rebuild,
  refusedListingPhotos,
  withTranslation,
} from './shared_sections';

const en = new LEn();

/**
 * The given fields are spread last, so a case can replace any default, the kind and status
 * included.
 */
function listing(json: Record<string, unknown> = {}): Listing {
  return Listing.fromJson({ id: 'l1', kind: 'property', name: 'Hill', status: 'draft', ...json });
}

/**
 * Without a third argument takenFrom is empty, which refusedListingPhotos counts as a photo of the
 * listing itself.
 */
const photo = (id: string, status = 'approved', takenFrom: string[] = []) =>
  new MediaAsset({ id, url: `https://p/${id}`, status, takenFrom });

/**
 * Each call makes a new Readiness unless extra brings one, and the equality checks below depend on
 * that.
 */
const draftOf = (l: Listing, extra: Partial<ConstructorParameters<typeof ListingDraft>[0]> = {}) =>
  new ListingDraft({ listing: l, readiness: new Readiness(), ...extra });

describe('which card answers for a requirement', () => {
  // A claimed code matches itself and whatever follows it after a dot, not just any text with the
  // same beginning: "documents_extra" starts with "document" and is still refused. A shorter code
  // such as "listing.photo" does not match "listing.photos" either.
  it.each([
    ['document.fssai', 'documents', true],
    ['document', 'documents', true],
    ['documents_extra', 'documents', false],
    ['listing.photos', 'photos', true],
    ['listing.photos.cover', 'photos', true],
    ['listing.photo', 'photos', false],
    ['', 'photos', false],
    ['', 'documents', false],
  ])('%j belongs to "%s": %s', (code, key, expected) => {
    // The property card can stand for the photos card of any kind, because the claimed codes do
    // not vary with the kind.
    const card = key === 'documents' ? documentsSection : photosSectionFor(ListingKind.property);
    expect(claims(card, code)).toBe(expected);
  });
});

describe('ListingDraft', () => {
  it('counts usable photos from the draft, the listing, or its photo ids', () => {
    // No photos are loaded here, so the four ids are what gets counted.
    expect(draftOf(listing({ photo_ids: ['a', 'b', 'c', 'd'] })).usablePhotoCount).toBe(4);
    // Indexes 0 and 1 are rejected, which leaves three of the five usable.
    const five = ['1', '2', '3', '4', '5'].map((id, i) => photo(id, i < 2 ? 'rejected' : 'approved'));
    expect(draftOf(listing(), { photos: five }).usablePhotoCount).toBe(3);
  });

  it('counts the loaded products, else what the shop details say', () => {
    const shop = listing({ kind: 'shop', shop: { product_count: 7 } });
    // With no products loaded the stored count of 7 is used; below, three loaded products win over
    // it.
    expect(draftOf(shop).productCount).toBe(7);
    const three = [1, 2, 3].map((n) => new Product({ id: String(n), name: `P${String(n)}` }));
    expect(draftOf(shop, { products: three }).productCount).toBe(3);
  });

  it('keeps its loaded closures and offered phone through copies; a new readiness makes it a new draft', () => {
    const loaded = draftOf(listing(), { suggestedPhone: '+919845011111' });
    const copy = loaded.copyWith({ listing: listing({ name: 'Other' }) });
    expect(copy.suggestedPhone).toBe('+919845011111');
    // Compared by identity: copyWith has to hand on the same closures object, not an equal one.
    expect(copy.closures).toBe(loaded.closures);
    // The listing is the same object on both sides, so the difference comes from the separate
    // Readiness each draft was given.
    expect(draftOf(loaded.listing).equals(draftOf(loaded.listing))).toBe(false);
    const readiness = new Readiness();
    // Here the two listings are parsed separately and the Readiness is shared, so equality must
    // not rest on the listing being the same object.
    expect(draftOf(listing(), { readiness }).equals(draftOf(listing(), { readiness }))).toBe(true);
  });
});

describe('listing rebuilds', () => {
  it('drops a translation field typed blank, then the language, then the tick', () => {
    const start = listing({ translations: { hi: { name: 'पहाड़' }, kn: { name: 'ಬೆಟ್ಟ' } } });
    const noHindi = withTranslation(start, 'hi', 'name', '');
    expect(noHindi.translations).toEqual({ kn: { name: 'ಬೆಟ್ಟ' } });
    // Spaces alone count as blank, so the last field goes and takes its language with it, leaving
    // an empty object.
    const none = withTranslation(noHindi, 'kn', 'name', '   ');
    expect(none.translations).toEqual({});
    // Trimming serves just the blank check; the spaces around the stored text stay.
    expect(withTranslation(none, 'kn', 'description', ' ಮನೆ ').translations).toEqual({
      kn: { description: ' ಮನೆ ' },
    });
  });

  it('a picked place without an address clears the address and keeps the rest of the listing', () => {
    const placed = listing({ address: 'Old road', area: 'old_town', lat: 1, lng: 2, phone: '+919845011111' });
    // The two nulls are area and address. They must overwrite "old_town" and "Old road", since
    // leaving the old address beside a new position would describe the wrong place.
    const moved = rebuild(placed, {
      placed: new PickedLocation(13.04, 75.33, null, null, 'google', 'ref-1'),
    });
    expect([
      moved.lat,
      moved.lng,
      moved.address,
      moved.summary.area,
      moved.placeSource,
      moved.placeRef,
    ]).toEqual([13.04, 75.33, null, null, 'google', 'ref-1']);
    expect([moved.phone, moved.summary.name, moved.summary.status]).toEqual([
      '+919845011111',
      'Hill',
      placed.summary.status,
    ]);
  });

  it('names are long enough from two code units, spaces around not counted', () => {
    // " a " is three code units long but one after trimming, which is below the minimum of two.
    expect(basicsSection.isComplete(draftOf(listing({ name: ' a ' })))).toBe(false);
    expect(basicsSection.isComplete(draftOf(listing({ name: 'ab' })))).toBe(true);
  });

  it('keeps among the refused photos only those refused for the listing itself', () => {
    // "menu" has no use besides the menu and is dropped, "mine" has no recorded use and stays, and
    // "both" stays because one of its uses is the listing.
    const l = new Listing({
      summary: listing().summary,
      rejectedPhotos: [
        photo('menu', 'rejected', ['menu']),
        photo('mine', 'rejected'),
        photo('both', 'rejected', ['menu', 'listing']),
      ],
    });
    expect(refusedListingPhotos(l).map((p) => p.id)).toEqual(['mine', 'both']);
  });
});

describe('the photos card', () => {
  // The note and the tick are separate: with 3 usable of at least 3 the card is complete and still
  // suggests five. At five the note disappears.
  it.each([
    [2, 3, 'Add at least 3 photographs', false],
    [3, 3, '5 photographs is what gets a listing booked.', true],
    [5, 3, undefined, true],
    [2, 2, '5 photographs is what gets a listing booked.', true],
    [0, 1, 'Add at least one photograph', false],
  ])('with %i usable of at least %i says %j', (usable, minimum, note, ticked) => {
    expect(photosNote(en, usable, minimum)).toBe(note);
    // Picks a kind whose own minimum equals the one in the row, so the text and the tick are
    // tested against the same number.
    const kind =
      minimum === 2 ? ListingKind.vehicle : minimum === 1 ? ListingKind.unknown : ListingKind.property;
    // Only ids are given, so the usable count comes from their number.
    const ids = Array.from({ length: usable }, (_, i) => `m${String(i)}`);
    expect(photosSectionFor(kind).isComplete(draftOf(listing({ photo_ids: ids })))).toBe(ticked);
  });
});

describe('sectionsFor', () => {
  const keys = (kind: ListingKind, needsPlate = true, rented = false) =>
    sectionsFor(kind, needsPlate, rented).map((s) => s.key);

  it('orders each kind’s cards around the shared ones', () => {
    expect(keys(ListingKind.restaurant)).toEqual([
      'basics',
      'translations',
      'location',
      'photos',
      'menuPhotos',
      'cuisines',
      'priceBand',
      'tables',
      'hours',
      'closures',
      'seating',
      'documents',
    ]);
    expect(keys(ListingKind.shop)).toEqual([
      'basics',
      'translations',
      'location',
      'photos',
      'categories',
      'payments',
      'hours',
      'closures',
      'products',
      'documents',
    ]);
    expect(keys(ListingKind.unknown)).toEqual(['basics', 'photos', 'documents']);
  });

  // With type null the vehicle object is left out altogether, which exercises the default
  // VehicleDetails. It gets expiries but no pickup, the same as a cab. A cycle is rented but needs
  // no plate, so it has pickup without expiries, and a bike has both.
  it.each([
    [null, ['basics', 'vehicle', 'expiries', 'photos', 'documents']],
    ['cycle', ['basics', 'vehicle', 'pickup', 'photos', 'documents']],
    ['bike', ['basics', 'vehicle', 'expiries', 'pickup', 'photos', 'documents']],
    ['cab', ['basics', 'vehicle', 'expiries', 'photos', 'documents']],
  ])('a vehicle of type %j gets %j', (type, expected) => {
    const vehicle = listing({
      kind: 'vehicle',
      ...(type === null ? {} : { vehicle: { vehicle_type: type } }),
    });
    expect(sectionsOfListing(vehicle).map((s) => s.key)).toEqual(expected);
  });

  it('lets only the cards that may change while live open then', () => {
    const all = [ListingKind.property, ListingKind.restaurant, ListingKind.shop].flatMap((kind) =>
      sectionsFor(kind, true, true),
    );
    // Both flags are on so that the pickup card, which exists just for rented vehicles, is among
    // those checked.
    const bike = sectionsFor(ListingKind.vehicle, true, true);
    const live = new Set([...all, ...bike].filter((s) => s.openWhileLive).map((s) => s.key));
    // The set removes cards shared by several kinds, and sorting both sides keeps the order of the
    // cards out of the comparison.
    expect([...live].sort()).toEqual(
      ['pickup', 'documents', 'rooms', 'availability', 'tables', 'hours', 'closures', 'products'].sort(),
    );
  });
});

describe('reading a stored time', () => {
  // Seconds are ignored and single digits are accepted. A missing minute, a missing colon, numbers
  // outside the clock and null give undefined instead of a guessed time.
  it.each([
    ['9:5', { hour: 9, minute: 5 }],
    ['14:00:00', { hour: 14, minute: 0 }],
    ['12:', undefined],
    ['1200', undefined],
    ['25:70', undefined],
    [null, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(readTime(value)).toEqual(expected);
  });
});
