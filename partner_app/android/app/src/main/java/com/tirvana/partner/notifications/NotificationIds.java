package com.tirvana.partner.notifications;

/**
 * Notification ids shared with the web side: a key text's String.hashCode with the sign bit
 * cleared. The app's TypeScript computes the same number (notification_hash.ts), so a
 * notification shown by the app can be taken down here and the other way round.
 */
public final class NotificationIds {

    /** The id of the notification of a booking; its tag is the booking id. */
    public static final int BOOKING_ID = 0;

    private NotificationIds() {}

    public static int hash(String key) {
        return key.hashCode() & 0x7fffffff;
    }
}
