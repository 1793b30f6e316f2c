package com.tirvana.partner;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.tirvana.partner.clock.ClockFormatPlugin;
import com.tirvana.partner.install.InstallerPlugin;
import com.tirvana.partner.location.LastLocationPlugin;
import com.tirvana.partner.notifications.NotificationsPlugin;
import com.tirvana.partner.privacy.ScreenPrivacyPlugin;
import com.tirvana.partner.reachability.ReachabilityPlugin;
import com.tirvana.partner.settings.DeviceSettingsPlugin;
import com.tirvana.partner.sms.SmsPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // our own plugins are registered before the bridge starts
        registerPlugin(NotificationsPlugin.class);
        registerPlugin(InstallerPlugin.class);
        registerPlugin(ClockFormatPlugin.class);
        registerPlugin(SmsPlugin.class);
        registerPlugin(LastLocationPlugin.class);
        registerPlugin(DeviceSettingsPlugin.class);
        registerPlugin(ReachabilityPlugin.class);
        registerPlugin(ScreenPrivacyPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
