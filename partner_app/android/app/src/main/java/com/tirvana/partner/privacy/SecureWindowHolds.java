package com.tirvana.partner.privacy;

import android.view.Window;
import android.view.WindowManager;
import java.util.HashSet;
import java.util.Set;

/**
 * Who asks for the window to be kept out of screenshots, screen recordings and the recent-apps
 * picture (FLAG_SECURE). Screens nest (a paper opened over the papers screen), so the window stays
 * private until the last screen that asked has let go; asking twice, or letting go of what was
 * never held, changes nothing. Used on the UI thread only.
 */
final class SecureWindowHolds {

    private final Set<String> holders = new HashSet<>();

    void hold(String holder, Window window) {
        boolean wasPrivate = isPrivate();
        if (holders.add(holder) && !wasPrivate) window.addFlags(WindowManager.LayoutParams.FLAG_SECURE);
    }

    void release(String holder, Window window) {
        if (holders.remove(holder) && holders.isEmpty()) window.clearFlags(WindowManager.LayoutParams.FLAG_SECURE);
    }

    /** Drops every hold, for a web side that started again and holds nothing. */
    void clear(Window window) {
        if (holders.isEmpty()) return;
        holders.clear();
        window.clearFlags(WindowManager.LayoutParams.FLAG_SECURE);
    }

    boolean isPrivate() {
        return !holders.isEmpty();
    }
}
