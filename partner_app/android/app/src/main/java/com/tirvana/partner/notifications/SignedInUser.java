package com.tirvana.partner.notifications;

import android.content.Context;
import android.content.SharedPreferences;

/**
 * The id of the user signed in on this phone, as the app last told it (NotificationsPlugin's
 * keepSignedInUser), for the messaging service to read while no JavaScript runs. An id names
 * nobody's secret; no token is kept here.
 */
final class SignedInUser {

    private static final String STORE = "com.tirvana.partner.signed_in_user";
    private static final String KEY = "user_id";

    private SignedInUser() {}

    /** Null while nobody is signed in. */
    static void keep(Context context, String userId) {
        SharedPreferences store = context.getSharedPreferences(STORE, Context.MODE_PRIVATE);
        String trimmed = PushNotice.trimmed(userId);
        // committed at once: a push may arrive the moment after a sign-out
        if (trimmed == null) store.edit().remove(KEY).commit();
        else store.edit().putString(KEY, trimmed).commit();
    }

    static String id(Context context) {
        return context.getSharedPreferences(STORE, Context.MODE_PRIVATE).getString(KEY, null);
    }
}
