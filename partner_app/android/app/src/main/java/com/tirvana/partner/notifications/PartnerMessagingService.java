package com.tirvana.partner.notifications;

import android.app.ActivityManager;
import android.content.pm.ApplicationInfo;
import android.util.Log;
import androidx.annotation.NonNull;
import androidx.core.app.NotificationManagerCompat;
import com.google.firebase.messaging.RemoteMessage;
import io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService;
import java.util.Map;

/**
 * Receives every push in place of the messaging plugin's own service (which it extends, so the
 * app still sees tokens and foreground messages). While the app is not in the foreground no
 * JavaScript runs, so the one background rule lives here: a closed ride offer takes down its
 * notification under both of its ids. The rule's reference is background_rule.ts.
 */
public class PartnerMessagingService extends MessagingService {

    static final String RIDE_OFFER_CLOSED = "ride_offer_closed";

    @Override
    public void onMessageReceived(@NonNull RemoteMessage remoteMessage) {
        super.onMessageReceived(remoteMessage);
        // in the foreground the app itself takes the offer down and closes its sheet
        if (appInForeground()) return;
        withdrawClosedOffer(remoteMessage.getData());
    }

    void withdrawClosedOffer(Map<String, String> data) {
        String bookingId = closedOfferBookingId(data);
        if (bookingId == null) return;
        try {
            NotificationManagerCompat manager = NotificationManagerCompat.from(this);
            manager.cancel(NotificationIds.hash(bookingId));
            manager.cancel(bookingId, NotificationIds.BOOKING_ID);
        } catch (RuntimeException e) {
            // logcat only in a debuggable build; a release build prints nothing
            if ((getApplicationInfo().flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0) Log.w("push", "Could not withdraw a dead offer: " + e);
        }
    }

    /** The booking id of a closed ride offer, trimmed as the app reads it; null for anything else. */
    static String closedOfferBookingId(Map<String, String> data) {
        if (!RIDE_OFFER_CLOSED.equals(data.get("kind"))) return null;
        String raw = data.get("booking_id");
        if (raw == null) return null;
        String bookingId = raw.trim();
        return bookingId.isEmpty() ? null : bookingId;
    }

    private static boolean appInForeground() {
        ActivityManager.RunningAppProcessInfo info = new ActivityManager.RunningAppProcessInfo();
        ActivityManager.getMyMemoryState(info);
        return info.importance == ActivityManager.RunningAppProcessInfo.IMPORTANCE_FOREGROUND;
    }
}
