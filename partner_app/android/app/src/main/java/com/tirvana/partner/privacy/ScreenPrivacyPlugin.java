package com.tirvana.partner.privacy;

import android.app.Activity;
import android.view.Window;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Keeps the app's window out of screenshots, screen recordings and the recent-apps picture while
 * a screen that shows people's papers or faces is open (FLAG_SECURE), for as long as any such
 * screen holds it. The interface it serves is screen_privacy_capacitor.ts.
 */
@CapacitorPlugin(name = "ScreenPrivacy")
public class ScreenPrivacyPlugin extends Plugin {

    private final SecureWindowHolds holds = new SecureWindowHolds();

    @PluginMethod
    public void hold(PluginCall call) {
        String holder = call.getString("id");
        if (holder == null || holder.isEmpty()) {
            call.reject("A hold needs an id", "invalid");
            return;
        }
        onWindow(call, (window) -> holds.hold(holder, window));
    }

    @PluginMethod
    public void release(PluginCall call) {
        String holder = call.getString("id");
        if (holder == null) {
            call.reject("A release needs an id", "invalid");
            return;
        }
        onWindow(call, (window) -> holds.release(holder, window));
    }

    @PluginMethod
    public void clear(PluginCall call) {
        onWindow(call, holds::clear);
    }

    private interface WindowChange {
        void apply(Window window);
    }

    /** Changes the holds and the window's flag with them, on the UI thread, which owns both. */
    private void onWindow(PluginCall call, WindowChange change) {
        Activity activity = getActivity();
        if (activity == null) {
            call.reject("No window to keep private", "unavailable");
            return;
        }
        activity.runOnUiThread(() -> {
            change.apply(activity.getWindow());
            call.resolve();
        });
    }
}
