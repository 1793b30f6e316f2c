package com.tirvana.partner.notifications;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.util.HashMap;
import java.util.Map;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import org.junit.Test;

/** The vectors the web side is tested with: whose pushes the phone shows while the app is closed. */
public class PushRecipientTest {

    // Gradle runs unit tests in the module directory (partner_app/android/app)
    private static final Path VECTORS = Paths.get("../../../core_package/src/core/notifications/push_recipient_vectors.json");
    private static final String TEXT = "(null|\"[^\"]*\")";
    private static final Pattern VECTOR = Pattern.compile(
        "\\{\\s*\"case\":\\s*\"([^\"]*)\",\\s*\"kind\":\\s*\"([^\"]*)\",\\s*\"user_id\":\\s*" +
        TEXT +
        ",\\s*\"signed_in\":\\s*" +
        TEXT +
        ",\\s*\"shown\":\\s*(true|false)\\s*\\}"
    );

    private static String text(String json) {
        return "null".equals(json) ? null : json.substring(1, json.length() - 1);
    }

    @Test
    public void followsTheSharedVectors() throws IOException {
        String json = new String(Files.readAllBytes(VECTORS), StandardCharsets.UTF_8);
        Matcher matcher = VECTOR.matcher(json);
        int count = 0;
        while (matcher.find()) {
            Map<String, String> data = new HashMap<>();
            data.put("kind", matcher.group(2));
            String recipient = text(matcher.group(3));
            if (recipient != null) data.put("user_id", recipient);
            boolean shown = Boolean.parseBoolean(matcher.group(5));
            assertEquals(matcher.group(1), shown, PushRecipient.shows(data, text(matcher.group(4))));
            count++;
        }
        assertTrue("the vectors were read", count >= 10);
    }

    @Test
    public void aPushForAnotherAccountIsNeverShownByTheService() {
        Map<String, String> data = new HashMap<>();
        data.put("kind", "booking_requested");
        data.put("booking_id", "b1");
        data.put("user_id", "usr-lakshmi");
        data.put("title", "Asha asks for a walk");
        assertTrue(PartnerMessagingService.showsHere(data));
        assertEquals(false, PushRecipient.shows(data, "usr-ravi"));
        assertEquals(false, PushRecipient.shows(data, null));
    }
}
