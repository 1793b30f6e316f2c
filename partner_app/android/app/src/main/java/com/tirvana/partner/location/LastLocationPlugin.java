package com.tirvana.partner.location;

import android.Manifest;
import android.content.Context;
import android.content.pm.PackageManager;
import android.location.Location;
import android.location.LocationManager;
import androidx.core.content.ContextCompat;
import androidx.core.location.LocationManagerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import org.json.JSONObject;

/**
 * What the location service already knows: the newest remembered position of the enabled
 * providers, and whether location is switched on. It never asks for a permission and never
 * starts a fix. The interface it serves is location_capacitor.ts.
 */
@CapacitorPlugin(name = "LastLocation")
public class LastLocationPlugin extends Plugin {

    @PluginMethod
    public void lastKnown(PluginCall call) {
        Location newest = hasPermission() ? newestRemembered() : null;
        JSObject answer = new JSObject();
        answer.put("position", newest == null ? JSONObject.NULL : asPosition(newest));
        call.resolve(answer);
    }

    @PluginMethod
    public void isLocationEnabled(PluginCall call) {
        LocationManager manager = locationManager();
        JSObject answer = new JSObject();
        answer.put("value", manager != null && LocationManagerCompat.isLocationEnabled(manager));
        call.resolve(answer);
    }

    private boolean hasPermission() {
        Context context = getContext();
        return granted(context, Manifest.permission.ACCESS_FINE_LOCATION) ||
            granted(context, Manifest.permission.ACCESS_COARSE_LOCATION);
    }

    private static boolean granted(Context context, String permission) {
        return ContextCompat.checkSelfPermission(context, permission) == PackageManager.PERMISSION_GRANTED;
    }

    private LocationManager locationManager() {
        return (LocationManager) getContext().getSystemService(Context.LOCATION_SERVICE);
    }

    private Location newestRemembered() {
        LocationManager manager = locationManager();
        if (manager == null) return null;
        Location newest = null;
        for (String provider : manager.getProviders(true)) {
            Location location;
            try {
                location = manager.getLastKnownLocation(provider);
            } catch (SecurityException | IllegalArgumentException e) {
                // before Android 12 a coarse grant may not read the gps provider; the others still count
                continue;
            }
            // the boot clock orders fixes even when the wall clock was changed between them
            if (location != null && (newest == null ||
                location.getElapsedRealtimeNanos() > newest.getElapsedRealtimeNanos())) {
                newest = location;
            }
        }
        return newest;
    }

    private static JSObject asPosition(Location location) {
        JSObject position = new JSObject();
        position.put("lat", location.getLatitude());
        position.put("lng", location.getLongitude());
        position.put("timestampMs", location.getTime());
        // a provider without an accuracy reports 0, as the geolocation plugin does
        position.put("accuracyM", (double) location.getAccuracy());
        return position;
    }
}
