package com.tirvana.partner.reachability;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Locale;

/**
 * The makers' own auto-start managers, which stop an app from being woken by a push while it is
 * not running, and the screens where a partner lets this app start on its own.
 */
public final class AutoStartScreens {

    private AutoStartScreens() {}

    /** Package and activity of each screen that may hold the setting, most likely first. */
    public static List<String[]> screensFor(String manufacturer) {
        String maker = manufacturer == null ? "" : manufacturer.trim().toLowerCase(Locale.ROOT);
        List<String[]> screens = new ArrayList<>();
        switch (maker) {
            case "xiaomi":
            case "redmi":
            case "poco":
                screens.add(new String[] {"com.miui.securitycenter", "com.miui.permcenter.autostart.AutoStartManagementActivity"});
                break;
            case "oppo":
            case "realme":
                screens.add(new String[] {"com.coloros.safecenter", "com.coloros.safecenter.permission.startup.StartupAppListActivity"});
                screens.add(new String[] {"com.oppo.safe", "com.oppo.safe.permission.startup.StartupAppListActivity"});
                break;
            case "vivo":
            case "iqoo":
                screens.add(new String[] {"com.vivo.permissionmanager", "com.vivo.permissionmanager.activity.BgStartUpManagerActivity"});
                screens.add(new String[] {"com.iqoo.secure", "com.iqoo.secure.ui.phoneoptimize.AddWhiteListActivity"});
                break;
            case "huawei":
            case "honor":
                screens.add(new String[] {"com.huawei.systemmanager", "com.huawei.systemmanager.startupmgr.ui.StartupNormalAppListActivity"});
                break;
            case "letv":
                screens.add(new String[] {"com.letv.android.letvsafe", "com.letv.android.letvsafe.AutobootManageActivity"});
                break;
            case "asus":
                screens.add(new String[] {"com.asus.mobilemanager", "com.asus.mobilemanager.MainActivity"});
                break;
            default:
                return Collections.emptyList();
        }
        return screens;
    }
}
