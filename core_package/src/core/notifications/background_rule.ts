import { AppLog, errorText } from '../diagnostics/app_log';
import type { LocalNotificationsPort } from '../platform/local_notifications';
import { notificationHash } from './notification_hash';

/**
 * What the phone does with a push that arrives while the app is not in the foreground. This
 * is the reference of the rule: on Android it runs natively in PartnerMessagingService.java,
 * where no JavaScript runs, and both follow the vectors in notification_hash_vectors.json.
 * Only a closed ride offer is acted on: its notification is taken down under both of its ids.
 */
export async function pushBackgroundHandler(
  data: Readonly<Record<string, unknown>>,
  notifications: LocalNotificationsPort,
): Promise<void> {
  if (data.kind !== 'ride_offer_closed') return;
  const raw = data.booking_id;
  if (typeof raw !== 'string') return;
  // trimmed as the foreground reading is, or a padded id would miss the notification
  const bookingId = raw.trim();
  if (bookingId === '') return;
  try {
    await notifications.initialize({ smallIcon: 'ic_notification' });
    await notifications.cancel(notificationHash(bookingId));
    await notifications.cancel(0, bookingId);
  } catch (error) {
    AppLog.warn(`Could not withdraw a dead offer: ${errorText(error)}`, 'push');
  }
}
