package com.tirvana.partner.notifications;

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

    private TapOrigin() {}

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
