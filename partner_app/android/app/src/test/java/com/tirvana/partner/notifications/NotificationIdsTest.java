package com.tirvana.partner.notifications;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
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

/** The vectors the web side is tested with; both sides must give every key the same id. */
public class NotificationIdsTest {

    // Gradle runs unit tests in the module directory (partner_app/android/app)
    private static final Path VECTORS = Paths.get("../../../core_package/src/core/notifications/notification_hash_vectors.json");
    private static final Pattern VECTOR = Pattern.compile("\\{\\s*\"key\":\\s*\"((?:[^\"\\\\]|\\\\.)*)\",\\s*\"id\":\\s*(\\d+)\\s*\\}");

    static Map<String, Integer> vectors() throws IOException {
        String json = new String(Files.readAllBytes(VECTORS), StandardCharsets.UTF_8);
        Map<String, Integer> vectors = new HashMap<>();
        Matcher matcher = VECTOR.matcher(json);
        while (matcher.find()) vectors.put(matcher.group(1), Integer.parseInt(matcher.group(2)));
        return vectors;
    }

    @Test
    public void givesEveryKeyTheIdOfTheSharedVectors() throws IOException {
        Map<String, Integer> vectors = vectors();
        assertTrue("the vectors file was read", vectors.size() >= 10);
        for (Map.Entry<String, Integer> vector : vectors.entrySet()) {
            assertEquals(vector.getKey(), (int) vector.getValue(), NotificationIds.hash(vector.getKey()));
        }
    }

    @Test
    public void actsOnlyOnAClosedOfferWithABookingId() {
        assertEquals("r7", PartnerMessagingService.closedOfferBookingId(data("ride_offer_closed", " r7 ")));
        assertNull(PartnerMessagingService.closedOfferBookingId(data("ride_offer_closed", null)));
        assertNull(PartnerMessagingService.closedOfferBookingId(data("ride_offer_closed", "   ")));
        assertNull(PartnerMessagingService.closedOfferBookingId(data("ride_offered", "r7")));
    }

    private static Map<String, String> data(String kind, String bookingId) {
        Map<String, String> data = new HashMap<>();
        data.put("kind", kind);
        if (bookingId != null) data.put("booking_id", bookingId);
        return data;
    }
}
