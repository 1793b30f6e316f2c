import { ValueNotifier } from '@core/core/state/value_notifier';
import type { PartnerTab } from './partner_tab';

/**
 * Requests that other parts of the app post to the shell. Each handler of the shell resets its
 * notifier before it acts, so a request is carried out once.
 */
export const openPartnerTab = new ValueNotifier<PartnerTab | undefined>(undefined);
export const openPartnerBooking = new ValueNotifier<string | undefined>(undefined);
export const openPartnerListing = new ValueNotifier<string | undefined>(undefined);
export const openPartnerReviews = new ValueNotifier<boolean>(false);
/** Counts opened notifications; Today and Bookings reload on every change. */
export const partnerNotificationOpened = new ValueNotifier<number>(0);
/** A listing id, or empty text for the partner's registration: Today opens its first gap. */
export const openPartnerFirstGap = new ValueNotifier<string | undefined>(undefined);

/** The focus the listing editor opens at; routing sets it just before `openPartnerListing`. */
export const openPartnerListingFocus = {
  value: undefined as string | undefined,
  /** Answers the focus and clears it. */
  take(): string | undefined {
    const focus = this.value;
    this.value = undefined;
    return focus;
  },
};

/** For tests: every notifier back at its start. */
export function resetShellNotifiers(): void {
  openPartnerTab.value = undefined;
  openPartnerBooking.value = undefined;
  openPartnerListing.value = undefined;
  openPartnerReviews.value = false;
  partnerNotificationOpened.value = 0;
  openPartnerFirstGap.value = undefined;
  openPartnerListingFocus.value = undefined;
}
