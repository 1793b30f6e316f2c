package com.tirvana.partner.notifications;

import android.content.Context;
import android.content.SharedPreferences;

/**
 * The words a locked screen shows in place of a booking notice, in the app's language: the app
 * hands them over with each notice it shows, and notices shown while no JavaScript runs use the
 * last ones. They name no visitor and no amount.
 */
final class LockScreenText {

    private static final String STORE = "com.tirvana.partner.lock_screen_text";

    private LockScreenText() {}

    static void remember(Context context, String title, String body) {
        SharedPreferences store = context.getSharedPreferences(STORE, Context.MODE_PRIVATE);
        if (title.equals(store.getString("title", null)) && body.equals(store.getString("body", null))) return;
        store.edit().putString("title", title).putString("body", body).apply();
    }

    /** The remembered title and body; null before the app has shown a notice. */
    static String[] recalled(Context context) {
        SharedPreferences store = context.getSharedPreferences(STORE, Context.MODE_PRIVATE);
        String title = store.getString("title", null);
        if (title == null) return null;
        return new String[] { title, store.getString("body", "") };
    }
}
