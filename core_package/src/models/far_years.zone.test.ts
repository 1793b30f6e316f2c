/*
 * Checks that times in years Date cannot hold whole are refused by the ISO readers, and that the
 * models built on them then cope. The same farTimes list drives both levels. The clock is fixed
 * because some records fall back to the current time or day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../core/diagnostics/app_log';
import { readIsoDateTime, readIsoInstant } from '../core/time/iso8601';
import { ProviderBooking } from './booking';
import { FormatError } from './json';
import { Listing } from './listing/listing';
import { ListingClosure } from './listing/listing_closure';
import { partnerCalendarFromJson, roomAvailabilityFromJson } from './partner_calendar';
import { PartnerReview } from './partner_review';

// Date holds 8.64e15 ms either side of 1970: from part-way through -271821 to part-way through 275760.
const farTimes = [
  '-271821-04-20T00:00:00+05:30',
  '-271821-04-20',
  '-271821-04-19T23:00:00Z',
  '+275760-01-01T00:00:00Z',
  '+275760-09-13T00:00:00-05:00',
  '+999999-01-01T00:00:00Z',
];

beforeEach(() => {
  // Fakes Date alone and leaves timers real. Month 11 is December, and 09:00 UTC is 14:30 in town,
  // so both are on the 21st.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.UTC(2026, 11, 21, 9, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
  AppLog.reset();
});

describe('a time whose year Date cannot hold does not read', () => {
  // The limit is by whole year: +275760-01-01 would still fit in a Date, yet it does not read.
  it.each(farTimes)('%s', (text) => {
    expect(readIsoDateTime(text)).toBeUndefined();
    expect(readIsoInstant(text)).toBeUndefined();
  });

  it('the last and first years Date holds whole still read', () => {
    expect(readIsoInstant('+275759-12-31T23:59:59Z')?.toIsoUtc()).toBe('+275759-12-31T23:59:59.000Z');
    expect(readIsoInstant('-271820-01-01T00:00:00Z')?.toIsoUtc()).toBe('-271820-01-01T00:00:00.000Z');
  });

  it.each(farTimes)('the records read %s as absent, or refuse it as a format error', (text) => {
    const review = PartnerReview.fromJson({ id: 'r1', created_at: text });
    expect(review.createdAtText).toBeNull();
    // The missing text stays visible as null in createdAtText, while createdAt falls back to the
    // fixed clock.
    expect(review.createdAt.toIsoUtc()).toBe('2026-12-21T09:00:00.000Z');

    const listing = Listing.fromJson({ id: 'l1', verified_at: text, verified_until: text, updated_at: text });
    expect([listing.verifiedAt, listing.verifiedUntil, listing.summary.updatedAt]).toEqual([
      null,
      null,
      null,
    ]);

    // A closure cannot do without its first day, so it throws. The partner calendar below drops
    // the bad day instead, and room availability throws again.
    expect(() => ListingClosure.fromJson({ from_date: text, to_date: '2026-12-24' })).toThrow(FormatError);
    expect(partnerCalendarFromJson({ days: [{ date: text, entries: [] }] }).size).toBe(0);
    expect(() =>
      roomAvailabilityFromJson({ room_types: [{ room_type_id: 'rt', days: [{ date: text }] }] }, 'rt'),
    ).toThrow(FormatError);

    const booking = ProviderBooking.fromJson({
      id: 'b1',
      starts_at: text,
      ends_at: text,
      visit_date: text,
      stage_at: text,
    });
    expect([booking.startsAt, booking.endsAt, booking.stageAt]).toEqual([null, null, null]);
    // no visit date that reads: the town's today
    expect(booking.visitDay.toString()).toBe('2026-12-21T00:00:00.000');
  });
});
