package com.tirvana.partner.privacy;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import android.view.Window;
import android.view.WindowManager;
import java.util.ArrayList;
import java.util.List;
import org.junit.Test;

public class SecureWindowHoldsTest {

    /** A window that notes every change of its flags. */
    private static final class NotedWindow extends Window {
        final List<String> changes = new ArrayList<>();

        @Override
        public void addFlags(int flags) {
            changes.add("add " + flags);
        }

        @Override
        public void clearFlags(int flags) {
            changes.add("clear " + flags);
        }
    }

    private static final String ON = "add " + WindowManager.LayoutParams.FLAG_SECURE;
    private static final String OFF = "clear " + WindowManager.LayoutParams.FLAG_SECURE;

    @Test
    public void nestedScreensKeepTheWindowPrivateUntilTheLastLetsGo() {
        SecureWindowHolds holds = new SecureWindowHolds();
        NotedWindow window = new NotedWindow();
        holds.hold("papers", window);
        // a paper opened over the papers screen, then closed
        holds.hold("viewer", window);
        holds.release("viewer", window);
        assertEquals(List.of(ON), window.changes);
        assertTrue(holds.isPrivate());
        holds.release("papers", window);
        assertEquals(List.of(ON, OFF), window.changes);
        assertFalse(holds.isPrivate());
    }

    @Test
    public void screensMayLetGoInAnyOrder() {
        SecureWindowHolds holds = new SecureWindowHolds();
        NotedWindow window = new NotedWindow();
        holds.hold("photos", window);
        holds.hold("viewer", window);
        holds.release("photos", window);
        assertEquals(List.of(ON), window.changes);
        holds.release("viewer", window);
        assertEquals(List.of(ON, OFF), window.changes);
    }

    @Test
    public void askingTwiceOrLettingGoOfNothingChangesNothing() {
        SecureWindowHolds holds = new SecureWindowHolds();
        NotedWindow window = new NotedWindow();
        holds.release("never-held", window);
        holds.hold("viewer", window);
        holds.hold("viewer", window);
        holds.release("viewer", window);
        holds.release("viewer", window);
        assertEquals(List.of(ON, OFF), window.changes);
    }

    @Test
    public void aFreshStartOfTheWebSideDropsEveryHold() {
        SecureWindowHolds holds = new SecureWindowHolds();
        NotedWindow window = new NotedWindow();
        holds.clear(window);
        assertEquals(List.of(), window.changes);
        holds.hold("viewer", window);
        holds.hold("papers", window);
        holds.clear(window);
        assertFalse(holds.isPrivate());
        holds.hold("viewer", window);
        assertEquals(List.of(ON, OFF, ON), window.changes);
    }
}
