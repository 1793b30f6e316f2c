import type { L } from '@core/l10n/app_strings';
import { BookingVertical } from '@core/models/booking';

/** The label of the navigate button: the meeting point for a guide, else the pickup or the drop-off. */
export function navLabel(texts: L, vertical: BookingVertical, isPickup: boolean): string {
  if (vertical === BookingVertical.guide) return texts.btNavMeetingPoint;
  return isPickup ? texts.btNavPickup : texts.btNavDropoff;
}
