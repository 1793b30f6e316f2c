import { AppLog } from '@core/core/diagnostics/app_log';
import { isPathSegment } from '@core/core/network/api_types';
import type { PushMessage } from '@core/core/notifications/push_message';
import type { ProviderBooking } from '@core/models/booking';
import type { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import { PartnerTab } from './partner_tab';
import {
  openPartnerBooking,
  openPartnerFirstGap,
  openPartnerListing,
  openPartnerListingFocus,
  openPartnerReviews,
  openPartnerTab,
  partnerNotificationOpened,
} from './shell_notifiers';

const listingKinds: ReadonlySet<string> = new Set([
  'photo_rejected',
  'listing_approved',
  'listing_needs_info',
  'listing_rejected',
  'listing_suspended',
  'listing_reinstated',
  'listing_released',
  'listing_claim_granted',
  'listing_claim_lost',
  'listing_claim_refused',
]);

const accountKinds: ReadonlySet<string> = new Set([
  'review_received',
  'face_change_approved',
  'face_change_refused',
]);

const registrationKinds: ReadonlySet<string> = new Set([
  'registration_submitted',
  'registration_approved',
  'registration_rejected',
  'registration_needs_info',
  'registration_suspended',
  'registration_reinstated',
  'profile_incomplete',
  'document_expiring',
  'document_expired',
  'document_rejected',
]);

/** The tab a notification of this kind opens; booking updates and unknown kinds open Bookings. */
export function tabForNotification(kind: string): PartnerTab {
  if (kind === 'ride_offered' || kind === 'duty_dropped') return PartnerTab.home;
  if (listingKinds.has(kind)) return PartnerTab.listings;
  if (accountKinds.has(kind)) return PartnerTab.account;
  if (registrationKinds.has(kind)) return PartnerTab.home;
  return PartnerTab.bookings;
}

/**
 * An id from a message is used for its booking or listing step only when it is one path
 * segment (no "/", not empty, "." or ".."); the tab switch happens either way.
 */
function usableId(id: string | undefined, what: string): string | undefined {
  if (id === undefined || isPathSegment(id)) return id;
  AppLog.warn(`Ignoring a notification's ${what} id that is not one path segment`, 'links');
  return undefined;
}

/** Turns an opened notification or inbox item into requests to the shell, by its kind. */
export function openPartnerNotification(message: PushMessage): void {
  const { kind } = message;
  const bookingId = usableId(message.bookingId, 'booking');
  const listingId = usableId(message.listingId, 'listing');
  partnerNotificationOpened.value += 1;
  openPartnerTab.value = tabForNotification(kind);
  if (listingKinds.has(kind)) openPartnerListing.value = listingId;
  else if (kind !== 'ride_offered') openPartnerBooking.value = bookingId;
  openPartnerReviews.value = kind === 'review_received';
  const listingDropped = listingId === undefined && message.listingId !== undefined;
  if (kind === 'profile_incomplete' && !listingDropped) openPartnerFirstGap.value = listingId ?? '';
  if ((kind === 'document_expiring' || kind === 'document_expired') && listingId !== undefined) {
    openPartnerTab.value = PartnerTab.listings;
    openPartnerListingFocus.value = 'document';
    openPartnerListing.value = listingId;
  }
}

/** The booking under the first open registration that answers for it, uncached. */
export async function findNotifiedBooking(
  repository: Pick<ProviderRepository, 'exists' | 'booking'>,
  bookingId: string,
): Promise<{ booking: ProviderBooking; kind: ProviderKind } | undefined> {
  const registrations = await repository.exists();
  for (const registration of registrations) {
    if (registration.status === ProviderStatus.closed || registration.status === ProviderStatus.suspended)
      continue;
    try {
      return { booking: await repository.booking(bookingId, registration.kind), kind: registration.kind };
    } catch {
      // not under this registration; the next may have it
    }
  }
  return undefined;
}
