package com.tirvana.partner.sms;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.provider.Telephony;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Iterator;
import org.json.JSONObject;

/**
 * The phone's SMS apps: the default one's package, and a compose screen opened with a body and
 * no recipient, aimed at a package or offered through a chooser.
 * The interface it serves is sms_capacitor.ts.
 */
@CapacitorPlugin(name = "Sms")
public class SmsPlugin extends Plugin {

    @PluginMethod
    public void defaultPackage(PluginCall call) {
        String name;
        try {
            name = Telephony.Sms.getDefaultSmsPackage(getContext());
        } catch (RuntimeException e) {
            // some phones without telephony throw here; that is a phone without a default app
            name = null;
        }
        JSObject answer = new JSObject();
        answer.put("value", name == null || name.isEmpty() ? JSONObject.NULL : name);
        call.resolve(answer);
    }

    @PluginMethod
    public void startIntent(PluginCall call) {
        JSObject spec = call.getObject("intent");
        if (spec == null) {
            call.reject("No intent was given.", "BAD_ARGUMENT");
            return;
        }
        Intent intent;
        try {
            intent = composeIntent(spec);
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "BAD_ARGUMENT");
            return;
        }
        String chooserTitle = call.getString("chooserTitle");
        Intent launch = chooserTitle == null ? intent : Intent.createChooser(intent, chooserTitle);
        try {
            getActivity().startActivity(launch);
        } catch (ActivityNotFoundException e) {
            call.reject("No app on this phone sends text messages.", "ACTIVITY_NOT_FOUND");
            return;
        } catch (SecurityException e) {
            call.reject("The SMS app refused to open.", "SECURITY");
            return;
        }
        call.resolve();
    }

    /** Only a compose screen may be started from here, never an arbitrary intent. */
    private static Intent composeIntent(JSObject spec) {
        String action = spec.getString("action");
        if (!Intent.ACTION_SENDTO.equals(action)) {
            throw new IllegalArgumentException("Only " + Intent.ACTION_SENDTO + " is started here.");
        }
        Uri data = Uri.parse(spec.getString("data", ""));
        String scheme = data.getScheme();
        if (!"smsto".equals(scheme) && !"sms".equals(scheme)) {
            throw new IllegalArgumentException("Only smsto: and sms: addresses are started here.");
        }
        Intent intent = new Intent(Intent.ACTION_SENDTO, data);
        JSObject extras = spec.getJSObject("extras");
        if (extras != null) {
            Iterator<String> keys = extras.keys();
            while (keys.hasNext()) {
                String key = keys.next();
                String value = extras.getString(key);
                if (value != null) intent.putExtra(key, value);
            }
        }
        String packageName = spec.getString("packageName");
        if (packageName != null && !packageName.isEmpty()) intent.setPackage(packageName);
        return intent;
    }
}
