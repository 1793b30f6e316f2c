/*
 * Pins down how map points and hire packages are read, named, compared and written as JSON. A
 * point or package that cannot be used comes back as null, so a caller has one case to handle.
 * Names are checked in three languages, because the lookup tries the reader's language, then
 * English, then a fixed phrase.
 */
import { describe, expect, it } from 'vitest';
import { LEn, LHi, LKn } from '../l10n/app_strings';
import { HirePackage, RoutePoint, RoutePointKind, hirePackageOf, hireSummaryIn } from './route_point';

const en = new LEn();
const hi = new LHi();
const kn = new LKn();

describe('RoutePoint', () => {
  // The last row passes the position check and fails only on its label; `read` catches that
  // FormatError and answers null.
  it.each([
    ['a text lat', { lat: '15.3', lng: 76.4 }],
    ['no lng', { lat: 15.3 }],
    ['a list', [15.3, 76.4]],
    ['null', null],
    ['a label that is not text', { lat: 15, lng: 76, label: 3 }],
  ])('%s reads as no point', (_, value) => {
    expect(RoutePoint.read(value)).toBeNull();
  });

  it('reads integer positions and falls back to pin', () => {
    // An unknown kind does not void the point, unlike a label of the wrong type: it becomes a pin
    // and keeps its position.
    const point = RoutePoint.read({ kind: 'volcano', lat: 15, lng: 76 });
    expect([point?.kind, point?.lat, point?.lng, point?.label, point?.ref, point?.mine]).toEqual([
      RoutePointKind.pin,
      15,
      76,
      '',
      null,
      false,
    ]);
    expect(RoutePoint.read({ kind: 'station', lat: 1, lng: 2 })?.kind).toBe(RoutePointKind.station);
  });

  it('names a hand-dropped pin after the nearest place, keeping only text names', () => {
    // The Hindi name is a number and is dropped on reading, so the Hindi reader gets the English
    // name inside a Hindi phrase.
    const point = RoutePoint.read({
      lat: 15,
      lng: 76,
      label: 'x',
      mine: true,
      near: { en: 'Old Bazaar', hi: 5 },
    });
    expect(point?.near).toEqual({ en: 'Old Bazaar' });
    expect([en, hi, kn].map((t) => point?.nameIn(t))).toEqual([
      'Near Old Bazaar',
      'Old Bazaar के पास',
      'Old Bazaar ಬಳಿ',
    ]);
    const kannada = RoutePoint.read({ lat: 15, lng: 76, mine: true, near: { en: 'Fort', kn: 'ಕೋಟೆ' } });
    expect(kannada?.nameIn(kn)).toBe('ಕೋಟೆ ಬಳಿ');
  });

  // `mine` must be the boolean true: the text 'true' leaves the label in force, and an empty label
  // is then returned as it is. A `near` with only `fr` offers neither the reader's language nor
  // English.
  it.each([
    [{ mine: false, label: '', near: { en: 'Fort' } }, en, ''],
    [{ mine: 'true', label: 'Gate', near: { en: 'Fort' } }, en, 'Gate'],
    [{ mine: true, label: 'Gate' }, en, 'The point on the map'],
    [{ mine: true, near: { fr: 'Fort' } }, hi, 'नक्शे पर चुनी गई जगह'],
    [{ mine: true, near: [] }, kn, 'ನಕ್ಷೆಯಲ್ಲಿ ಗುರುತಿಸಿದ ಸ್ಥಳ'],
  ])('%j is named %s', (fields, texts, name) => {
    expect(RoutePoint.read({ lat: 1, lng: 2, ...fields })?.nameIn(texts)).toBe(name);
  });

  it('compares kind, ref and position only', () => {
    // The first comparison differs in label, `near` and `mine` and still holds; the second differs
    // in `ref` alone and fails.
    const a = new RoutePoint(RoutePointKind.station, 15.1, 76.2, 'A', 'st1');
    expect(a.equals(new RoutePoint(RoutePointKind.station, 15.1, 76.2, 'B', 'st1', { en: 'x' }, true))).toBe(
      true,
    );
    expect(a.equals(new RoutePoint(RoutePointKind.station, 15.1, 76.2, 'A', 'st2'))).toBe(false);
  });

  it('writes ref only when set and mine only when true, never near', () => {
    // Comparing the JSON text also fixes the key order, with `ref` between `kind` and `lat`, and
    // shows that a null `ref` leaves no key behind.
    expect(JSON.stringify(new RoutePoint(RoutePointKind.pin, 15.5, 76, 'Gate').toJson())).toBe(
      '{"kind":"pin","lat":15.5,"lng":76,"label":"Gate"}',
    );
    expect(
      JSON.stringify(new RoutePoint(RoutePointKind.station, 1, 2, 'S', 'st1', { en: 'x' }, true).toJson()),
    ).toBe('{"kind":"station","ref":"st1","lat":1,"lng":2,"label":"S","mine":true}');
  });
});

describe('HirePackage', () => {
  const published = { name: 'Loop', hours: 4, published_on: '2025-01-01', source: 'board', fare_inr: 1800 };

  // Each row spoils one of the three things a published package needs: a fare, a source or a
  // readable date.
  it.each([
    ['without fare_inr', { ...published, fare_inr: undefined }],
    ['with a text fare', { ...published, fare_inr: '1800' }],
    ['with an empty source', { ...published, source: '' }],
    ['with an unreadable published_on', { ...published, published_on: 'last spring' }],
  ])('%s is no package', (_, json) => {
    expect(HirePackage.fromJson(json)).toBeNull();
  });

  it('counts only a day hire whose package is an object', () => {
    expect(hirePackageOf({ product: 'day_hire', package: published })?.hours).toBe(4);
    expect(hirePackageOf({ product: 'day_hire', package: [published] })).toBeNull();
    // The product is tested before the package, so even a complete package is ignored under
    // another product.
    expect(hirePackageOf({ product: 'rental', package: published })).toBeNull();
  });

  it.each([
    [4, 40, en, 'For 4 hours, 40 km included'],
    [1, null, en, 'For 1 hour'],
    [0, null, en, 'For 0 hours'],
    [1, 12, hi, '1 घंटे के लिए किराये पर, 12 कि.मी. शामिल'],
    // the fixed one-form is for exactly one hour, though Hindi and Kannada count 0 as "one"
    [0, null, hi, '0 घंटे के लिए किराये पर'],
    [0, null, kn, '0 ಗಂಟೆಗೆ ಬಾಡಿಗೆ'],
    [8, 80, kn, '8 ಗಂಟೆಗೆ ಬಾಡಿಗೆ, 80 ಕಿ.ಮೀ. ಸೇರಿದೆ'],
  ])('%s hours, %s km', (hours, km, texts, text) => {
    // A null distance drops the whole "included" part: 1 hour with null gives "For 1 hour", while
    // 4 hours with 40 adds "40 km included".
    expect(hireSummaryIn(texts, new HirePackage('p', hours, km))).toBe(text);
  });
});
