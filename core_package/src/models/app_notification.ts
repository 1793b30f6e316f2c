import type { Instant } from '../core/time/instant';
import { silduNow } from '../core/time/sildu_clock';
import * as j from './json';

/** The rounded symbol shown beside an inbox item (a Material Symbols name). */
export type NotificationIcon = 'event_note' | 'check_circle' | 'cancel' | 'event_busy' | 'timer_off' | 'star' | 'notifications';

const iconByKind: Readonly<Record<string, NotificationIcon>> = {
  booking_requested: 'event_note',
  booking_confirmed: 'check_circle',
  booking_declined: 'cancel',
  booking_withdrawn: 'cancel',
  booking_cancelled: 'event_busy',
  booking_expired: 'timer_off',
  ride_lapsed: 'timer_off',
  review_invited: 'star',
};

/** One item of the in-app inbox. */
export class AppNotification {
  constructor(
    readonly id: string,
    readonly kind: string,
    readonly title: string,
    readonly body: string,
    readonly bookingId: string | null,
    readonly listingId: string | null,
    /** Null while unread. */
    readonly readAt: Instant | null,
    readonly createdAt: Instant,
  ) {}

  /** An item without created_at is dated now, by the server-corrected clock. */
  static fromJson(json: unknown): AppNotification {
    const o = j.object(json, 'notification');
    return new AppNotification(
      j.requiredAnyText(o, 'id'),
      j.text(o, 'kind', ''),
      j.text(o, 'title', ''),
      j.text(o, 'body', ''),
      j.optAnyText(o, 'booking_id'),
      j.optAnyText(o, 'listing_id'),
      j.optInstant(o, 'read_at'),
      j.optInstant(o, 'created_at') ?? silduNow(),
    );
  }

  get isUnread(): boolean {
    return this.readAt === null;
  }

  get icon(): NotificationIcon {
    return Object.hasOwn(iconByKind, this.kind) ? (iconByKind[this.kind] ?? 'notifications') : 'notifications';
  }
}
