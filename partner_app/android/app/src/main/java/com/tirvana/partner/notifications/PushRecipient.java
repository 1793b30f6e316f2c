package com.tirvana.partner.notifications;

import java.util.Map;

/**
 * Whose pushes the phone shows, as the web side decides in push_recipient.ts, after
 * push_recipient_vectors.json: a push addressed to a user (user_id) only to that user, and a
 * booking or ride push only when addressed, so none shows while nobody is signed in.
 */
final class PushRecipient {

    static final String RECIPIENT_KEY = "user_id";

    private PushRecipient() {}

    static boolean shows(Map<String, String> data, String signedInUserId) {
        String recipient = PushNotice.trimmed(data.get(RECIPIENT_KEY));
        if (recipient != null) return recipient.equals(signedInUserId);
        String kind = PushNotice.trimmed(data.get("kind"));
        return !isBookingOrRide(kind == null ? "" : kind);
    }

    private static boolean isBookingOrRide(String kind) {
        return kind.startsWith("booking_") || kind.startsWith("ride_") || "review_invited".equals(kind);
    }
}
