package com.tirvana.partner.install;

import android.content.pm.PackageManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import org.json.JSONObject;

/**
 * Which app installed this one (a store's package, or nothing for a side-loaded APK).
 * The interface it serves is package_info_capacitor.ts.
 */
@CapacitorPlugin(name = "Installer")
public class InstallerPlugin extends Plugin {

    @PluginMethod
    public void installerPackage(PluginCall call) {
        String installer;
        try {
            installer = readInstaller();
        } catch (PackageManager.NameNotFoundException | IllegalArgumentException e) {
            installer = null;
        }
        JSObject answer = new JSObject();
        // a plain null would drop the key; the web side reads { value: null }
        answer.put("value", installer == null ? JSONObject.NULL : installer);
        call.resolve(answer);
    }

    @SuppressWarnings("deprecation")
    private String readInstaller() throws PackageManager.NameNotFoundException {
        PackageManager packages = getContext().getPackageManager();
        String self = getContext().getPackageName();
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
            return packages.getInstallSourceInfo(self).getInstallingPackageName();
        }
        return packages.getInstallerPackageName(self);
    }
}
