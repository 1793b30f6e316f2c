package com.tirvana.partner.notifications;

import java.util.LinkedHashMap;
import java.util.Map;

/**
 * What the app shows for a data push while no JavaScript runs: the same id, tag, channel and tap
 * payload as the web side's showPush (notification_service.ts, push_message.ts), so a notice
 * shown here is replaced, taken down and routed exactly like one the app showed itself. Both
 * follow push_notice_vectors.json.
 */
final class PushNotice {

    static final String BOOKING_CHANNEL = "booking_updates";
    static final String RIDE_OFFER_CHANNEL = "ride_offers_v2";
    static final String RIDE_OFFERED = "ride_offered";
    private static final String PAYLOAD_PREFIX = "push:";
    // the data keys after the kind, in the order the web side reads and writes them
    private static final String[] OPTIONAL_KEYS = {
        "booking_id",
        "listing_id",
        "audience",
        "notification_id",
        "train",
        "date",
        "station",
        "version",
        "pnr_last4",
    };

    final String kind;
    final String title;
    final String body;
    final Map<String, String> fields;

    private PushNotice(String kind, String title, String body, Map<String, String> fields) {
        this.kind = kind;
        this.title = title;
        this.body = body;
        this.fields = fields;
    }

    /** Reads a push's data map as the web side does: values trimmed, a blank one missing; title and body as sent. */
    static PushNotice of(Map<String, String> data) {
        Map<String, String> fields = new LinkedHashMap<>();
        for (String key : OPTIONAL_KEYS) {
            String value = trimmed(data.get(key));
            if (value != null) fields.put(key, value);
        }
        String kind = trimmed(data.get("kind"));
        String title = data.get("title");
        String body = data.get("body");
        return new PushNotice(kind == null ? "" : kind, title == null ? "" : title, body == null ? "" : body, fields);
    }

    /** A notice with nothing to read is not shown, as in the foreground. */
    boolean isVisible() {
        return !title.isEmpty() || !body.isEmpty();
    }

    boolean isRideOffer() {
        return RIDE_OFFERED.equals(kind);
    }

    String channelId() {
        return isRideOffer() ? RIDE_OFFER_CHANNEL : BOOKING_CHANNEL;
    }

    /** A booking's notice is (0, booking id); any other is the hash of its key with no tag. */
    int id() {
        if (fields.containsKey("booking_id")) return NotificationIds.BOOKING_ID;
        String key = fields.get("notification_id");
        if (key == null) key = fields.containsKey("train") ? kind + ":" + fields.get("train") : kind;
        return NotificationIds.hash(key);
    }

    String tag() {
        return fields.get("booking_id");
    }

    /** "push:" and the JSON object the web side writes: kind, the present keys in order, title, body. */
    String payload() {
        StringBuilder json = new StringBuilder(PAYLOAD_PREFIX).append('{');
        member(json, "kind", kind);
        for (Map.Entry<String, String> field : fields.entrySet()) member(json.append(','), field.getKey(), field.getValue());
        member(json.append(','), "title", title);
        member(json.append(','), "body", body);
        return json.append('}').toString();
    }

    private static void member(StringBuilder json, String key, String value) {
        quote(json, key);
        json.append(':');
        quote(json, value);
    }

    /** Quotes as JSON.stringify does, lone surrogates included, so both sides write the same text. */
    static void quote(StringBuilder json, String text) {
        json.append('"');
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            switch (c) {
                case '"':
                    json.append("\\\"");
                    break;
                case '\\':
                    json.append("\\\\");
                    break;
                case '\b':
                    json.append("\\b");
                    break;
                case '\f':
                    json.append("\\f");
                    break;
                case '\n':
                    json.append("\\n");
                    break;
                case '\r':
                    json.append("\\r");
                    break;
                case '\t':
                    json.append("\\t");
                    break;
                default:
                    if (c < 0x20 || isLoneSurrogate(text, i)) json.append(String.format("\\u%04x", (int) c));
                    else json.append(c);
            }
        }
        json.append('"');
    }

    private static boolean isLoneSurrogate(String text, int i) {
        char c = text.charAt(i);
        if (Character.isHighSurrogate(c)) return i + 1 >= text.length() || !Character.isLowSurrogate(text.charAt(i + 1));
        if (Character.isLowSurrogate(c)) return i == 0 || !Character.isHighSurrogate(text.charAt(i - 1));
        return false;
    }

    /** Trimmed of what JavaScript's trim() removes, which is more than Java's trim(). */
    static String trimmed(String value) {
        if (value == null) return null;
        int start = 0;
        int end = value.length();
        while (start < end && isJsSpace(value.charAt(start))) start++;
        while (end > start && isJsSpace(value.charAt(end - 1))) end--;
        return start == end ? null : value.substring(start, end);
    }

    private static boolean isJsSpace(char c) {
        if (c == '\t' || c == '\n' || c == 0x0b || c == '\f' || c == '\r' || c == ' ') return true;
        if (c == 0xa0 || c == 0x1680 || c == 0x2028 || c == 0x2029 || c == 0x202f || c == 0x205f || c == 0x3000) return true;
        return c == 0xfeff || (c >= 0x2000 && c <= 0x200a);
    }
}
