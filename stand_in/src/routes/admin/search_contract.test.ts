import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { adminBookingsCalls } from '@core/repositories/admin/admin_bookings_calls';
import { adminFindCalls } from '@core/repositories/admin/admin_find_calls';
import { ListingStatus } from '@core/models/listing/listing_kind';
import { ApiStandIn } from '../../api_server';
import { apiClientOverFetch } from '../../api_client_over_fetch';

// The search's answers, read through the app's own admin calls.
let api: ApiStandIn;
let find: ReturnType<typeof adminFindCalls>;
let bookings: ReturnType<typeof adminBookingsCalls>;

beforeAll(async () => {
  api = new ApiStandIn();
  const client = await apiClientOverFetch(await api.listen());
  find = adminFindCalls(client);
  bookings = adminBookingsCalls(client);
});

afterAll(() => api.close());

describe('admin search fixtures', () => {
  it('the listings read and narrow by name, phone and status', async () => {
    // Two undefined filters ask for every listing, in seeded order.
    const all = await find.findListings(undefined, undefined);
    expect(all.items.map((l) => [l.id, l.status, l.yours])).toEqual([
      ['lst-tungabhadra', ListingStatus.live, false],
      ['lst-mango', ListingStatus.suspended, false],
      ['lst-own-homestay', ListingStatus.suspended, true],
      ['lst-silks', ListingStatus.needsInfo, false],
      ['lst-auto', ListingStatus.paused, false],
    ]);
    expect((await find.findListings('mango', undefined)).items.map((l) => l.id)).toEqual(['lst-mango']);
    // Typed with a space and without the country code, it still matches because only digits are
    // compared, and any part of the phone will do.
    expect((await find.findListings('98450 22222', undefined)).items.map((l) => l.id)).toEqual(['lst-mango']);
    // The filter takes the server's spelling, needs_info, while the answers read as
    // ListingStatus.needsInfo.
    expect((await find.findListings(undefined, 'needs_info')).items.map((l) => l.id)).toEqual(['lst-silks']);
  });

  it('the bookings and their stories read; a cancel ends a live booking once', async () => {
    const all = await bookings.findBookings(undefined, undefined);
    expect(all.items.map((b) => [b.reference, b.vertical, b.status, b.live])).toEqual([
      ['SLD-K7Q4PX', 'ride', 'confirmed', true],
      ['SLD-H2M9RA', 'stay', 'requested', true],
      ['SLD-G5T1LB', 'guide', 'completed', false],
      ['SLD-F8W3NC', 'food', 'cancelled_by_admin', false],
    ]);
    // The food booking is seeded without starts_at, so a booking with no start must still read.
    expect(all.items[3]?.startsAt).toBeUndefined();
    expect((await bookings.findBookings('SLD-K7Q4PX', undefined)).items.map((b) => b.id)).toEqual([
      'bkg-k7q4px',
    ]);
    expect((await bookings.findBookings(undefined, 'stay')).items.map((b) => b.id)).toEqual(['bkg-stay-2']);
    expect((await bookings.bookingEvents('bkg-k7q4px')).map((e) => [e.action, e.actor])).toEqual([
      ['requested', 'visitor'],
      ['broadcast', 'system'],
      ['confirmed', 'provider'],
    ]);
    await bookings.cancelBooking('bkg-stay-2', 'The owner closed the house.');
    // The first call moved the booking to cancelled_by_admin, which is not a live status, so the
    // same request now answers 409.
    await expect(bookings.cancelBooking('bkg-stay-2', 'The owner closed the house.')).rejects.toBeInstanceOf(
      ApiException,
    );
    // The cancellation is added after the seeded visitor request, so it is the last event.
    expect((await bookings.bookingEvents('bkg-stay-2')).at(-1)?.actor).toBe('admin');
  });

  it('suspends and reinstates a listing, but not the admin own one', async () => {
    // This listing is suspended and not the admin's own, and the reason is long enough, so all the
    // checks pass.
    await find.reinstate('lst-mango', 'The owner sent real photos.');
    // Name and status must both match, so this finds the listing only once it is live.
    expect((await find.findListings('mango', 'live')).items).toHaveLength(1);
    // This place is suspended too and the reason is long enough, so ownership alone causes the
    // 403.
    await expect(find.reinstate('lst-own-homestay', 'Looks fine to me now.')).rejects.toMatchObject({
      status: 403,
    });
  });
});
