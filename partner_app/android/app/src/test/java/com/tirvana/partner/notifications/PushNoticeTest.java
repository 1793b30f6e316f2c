package com.tirvana.partner.notifications;

import static org.junit.Assert.assertEquals;

import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;

/** A data push shown while the app does not run gets what the app would give it: the shared vectors. */
public class PushNoticeTest {

    private static final Path VECTORS = Paths.get("../../../core_package/src/core/notifications/push_notice_vectors.json");

    @Test
    public void everyVectorIsShownAsTheAppWouldShowIt() throws IOException {
        Object root = new Json(new String(Files.readAllBytes(VECTORS), StandardCharsets.UTF_8)).value();
        List<?> vectors = (List<?>) ((Map<?, ?>) root).get("vectors");
        assertEquals(10, vectors.size());
        for (Object item : vectors) {
            Map<?, ?> vector = (Map<?, ?>) item;
            String name = (String) vector.get("case");
            Map<String, String> data = new LinkedHashMap<>();
            for (Map.Entry<?, ?> entry : ((Map<?, ?>) vector.get("data")).entrySet()) data.put((String) entry.getKey(), (String) entry.getValue());
            PushNotice notice = PushNotice.of(data);
            assertEquals(name, vector.get("payload"), notice.payload());
            assertEquals(name, ((Number) vector.get("id")).intValue(), notice.id());
            assertEquals(name, vector.get("tag"), notice.tag());
            assertEquals(name, vector.get("channel"), notice.channelId());
            assertEquals(name, vector.get("shown"), PartnerMessagingService.showsHere(data));
        }
    }

    /** Just enough JSON for the vectors file: objects, arrays, strings, numbers, booleans, null. */
    private static final class Json {
        private final String text;
        private int at = 0;

        Json(String text) {
            this.text = text;
        }

        Object value() {
            skipSpace();
            char c = text.charAt(at);
            if (c == '{') return object();
            if (c == '[') return array();
            if (c == '"') return string();
            if (text.startsWith("true", at)) return word("true", Boolean.TRUE);
            if (text.startsWith("false", at)) return word("false", Boolean.FALSE);
            if (text.startsWith("null", at)) return word("null", null);
            int start = at;
            while (at < text.length() && "-+.eE0123456789".indexOf(text.charAt(at)) >= 0) at++;
            return Double.valueOf(text.substring(start, at));
        }

        private Object word(String word, Object value) {
            at += word.length();
            return value;
        }

        private Map<String, Object> object() {
            Map<String, Object> object = new LinkedHashMap<>();
            at++;
            skipSpace();
            if (text.charAt(at) == '}') {
                at++;
                return object;
            }
            while (true) {
                skipSpace();
                String key = string();
                skipSpace();
                at++; // ':'
                object.put(key, value());
                skipSpace();
                if (text.charAt(at++) == '}') return object;
            }
        }

        private List<Object> array() {
            List<Object> array = new ArrayList<>();
            at++;
            skipSpace();
            if (text.charAt(at) == ']') {
                at++;
                return array;
            }
            while (true) {
                array.add(value());
                skipSpace();
                if (text.charAt(at++) == ']') return array;
            }
        }

        private String string() {
            StringBuilder out = new StringBuilder();
            at++;
            while (true) {
                char c = text.charAt(at++);
                if (c == '"') return out.toString();
                if (c != '\\') {
                    out.append(c);
                    continue;
                }
                char e = text.charAt(at++);
                switch (e) {
                    case 'n': out.append('\n'); break;
                    case 't': out.append('\t'); break;
                    case 'r': out.append('\r'); break;
                    case 'b': out.append('\b'); break;
                    case 'f': out.append('\f'); break;
                    case 'u':
                        out.append((char) Integer.parseInt(text.substring(at, at + 4), 16));
                        at += 4;
                        break;
                    default: out.append(e);
                }
            }
        }

        private void skipSpace() {
            while (at < text.length() && Character.isWhitespace(text.charAt(at))) at++;
        }
    }
}
