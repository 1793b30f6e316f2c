package com.tirvana.partner.notifications;

import android.content.Context;
import android.content.SharedPreferences;
import java.nio.charset.StandardCharsets;
import java.security.MessageDigest;
import java.security.SecureRandom;
import java.util.regex.Pattern;

/**
 * Whether a tapped notification is one of the app's own. Each install makes a random value once
 * and puts it in the intent of every notification it shows; a tap is routed only when the intent
 * carries that value exactly, so another app's intent opens the app and routes nothing. The
 * rule's reference is tap_origin.ts; both follow tap_origin_vectors.json.
 */
public final class TapOrigin {

    private static final Pattern INSTALL_VALUE = Pattern.compile("[0-9a-f]{32}");
    // the app's own private preferences, kept out of backups and transfers like all its data
    private static final String STORE = "com.tirvana.partner.notification_origin";
    private static final String KEY = "install_value";
    private static String installValue;

    private TapOrigin() {}

    /** This install's value, made and stored on first use; the plugin and the messaging service share it. */
    static synchronized String installValue(Context context) {
        if (installValue != null) return installValue;
        SharedPreferences store = context.getSharedPreferences(STORE, Context.MODE_PRIVATE);
        String stored = store.getString(KEY, null);
        if (!isInstallValue(stored)) {
            stored = newInstallValue(new SecureRandom());
            store.edit().putString(KEY, stored).commit();
        }
        installValue = stored;
        return installValue;
    }

    /** 128 random bits as 32 lowercase hex digits. */
    public static String newInstallValue(SecureRandom random) {
        byte[] bytes = new byte[16];
        random.nextBytes(bytes);
        StringBuilder hex = new StringBuilder(32);
        for (byte b : bytes) hex.append(String.format("%02x", b & 0xff));
        return hex.toString();
    }

    public static boolean isInstallValue(String value) {
        return value != null && INSTALL_VALUE.matcher(value).matches();
    }

    public static boolean isOwnTap(String installValue, String presented) {
        if (!isInstallValue(installValue) || presented == null) return false;
        // compared in full whatever the first difference
        return MessageDigest.isEqual(installValue.getBytes(StandardCharsets.UTF_8), presented.getBytes(StandardCharsets.UTF_8));
    }
}
