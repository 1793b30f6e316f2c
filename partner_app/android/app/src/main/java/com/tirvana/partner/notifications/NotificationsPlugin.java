package com.tirvana.partner.notifications;

import android.Manifest;
import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.ContentResolver;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.media.AudioAttributes;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.firebase.FirebaseApp;
import org.json.JSONArray;
import org.json.JSONException;

/**
 * The app's local notifications: channels with their sound, vibration pattern, light and audio
 * usage; notifications named by (id, tag) with category, time-out, the insistent flag and a
 * group; and taps, handed to the web side with the payload the notification was shown with,
 * only when the tap comes from a notification of this install (TapOrigin). A booking notice
 * may carry a public version that a locked screen shows in its place.
 * The interface it serves is local_notifications_capacitor.ts.
 */
@CapacitorPlugin(name = "Notifications")
public class NotificationsPlugin extends Plugin {

    static final String EXTRA_PAYLOAD = "com.tirvana.partner.NOTIFICATION_PAYLOAD";
    static final String EXTRA_ORIGIN = "com.tirvana.partner.NOTIFICATION_ORIGIN";
    private static final String TAPPED = "notificationTapped";

    private int smallIcon = 0;

    @Override
    public void load() {
        // a tap that launched the app: kept by the bridge until the web side listens
        Intent launch = getActivity() == null ? null : getActivity().getIntent();
        deliverTap(launch);
    }

    @Override
    protected void handleOnNewIntent(Intent intent) {
        super.handleOnNewIntent(intent);
        deliverTap(intent);
    }

    private void deliverTap(Intent intent) {
        if (intent == null || !intent.hasExtra(EXTRA_PAYLOAD)) return;
        String payload = routedPayload(installValue(), intent.getStringExtra(EXTRA_PAYLOAD), intent.getStringExtra(EXTRA_ORIGIN));
        intent.removeExtra(EXTRA_PAYLOAD);
        intent.removeExtra(EXTRA_ORIGIN);
        if (payload == null) return;
        JSObject event = new JSObject();
        event.put("payload", payload);
        notifyListeners(TAPPED, event, true);
    }

    /** The payload to hand to the routing, or null for an intent that no notification of this install made. */
    static String routedPayload(String installValue, String payload, String presentedOrigin) {
        if (!TapOrigin.isOwnTap(installValue, presentedOrigin)) return null;
        return payload == null ? "" : payload;
    }

    private String installValue() {
        return TapOrigin.installValue(getContext());
    }

    @PluginMethod
    public void initialize(PluginCall call) {
        String name = call.getString("smallIcon", "ic_notification");
        int id = getContext().getResources().getIdentifier(name, "drawable", getContext().getPackageName());
        if (id == 0) {
            call.reject("No drawable resource " + name);
            return;
        }
        smallIcon = id;
        call.resolve();
    }

    @PluginMethod
    public void pushServiceConfigured(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("value", !FirebaseApp.getApps(getContext()).isEmpty());
        call.resolve(answer);
    }

    @PluginMethod
    public void createChannel(PluginCall call) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
            call.resolve();
            return;
        }
        try {
            NotificationChannel channel = new NotificationChannel(
                call.getString("id"),
                call.getString("name"),
                call.getInt("importance", NotificationManager.IMPORTANCE_HIGH)
            );
            channel.setDescription(call.getString("description"));
            channel.setBypassDnd(Boolean.TRUE.equals(call.getBoolean("bypassDnd", false)));
            channel.setSound(soundUri(call.getString("sound")), audioAttributes(call.getString("audioUsage")));
            channel.enableVibration(Boolean.TRUE.equals(call.getBoolean("vibration", true)));
            long[] pattern = longs(call.getArray("vibrationPattern", null));
            if (pattern != null) channel.setVibrationPattern(pattern);
            Integer light = call.getInt("lightColor");
            channel.enableLights(light != null);
            if (light != null) channel.setLightColor(light);
            channel.setShowBadge(Boolean.TRUE.equals(call.getBoolean("showBadge", true)));
            manager().createNotificationChannel(channel);
            call.resolve();
        } catch (JSONException | RuntimeException e) {
            call.reject("Could not create the channel", e);
        }
    }

    @PluginMethod
    public void deleteChannel(PluginCall call) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) manager().deleteNotificationChannel(call.getString("id"));
        call.resolve();
    }

    @PluginMethod
    public void listChannels(PluginCall call) {
        JSArray channels = new JSArray();
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            for (NotificationChannel channel : manager().getNotificationChannels()) {
                JSObject item = new JSObject();
                item.put("id", channel.getId());
                item.put("importance", channel.getImportance());
                Uri sound = channel.getSound();
                item.put("sound", sound == null ? null : sound.toString());
                channels.put(item);
            }
        }
        JSObject answer = new JSObject();
        answer.put("channels", channels);
        call.resolve(answer);
    }

    @PluginMethod
    public void show(PluginCall call) {
        Context context = getContext();
        if (
            Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU &&
            ContextCompat.checkSelfPermission(context, Manifest.permission.POST_NOTIFICATIONS) != PackageManager.PERMISSION_GRANTED
        ) {
            // without the permission Android drops it; the inbox still has the notice
            call.resolve();
            return;
        }
        try {
            Integer id = call.getInt("id");
            String tag = call.getString("tag");
            String channelId = call.getString("channelId");
            int importance = call.getInt("importance", NotificationManager.IMPORTANCE_HIGH);
            String sound = call.getString("sound");
            String audioUsage = call.getString("audioUsage");
            long[] pattern = longs(call.getArray("vibrationPattern", null));
            if (id == null || channelId == null) {
                call.reject("A notification needs an id and a channel");
                return;
            }
            ensureChannel(call, channelId, importance, sound, audioUsage);

            String title = call.getString("title", "");
            String body = call.getString("body", "");
            NotificationCompat.Builder builder = new NotificationCompat.Builder(context, channelId)
                .setSmallIcon(smallIcon != 0 ? smallIcon : context.getApplicationInfo().icon)
                .setContentTitle(title)
                .setContentText(body)
                .setStyle(new NotificationCompat.BigTextStyle().bigText(body))
                .setPriority(call.getInt("priority", NotificationCompat.PRIORITY_HIGH))
                .setCategory(
                    "call".equals(call.getString("category")) ? NotificationCompat.CATEGORY_CALL : NotificationCompat.CATEGORY_SOCIAL
                )
                .setColor(call.getInt("color", 0))
                .setGroup(call.getString("groupKey"))
                .setGroupAlertBehavior(
                    Boolean.TRUE.equals(call.getBoolean("groupAlertAll", true))
                        ? NotificationCompat.GROUP_ALERT_ALL
                        : NotificationCompat.GROUP_ALERT_SUMMARY
                )
                .setAutoCancel(Boolean.TRUE.equals(call.getBoolean("autoCancel", true)))
                .setShowWhen(Boolean.TRUE.equals(call.getBoolean("showWhen", true)))
                .setWhen(System.currentTimeMillis())
                .setContentIntent(tapIntent(context, id, tag, call.getString("payload", "")));
            String publicTitle = call.getString("publicTitle");
            if (publicTitle != null) {
                // the messaging service words its own notices' lock-screen version the same way
                LockScreenText.remember(context, publicTitle, call.getString("publicBody", ""));
                builder.setVisibility(NotificationCompat.VISIBILITY_PRIVATE).setPublicVersion(
                    new NotificationCompat.Builder(context, channelId)
                        .setSmallIcon(smallIcon != 0 ? smallIcon : context.getApplicationInfo().icon)
                        .setContentTitle(publicTitle)
                        .setContentText(call.getString("publicBody", ""))
                        .setColor(call.getInt("color", 0))
                        .build()
                );
            }
            // phones before channels take sound and vibration from the notification itself
            int defaults = 0;
            if (Boolean.TRUE.equals(call.getBoolean("playSound", true))) {
                if (sound == null) defaults |= Notification.DEFAULT_SOUND;
                else builder.setSound(soundUri(sound));
            }
            if (Boolean.TRUE.equals(call.getBoolean("vibrate", true))) {
                if (pattern == null) defaults |= Notification.DEFAULT_VIBRATE;
                else builder.setVibrate(pattern);
            }
            builder.setDefaults(defaults);
            Integer timeout = call.getInt("timeoutMs");
            if (timeout != null) builder.setTimeoutAfter(timeout);

            Notification notification = builder.build();
            if (Boolean.TRUE.equals(call.getBoolean("insistent", false))) notification.flags |= Notification.FLAG_INSISTENT;
            NotificationManagerCompat.from(context).notify(tag, id, notification);
            call.resolve();
        } catch (JSONException | RuntimeException e) {
            call.reject("Could not show the notification", e);
        }
    }

    /** The signed-in user's id (null for nobody), for pushes the messaging service shows on its own. */
    @PluginMethod
    public void keepSignedInUser(PluginCall call) {
        SignedInUser.keep(getContext(), call.getString("userId"));
        call.resolve();
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        Integer id = call.getInt("id");
        if (id == null) {
            call.reject("Which notification?");
            return;
        }
        NotificationManagerCompat.from(getContext()).cancel(call.getString("tag"), id);
        call.resolve();
    }

    /** Creates the channel when the phone does not have it yet; an existing one is left as it is. */
    private void ensureChannel(PluginCall call, String channelId, int importance, String sound, String audioUsage) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        if (manager().getNotificationChannel(channelId) != null) return;
        NotificationChannel channel = new NotificationChannel(channelId, call.getString("channelName", channelId), importance);
        channel.setDescription(call.getString("channelDescription"));
        channel.setSound(soundUri(sound), audioAttributes(audioUsage));
        manager().createNotificationChannel(channel);
    }

    /** The intent of a notice's tap: its payload and this install's value, so the tap is known as ours. */
    static PendingIntent tapIntent(Context context, int id, String tag, String payload) {
        Intent intent = context.getPackageManager().getLaunchIntentForPackage(context.getPackageName());
        if (intent == null) intent = new Intent();
        intent.setFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP | Intent.FLAG_ACTIVITY_CLEAR_TOP);
        intent.putExtra(EXTRA_PAYLOAD, payload);
        intent.putExtra(EXTRA_ORIGIN, TapOrigin.installValue(context));
        // one request code per (id, tag), so two notifications keep their own payloads
        int requestCode = 31 * id + (tag == null ? 0 : tag.hashCode());
        return PendingIntent.getActivity(context, requestCode, intent, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
    }

    private Uri soundUri(String rawName) {
        if (rawName == null) return Settings.System.DEFAULT_NOTIFICATION_URI;
        Context context = getContext();
        int id = context.getResources().getIdentifier(rawName, "raw", context.getPackageName());
        if (id == 0) return Settings.System.DEFAULT_NOTIFICATION_URI;
        return Uri.parse(ContentResolver.SCHEME_ANDROID_RESOURCE + "://" + context.getPackageName() + "/" + id);
    }

    private static AudioAttributes audioAttributes(String usage) {
        return new AudioAttributes.Builder()
            .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
            .setUsage(
                "notificationEvent".equals(usage) ? AudioAttributes.USAGE_NOTIFICATION_EVENT : AudioAttributes.USAGE_NOTIFICATION
            )
            .build();
    }

    private static long[] longs(JSONArray array) throws JSONException {
        if (array == null) return null;
        long[] values = new long[array.length()];
        for (int i = 0; i < values.length; i++) values[i] = array.getLong(i);
        return values;
    }

    private NotificationManager manager() {
        return (NotificationManager) getContext().getSystemService(Context.NOTIFICATION_SERVICE);
    }
}
