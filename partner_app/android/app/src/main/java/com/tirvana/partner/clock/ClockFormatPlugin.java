package com.tirvana.partner.clock;

import android.text.format.DateFormat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Whether the partner set the phone to the 24-hour clock; the WebView only sees the language.
 * The interface it serves is clock_format_capacitor.ts.
 */
@CapacitorPlugin(name = "ClockFormat")
public class ClockFormatPlugin extends Plugin {

    @PluginMethod
    public void is24HourFormat(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("value", DateFormat.is24HourFormat(getContext()));
        call.resolve(answer);
    }
}
