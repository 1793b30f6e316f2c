/*
 * Fixes the order of the console's sub-tabs in two parallel lists, the entries and their labels.
 * Only the position ties a label to its entry, so adding, removing or moving a sub-tab means the
 * same change in both.
 */
import '@core/l10n/admin';
import type { L } from '@core/l10n/app_strings';
import type { AdminSubTab } from './admin_sub_tab';
import { accessSubTab } from './access/access_sub_tab';
import { bookingsSubTab } from './bookings/bookings_sub_tab';
import { complaintsSubTab } from './complaints/complaints_sub_tab';
import { faresSubTab } from './fares/fares_sub_tab';
import { findSubTab } from './find/find_sub_tab';
import { numbersSubTab } from './numbers/numbers_sub_tab';
import { photosSubTab } from './photos/photos_sub_tab';
import { placesSubTab } from './places/places_sub_tab';
import { queueSubTab } from './queue/queue_sub_tab';
import { rulesSubTab } from './rules/rules_sub_tab';

/** The console's ten sub-tabs in tab order. */
export const adminSubTabs: readonly AdminSubTab[] = [
  queueSubTab,
  photosSubTab,
  findSubTab,
  bookingsSubTab,
  complaintsSubTab,
  numbersSubTab,
  placesSubTab,
  faresSubTab,
  rulesSubTab,
  accessSubTab,
];

/** The sub-tabs' labels in the same order. */
export function adminSubTabLabels(l: L): readonly string[] {
  // Index 0 is queueSubTab with adminTabWaiting, index 3 bookingsSubTab with adminTabBookings. The
  // types do not compare the lengths, so a forgotten label would shift the later ones unnoticed.
  return [
    l.adminTabWaiting,
    l.adminTabPhotos,
    l.adminTabFind,
    l.adminTabBookings,
    l.adminTabComplaints,
    l.adminTabNumbers,
    l.adminTabPlaces,
    l.adminTabFares,
    l.adminTabRules,
    l.adminTabAccess,
  ];
}
