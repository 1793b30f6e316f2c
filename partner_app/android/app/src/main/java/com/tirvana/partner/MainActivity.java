package com.tirvana.partner;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.tirvana.partner.notifications.NotificationsPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // our own plugins are registered before the bridge starts
        registerPlugin(NotificationsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
