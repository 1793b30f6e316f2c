package com.tirvana.partner.notifications;

import android.Manifest;
import android.app.ActivityManager;
import android.app.Notification;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.os.Build;
import android.util.Log;
import androidx.annotation.NonNull;
import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;
import androidx.core.content.ContextCompat;
import com.google.firebase.messaging.RemoteMessage;
import io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService;
import java.util.Map;

/**
 * Receives every push in place of the messaging plugin's own service (which it extends, so the
 * app still sees tokens and foreground messages). While the app is not in the foreground no
 * JavaScript runs, so the background rules live here: a closed ride offer takes down its
 * notification under both of its ids (the rule's reference is background_rule.ts), and a data
 * push is shown by the app itself, with this install's tap value, so its tap is routed, and only
 * when it is for the user signed in here (PushRecipient). A
 * notification the messaging SDK shows on its own carries no such value: its tap opens the app
 * and routes nothing.
 */
public class PartnerMessagingService extends MessagingService {

    static final String RIDE_OFFER_CLOSED = "ride_offer_closed";

    @Override
    public void onMessageReceived(@NonNull RemoteMessage remoteMessage) {
        Map<String, String> data = remoteMessage.getData();
        boolean foreground = appInForeground();
        // shown here alone: the web side, when it still runs behind, would show it a second time
        if (!foreground && remoteMessage.getNotification() == null && showsHere(data)) {
            // a push for another account than the one signed in here (or for anyone while nobody is) is dropped
            if (PushRecipient.shows(data, SignedInUser.id(this))) showDataPush(data);
            return;
        }
        super.onMessageReceived(remoteMessage);
        // in the foreground the app itself takes the offer down and closes its sheet
        if (!foreground) withdrawClosedOffer(data);
    }

    static boolean showsHere(Map<String, String> data) {
        PushNotice notice = PushNotice.of(data);
        return !RIDE_OFFER_CLOSED.equals(notice.kind) && notice.isVisible();
    }

    private static final int ACCENT = 0xffb0894a;
    private static final String GROUP = "com.tirvana.alerts";
    private static final long RIDE_OFFER_TIMEOUT_MS = 180_000;

    void showDataPush(Map<String, String> data) {
        PushNotice notice = PushNotice.of(data);
        if (
            Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU &&
            ContextCompat.checkSelfPermission(this, Manifest.permission.POST_NOTIFICATIONS) != PackageManager.PERMISSION_GRANTED
        ) return;
        try {
            int icon = getResources().getIdentifier("ic_notification", "drawable", getPackageName());
            if (icon == 0) icon = getApplicationInfo().icon;
            boolean rideOffer = notice.isRideOffer();
            // the channels (their sound and importance) were made by the app at its start
            NotificationCompat.Builder builder = new NotificationCompat.Builder(this, notice.channelId())
                .setSmallIcon(icon)
                .setContentTitle(notice.title)
                .setContentText(notice.body)
                .setStyle(new NotificationCompat.BigTextStyle().bigText(notice.body))
                .setPriority(rideOffer ? NotificationCompat.PRIORITY_MAX : NotificationCompat.PRIORITY_HIGH)
                .setCategory(rideOffer ? NotificationCompat.CATEGORY_CALL : NotificationCompat.CATEGORY_SOCIAL)
                .setColor(ACCENT)
                .setGroup(GROUP)
                .setGroupAlertBehavior(NotificationCompat.GROUP_ALERT_ALL)
                .setAutoCancel(true)
                .setShowWhen(true)
                .setWhen(System.currentTimeMillis())
                .setContentIntent(NotificationsPlugin.tapIntent(this, notice.id(), notice.tag(), notice.payload()));
            String[] lockScreen = rideOffer ? null : LockScreenText.recalled(this);
            if (!rideOffer) {
                // nothing of a booking notice on a locked screen before the app has worded its public version
                builder.setVisibility(NotificationCompat.VISIBILITY_PRIVATE);
                if (lockScreen != null) {
                    builder.setPublicVersion(
                        new NotificationCompat.Builder(this, notice.channelId())
                            .setSmallIcon(icon)
                            .setContentTitle(lockScreen[0])
                            .setContentText(lockScreen[1])
                            .setColor(ACCENT)
                            .build()
                    );
                }
            }
            if (rideOffer) builder.setTimeoutAfter(RIDE_OFFER_TIMEOUT_MS);
            Notification notification = builder.build();
            if (rideOffer) notification.flags |= Notification.FLAG_INSISTENT;
            NotificationManagerCompat.from(this).notify(notice.tag(), notice.id(), notification);
        } catch (RuntimeException e) {
            if ((getApplicationInfo().flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0) Log.w("push", "Could not show a push: " + e);
        }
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
