package com.tirvana.partner.reachability;

import android.app.Activity;
import android.app.ActivityManager;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.content.ActivityNotFoundException;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.media.AudioManager;
import android.net.Uri;
import android.os.Build;
import android.os.PowerManager;
import android.os.VibrationEffect;
import android.os.Vibrator;
import android.provider.Settings;
import android.view.WindowManager;
import androidx.core.app.NotificationManagerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Whether this phone will ring in time for a ride offer or a booking, and the settings screens
 * that decide it. The interface it serves is reachability_capacitor.ts.
 */
@CapacitorPlugin(name = "Reachability")
public class ReachabilityPlugin extends Plugin {

    /** The loud channel that ride offers arrive on. */
    static final String OFFER_CHANNEL = "ride_offers_v2";
    private static final long[] OFFER_BUZZ = {0, 400, 200, 400, 200, 700};

    @PluginMethod
    public void state(PluginCall call) {
        Context context = getContext();
        JSObject state = new JSObject();
        state.put("notificationsAllowed", NotificationManagerCompat.from(context).areNotificationsEnabled());
        state.put("offersMuted", offersMuted(context));
        PowerManager power = (PowerManager) context.getSystemService(Context.POWER_SERVICE);
        state.put("batteryExempt", power == null || power.isIgnoringBatteryOptimizations(context.getPackageName()));
        state.put("hasAutoStart", autoStartScreen(context) != null);
        ActivityManager activities = (ActivityManager) context.getSystemService(Context.ACTIVITY_SERVICE);
        state.put(
                "backgroundRestricted",
                Build.VERSION.SDK_INT >= Build.VERSION_CODES.P && activities != null && activities.isBackgroundRestricted());
        NotificationManager notifications = (NotificationManager) context.getSystemService(Context.NOTIFICATION_SERVICE);
        state.put(
                "doNotDisturb",
                notifications != null
                        && notifications.getCurrentInterruptionFilter() > NotificationManager.INTERRUPTION_FILTER_ALL);
        AudioManager audio = (AudioManager) context.getSystemService(Context.AUDIO_SERVICE);
        state.put("silenced", audio != null && audio.getRingerMode() != AudioManager.RINGER_MODE_NORMAL);
        state.put("manufacturer", Build.MANUFACTURER == null ? "" : Build.MANUFACTURER);
        JSObject answer = new JSObject();
        answer.put("state", state);
        call.resolve(answer);
    }

    private static boolean offersMuted(Context context) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return false;
        NotificationManager notifications = (NotificationManager) context.getSystemService(Context.NOTIFICATION_SERVICE);
        if (notifications == null) return false;
        NotificationChannel channel = notifications.getNotificationChannel(OFFER_CHANNEL);
        // a channel not made yet is made loud at the first offer
        if (channel == null) return false;
        return channel.getImportance() < NotificationManager.IMPORTANCE_DEFAULT || channel.getSound() == null;
    }

    @PluginMethod
    public void buzz(PluginCall call) {
        Vibrator vibrator = (Vibrator) getContext().getSystemService(Context.VIBRATOR_SERVICE);
        if (vibrator == null || !vibrator.hasVibrator()) {
            call.reject("This phone cannot vibrate", "unavailable");
            return;
        }
        vibrator.vibrate(VibrationEffect.createWaveform(OFFER_BUZZ, -1));
        call.resolve();
    }

    @PluginMethod
    public void wakeForOffer(PluginCall call) {
        boolean wake = Boolean.TRUE.equals(call.getBoolean("wake", false));
        Activity activity = getActivity();
        if (activity == null) {
            call.reject("No screen to wake", "unavailable");
            return;
        }
        activity.runOnUiThread(() -> {
            // over the lock screen and with the screen on while the offer sheet shows; ended when it closes
            activity.setShowWhenLocked(wake);
            activity.setTurnScreenOn(wake);
            if (wake) activity.getWindow().addFlags(WindowManager.LayoutParams.FLAG_KEEP_SCREEN_ON);
            else activity.getWindow().clearFlags(WindowManager.LayoutParams.FLAG_KEEP_SCREEN_ON);
            call.resolve();
        });
    }

    @PluginMethod
    public void openAutoStart(PluginCall call) {
        Intent screen = autoStartScreen(getContext());
        if (screen == null) {
            call.reject("This phone has no auto-start manager", "unavailable");
            return;
        }
        open(call, screen);
    }

    @PluginMethod
    public void openSound(PluginCall call) {
        open(call, new Intent(Settings.ACTION_SOUND_SETTINGS));
    }

    @PluginMethod
    public void requestBatteryExemption(PluginCall call) {
        Uri app = Uri.fromParts("package", getContext().getPackageName(), null);
        open(call, new Intent(Settings.ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS, app));
    }

    @PluginMethod
    public void openNotificationSettings(PluginCall call) {
        Intent intent = new Intent(Settings.ACTION_APP_NOTIFICATION_SETTINGS);
        intent.putExtra(Settings.EXTRA_APP_PACKAGE, getContext().getPackageName());
        open(call, intent);
    }

    /** The first of the maker's auto-start screens that this phone has, or null. */
    private static Intent autoStartScreen(Context context) {
        for (String[] screen : AutoStartScreens.screensFor(Build.MANUFACTURER)) {
            Intent intent = new Intent();
            intent.setComponent(new ComponentName(screen[0], screen[1]));
            if (context.getPackageManager().resolveActivity(intent, 0) != null) return intent;
        }
        return null;
    }

    private void open(PluginCall call, Intent intent) {
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException | SecurityException e) {
            call.reject("No settings screen to open", "unavailable", e);
        }
    }
}
