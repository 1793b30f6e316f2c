package com.tirvana.partner.reachability;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class AutoStartScreensTest {

    @Test
    public void knowsTheMakersByAnyCaseAndSpacing() {
        assertEquals("com.miui.securitycenter", AutoStartScreens.screensFor(" Xiaomi ").get(0)[0]);
        assertEquals(2, AutoStartScreens.screensFor("realme").size());
    }

    @Test
    public void aPhoneWithoutAManagerHasNone() {
        assertTrue(AutoStartScreens.screensFor("Google").isEmpty());
        assertTrue(AutoStartScreens.screensFor(null).isEmpty());
    }
}
