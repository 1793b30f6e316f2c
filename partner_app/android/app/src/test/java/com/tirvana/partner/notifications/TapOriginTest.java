package com.tirvana.partner.notifications;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.security.SecureRandom;
import java.util.ArrayList;
import java.util.List;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import org.junit.Test;

/** The vectors the web side is tested with: a tap is routed only from this install's own notifications. */
public class TapOriginTest {

    // Gradle runs unit tests in the module directory (partner_app/android/app)
    private static final Path VECTORS = Paths.get("../../../core_package/src/core/notifications/tap_origin_vectors.json");
    private static final String TEXT = "(null|\"[^\"]*\")";
    private static final Pattern VECTOR = Pattern.compile(
        "\\{\\s*\"case\":\\s*\"([^\"]*)\",\\s*\"install\":\\s*" + TEXT + ",\\s*\"presented\":\\s*" + TEXT + ",\\s*\"routes\":\\s*(true|false)\\s*\\}"
    );

    private static final class Vector {
        final String name;
        final String install;
        final String presented;
        final boolean routes;

        Vector(String name, String install, String presented, boolean routes) {
            this.name = name;
            this.install = install;
            this.presented = presented;
            this.routes = routes;
        }
    }

    private static String text(String json) {
        return "null".equals(json) ? null : json.substring(1, json.length() - 1);
    }

    static List<Vector> vectors() throws IOException {
        String json = new String(Files.readAllBytes(VECTORS), StandardCharsets.UTF_8);
        List<Vector> vectors = new ArrayList<>();
        Matcher matcher = VECTOR.matcher(json);
        while (matcher.find()) {
            vectors.add(new Vector(matcher.group(1), text(matcher.group(2)), text(matcher.group(3)), Boolean.parseBoolean(matcher.group(4))));
        }
        return vectors;
    }

    @Test
    public void routesATapOnlyAsTheSharedVectorsSay() throws IOException {
        List<Vector> vectors = vectors();
        assertTrue("the vectors file was read", vectors.size() >= 8);
        for (Vector vector : vectors) {
            assertEquals(vector.name, vector.routes, TapOrigin.isOwnTap(vector.install, vector.presented));
        }
    }

    @Test
    public void aForgedIntentRoutesNothing() {
        String install = TapOrigin.newInstallValue(new SecureRandom());
        assertEquals("{\"kind\":\"booking_confirmed\"}", NotificationsPlugin.routedPayload(install, "{\"kind\":\"booking_confirmed\"}", install));
        assertEquals("", NotificationsPlugin.routedPayload(install, null, install));
        assertNull(NotificationsPlugin.routedPayload(install, "{\"kind\":\"booking_confirmed\",\"booking_id\":\"b1\"}", null));
        assertNull(NotificationsPlugin.routedPayload(install, "{\"kind\":\"listing_approved\"}", TapOrigin.newInstallValue(new SecureRandom())));
        assertNull(NotificationsPlugin.routedPayload(null, "{\"kind\":\"listing_approved\"}", null));
    }

    @Test
    public void makesA128BitValuePerInstall() {
        SecureRandom random = new SecureRandom();
        String first = TapOrigin.newInstallValue(random);
        assertTrue(first, TapOrigin.isInstallValue(first));
        assertNotEquals(first, TapOrigin.newInstallValue(random));
    }
}
