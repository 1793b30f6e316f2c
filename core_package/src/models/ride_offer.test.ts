/*
 * Checks how the ride offer models turn server JSON into typed fields. The tests hand a plain
 * object to a `fromJson`, then compare fields or expect a FormatError. Offers also pass through
 * `hirePackageOf` and `spotName`, so the day-hire and pickup-name rules are exercised here too.
 */
import { describe, expect, it } from 'vitest';
import { LEn, LHi } from '../l10n/app_strings';
import { FormatError } from './json';
import { MissedRides, Presence, RideOffer } from './ride_offer';

const pack = { name: 'Loop', hours: 6, published_on: '2025-01-01', source: 'board', fare_inr: 2000 };

describe('RideOffer', () => {
  it('reads a full offer', () => {
    const offer = RideOffer.fromJson({
      booking_id: 77,
      reference: 'SLD-1',
      seconds_left: 41.9,
      starts_at: '2025-03-10T10:00:00Z',
      pickup: { label: 'Bus stand', lat: 15.3, lng: 76.4 },
      dropoff: { label: 'Fort', lat: 15.4, lng: 76.5 },
      vehicle_type: 'auto',
      passengers: 3,
      luggage: 'small',
      fare_estimate_inr: [180, 240.5],
      minutes_away: 6,
      product: 'day_hire',
      package: pack,
      wave: 2,
      metres_away: 900,
    });
    // Fractions are cut, not rounded: 41.9 seconds become 41 and 240.5 rupees become 240. The
    // numeric id 77 becomes text.
    expect([
      offer.bookingId,
      offer.secondsLeft,
      offer.fareEstimateInr,
      offer.pickupLabel,
      offer.dropoffLabel,
      offer.hirePackage?.hours,
    ]).toEqual(['77', 41, [180, 240], 'Bus stand', 'Fort', 6]);
  });

  it('takes the defaults of a sparse offer', () => {
    // The package itself is readable, but without `product: 'day_hire'` it is ignored.
    const offer = RideOffer.fromJson({ package: pack });
    expect([
      offer.bookingId,
      offer.secondsLeft,
      offer.pickup,
      offer.fareEstimateInr,
      offer.hirePackage,
      offer.pickupIn(new LEn()),
    ]).toEqual(['', 0, null, null, null, null]);
    // A package that is text gives null and leaves the rest of the offer readable.
    expect(RideOffer.fromJson({ product: 'day_hire', package: 'Loop' }).hirePackage).toBeNull();
  });

  // `wave` is not kept on the offer, yet its type is still checked, so a text value fails the
  // whole reading.
  it.each([
    [{ fare_estimate_inr: [180, '240'] }],
    [{ fare_estimate_inr: 180 }],
    [{ pickup: 'Bus stand' }],
    [{ wave: 'two' }],
    [{ seconds_left: '30' }],
  ])('fails to read %j', (json) => {
    expect(() => RideOffer.fromJson(json)).toThrow(FormatError);
  });

  // The Hindi row has no `hi` name and falls back to `en`. In the last row the number 3 is dropped
  // as a name, which leaves only the fixed phrase.
  it.each([
    [{ label: 'Gate 2', mine: false, near: { en: 'Fort' } }, new LEn(), 'Gate 2'],
    [{ label: 'Gate 2', mine: true, near: { en: 'Fort' } }, new LHi(), 'Fort के पास'],
    [{ label: 'Gate 2', mine: true, near: { en: 3 } }, new LEn(), 'The point on the map'],
  ])('names pickup %j', (pickup, texts, name) => {
    expect(RideOffer.fromJson({ pickup }).pickupIn(texts)).toBe(name);
  });
});

describe('Presence and MissedRides', () => {
  it('reads a presence without dispatchable as dispatchable', () => {
    expect(Presence.fromJson({ online: true, changed_at: '2025-03-10T10:00:00Z' })).toEqual(
      new Presence(true, null, true, null),
    );
    // A missing `online` reads as false, the opposite default to `dispatchable`.
    expect(Presence.fromJson({ dispatchable: false, not_dispatchable_because: 'paused' })).toEqual(
      new Presence(false, null, false, 'paused'),
    );
    expect(() => Presence.fromJson({ online: 'yes' })).toThrow(FormatError);
  });

  it('counts missed rides', () => {
    expect(MissedRides.fromJson({ count: 3.0, hours: 24 }).count).toBe(3);
    expect(MissedRides.fromJson({}).count).toBe(0);
    expect(() => MissedRides.fromJson({ hours: '24' })).toThrow(FormatError);
  });
});
