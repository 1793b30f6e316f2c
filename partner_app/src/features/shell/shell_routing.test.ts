/*
 * Covers the way from an opened notification to what the shell should show. The routing turns a
 * message's kind and ids into a tab and values posted on the shared notifiers, which the cases
 * read back directly, with no shell mounted to consume them. The tab history and the search for a
 * booking among the partner's registrations are checked on their own. Because the notifiers
 * outlive a case, the routing cases start from a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '@core/core/diagnostics/app_log';
import { PushMessage } from '@core/core/notifications/push_message';
import { BookingStatus } from '@core/models/booking';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { RegistrationSummary } from '@core/models/account_context';
import { findNotifiedBooking, openPartnerNotification, tabForNotification } from './notification_routing';
import { PartnerTab } from './partner_tab';
import {
  openPartnerBooking,
  openPartnerFirstGap,
  openPartnerListing,
  openPartnerListingFocus,
  openPartnerReviews,
  openPartnerTab,
  partnerNotificationOpened,
  resetShellNotifiers,
} from './shell_notifiers';
import { TabBackHistory } from './tab_back_history';

describe('TabBackHistory', () => {
  it('walks Bookings, Listings, Bookings back to Listings, then Today, then stays', () => {
    const history = new TabBackHistory(PartnerTab.home);
    // Opening Bookings again moves it to the end instead of adding a second entry: Today,
    // Bookings, Listings becomes Today, Listings, Bookings.
    for (const tab of [PartnerTab.bookings, PartnerTab.listings, PartnerTab.bookings]) history.open(tab);
    expect(history.entries).toEqual([PartnerTab.home, PartnerTab.listings, PartnerTab.bookings]);
    expect(history.back()).toBe(PartnerTab.listings);
    expect(history.back()).toBe(PartnerTab.home);
    expect(history.length).toBe(1);
    // back answers the tab now current; at the root there is nothing to remove, so it answers the
    // root again.
    expect(history.back()).toBe(PartnerTab.home);
  });

  it('starts again at the root, and keepOnly never drops the root', () => {
    const history = new TabBackHistory(PartnerTab.home);
    history.open(PartnerTab.admin);
    history.open(PartnerTab.account);
    // Opening the root drops everything above it, so Admin and Account are gone and not merely
    // covered.
    history.open(PartnerTab.home);
    expect(history.entries).toEqual([PartnerTab.home]);
    history.open(PartnerTab.admin);
    history.open(PartnerTab.calendar);
    // The predicate refuses Today as well, yet Today stays: the root is kept whatever the
    // predicate answers.
    history.keepOnly((tab) => tab !== PartnerTab.admin && tab !== PartnerTab.home);
    expect(history.entries).toEqual([PartnerTab.home, PartnerTab.calendar]);
  });
});

describe('routing of opened notifications', () => {
  const message = (kind: string, ids: { bookingId?: string; listingId?: string } = {}) =>
    new PushMessage({ kind, ...ids });
  beforeEach(resetShellNotifiers);

  // Kinds match by exact case: 'ride_offered' opens Today, while 'Ride_Offered' falls to Bookings
  // just like the unknown 'something_new'.
  it.each([
    ['ride_offered', PartnerTab.home],
    ['duty_dropped', PartnerTab.home],
    ['listing_claim_refused', PartnerTab.listings],
    ['photo_rejected', PartnerTab.listings],
    ['face_change_refused', PartnerTab.account],
    ['document_rejected', PartnerTab.home],
    ['booking_confirmed', PartnerTab.bookings],
    ['something_new', PartnerTab.bookings],
    ['Ride_Offered', PartnerTab.bookings],
  ])('%s opens %s', (kind, tab) => {
    expect(tabForNotification(kind)).toBe(tab);
  });

  it('counts the opening first, then posts the tab and the booking', () => {
    // Subscribers run as each value is set, so this list records the order of the writes, which
    // the final values could not show.
    const seen: string[] = [];
    const unsubscribe = [
      partnerNotificationOpened.subscribe(() => seen.push('opened')),
      openPartnerTab.subscribe(() => seen.push('tab')),
      openPartnerBooking.subscribe(() => seen.push('booking')),
    ];
    openPartnerNotification(message('booking_confirmed', { bookingId: 'b1' }));
    expect(seen).toEqual(['opened', 'tab', 'booking']);
    expect(openPartnerBooking.value).toBe('b1');
    for (const stop of unsubscribe) stop();
  });

  it('opens nothing but Today for a ride offer, even with a booking id', () => {
    openPartnerNotification(message('ride_offered', { bookingId: 'b1' }));
    expect([openPartnerTab.value, openPartnerBooking.value, openPartnerListing.value]).toEqual([
      PartnerTab.home,
      undefined,
      undefined,
    ]);
  });

  it('opens a paper that runs out at its listing, or Today without a listing', () => {
    // The focus has to be in place by the time the listing id is posted, since the shell's listing
    // handler takes it right then.
    openPartnerNotification(message('document_expiring', { listingId: 'l1' }));
    expect([openPartnerTab.value, openPartnerListingFocus.value, openPartnerListing.value]).toEqual([
      PartnerTab.listings,
      'document',
      'l1',
    ]);
    // Without this, 'l1' from the first message would still be posted and hide whether the second
    // one names a listing.
    resetShellNotifiers();
    openPartnerNotification(message('document_expired'));
    expect([openPartnerTab.value, openPartnerListing.value]).toEqual([PartnerTab.home, undefined]);
  });

  it('asks for the reviews and for the first gap', () => {
    openPartnerNotification(message('review_received'));
    expect([openPartnerTab.value, openPartnerReviews.value]).toEqual([PartnerTab.account, true]);
    // No reset comes between these messages, so the false below shows that a newer notification
    // withdraws an unanswered request for the reviews. The empty text stands for the registration
    // itself.
    openPartnerNotification(message('profile_incomplete'));
    expect([openPartnerReviews.value, openPartnerFirstGap.value]).toEqual([false, '']);
    openPartnerNotification(message('profile_incomplete', { listingId: 'l9' }));
    expect(openPartnerFirstGap.value).toBe('l9');
    // One for each of the three messages above, whatever each of them opened.
    expect(partnerNotificationOpened.value).toBe(3);
  });

  it('switches the tab but uses no id that holds "/" or is empty or a dot step', () => {
    openPartnerNotification(message('listing_approved', { listingId: '../admin' }));
    expect([openPartnerTab.value, openPartnerListing.value]).toEqual([PartnerTab.listings, undefined]);
    openPartnerNotification(message('booking_confirmed', { bookingId: 'a/b' }));
    expect([openPartnerTab.value, openPartnerBooking.value]).toEqual([PartnerTab.bookings, undefined]);
    expect(AppLog.breadcrumbs().at(-1)?.category).toBe('links');
    // In each round the second message decides the tab, so Bookings is expected although the first
    // one asked for Listings.
    for (const id of ['', '.', '..']) {
      resetShellNotifiers();
      openPartnerNotification(message('listing_approved', { listingId: id }));
      openPartnerNotification(message('booking_confirmed', { bookingId: id }));
      expect([openPartnerTab.value, openPartnerListing.value, openPartnerBooking.value]).toEqual([
        PartnerTab.bookings,
        undefined,
        undefined,
      ]);
    }
    // The reset clears notifiers but not the log: two refused ids before the loop and two in each
    // of its three rounds make 8.
    expect(AppLog.breadcrumbs().filter((line) => line.category === 'links')).toHaveLength(8);
  });
});

describe('findNotifiedBooking', () => {
  // The closed guide registration is never asked. The driver's request is rejected, which moves
  // the search on to the stay instead of ending it.
  it('asks the open registrations in order and answers the first that has the booking', async () => {
    const asked: string[] = [];
    // Only the object's identity and the kind matter to the result, so a bare status is enough,
    // and `as never` lets it pass as a full booking.
    const booking = { status: BookingStatus.confirmed };
    const repository = {
      exists: () =>
        Promise.resolve([
          new RegistrationSummary('1', ProviderKind.guide, ProviderStatus.closed),
          new RegistrationSummary('2', ProviderKind.driver, ProviderStatus.verified),
          new RegistrationSummary('3', ProviderKind.stay, ProviderStatus.verified),
        ]),
      booking: (_id: string, kind?: ProviderKind) => {
        asked.push(String(kind));
        return kind === ProviderKind.stay
          ? Promise.resolve(booking as never)
          : Promise.reject(new Error('404'));
      },
    };
    expect(await findNotifiedBooking(repository, 'b1')).toEqual({ booking, kind: ProviderKind.stay });
    expect(asked).toEqual(['driver', 'stay']);
  });
});
