/*
 * Models one item of the in-app inbox and reads it from the server's JSON. Reading gathers the
 * values into a plain fields object, which the constructor copies onto the instance; unread state
 * and icon are then worked out from the copied values on each access. An unfamiliar kind is kept
 * as it came and gets the general icon.
 */
import type { Instant } from '../core/time/instant';
import { silduNow } from '../core/time/sildu_clock';
import * as j from './json';

/** The rounded symbol shown beside an inbox item (a Material Symbols name). */
export type NotificationIcon =
  'event_note' | 'check_circle' | 'cancel' | 'event_busy' | 'timer_off' | 'star' | 'notifications';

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

/** What an inbox item is built from. */
export interface AppNotificationFields {
  readonly id: string;
  readonly kind: string;
  readonly title: string;
  readonly body: string;
  readonly bookingId: string | null;
  readonly listingId: string | null;
  /** Null while unread. */
  readonly readAt: Instant | null;
  readonly createdAt: Instant;
}

/** One item of the in-app inbox. */
export class AppNotification {
  /**
   * The "!" marks tell the compiler that these are set although it cannot see the copy in the
   * constructor. A field added here must be added to the fields interface too, or it stays
   * undefined without a compile error.
   */
  readonly id!: string;
  readonly kind!: string;
  readonly title!: string;
  readonly body!: string;
  readonly bookingId!: string | null;
  readonly listingId!: string | null;
  readonly readAt!: Instant | null;
  readonly createdAt!: Instant;

  constructor(f: AppNotificationFields) {
    Object.assign(this, f);
  }

  /** An item without created_at is dated now, by the server-corrected clock. */
  static fromJson(json: unknown): AppNotification {
    const o = j.object(json, 'notification');
    // Only the id is mandatory; the other fields fall back to an empty text, null or the current
    // time when absent.
    return new AppNotification({
      id: j.requiredAnyText(o, 'id'),
      kind: j.text(o, 'kind', ''),
      title: j.text(o, 'title', ''),
      body: j.text(o, 'body', ''),
      bookingId: j.optAnyText(o, 'booking_id'),
      listingId: j.optAnyText(o, 'listing_id'),
      readAt: j.optInstant(o, 'read_at'),
      createdAt: j.optInstant(o, 'created_at') ?? silduNow(),
    });
  }

  get isUnread(): boolean {
    return this.readAt === null;
  }

  get icon(): NotificationIcon {
    // The own-key check keeps a kind such as "toString" from picking up an inherited function
    // instead of an icon.
    return Object.hasOwn(iconByKind, this.kind)
      ? (iconByKind[this.kind] ?? 'notifications')
      : 'notifications';
  }
}
