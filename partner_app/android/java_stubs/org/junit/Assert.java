package org.junit;

import java.util.Objects;

/** The assertions the app's unit tests use, with JUnit 4's names and meanings. */
public final class Assert {

    private Assert() {}

    public static void fail(String message) {
        throw new AssertionError(message);
    }

    public static void assertTrue(String message, boolean condition) {
        if (!condition) fail(message);
    }

    public static void assertTrue(boolean condition) {
        assertTrue("expected true", condition);
    }

    public static void assertFalse(boolean condition) {
        assertTrue("expected false", !condition);
    }

    public static void assertEquals(String message, Object expected, Object actual) {
        if (!Objects.equals(expected, actual)) fail((message == null ? "" : message + ": ") + "expected <" + expected + "> but was <" + actual + ">");
    }

    public static void assertEquals(Object expected, Object actual) {
        assertEquals(null, expected, actual);
    }

    public static void assertEquals(String message, long expected, long actual) {
        assertEquals(message, (Object) expected, (Object) actual);
    }

    public static void assertEquals(long expected, long actual) {
        assertEquals(null, expected, actual);
    }

    public static void assertNotEquals(Object unexpected, Object actual) {
        if (Objects.equals(unexpected, actual)) fail("expected a value other than <" + actual + ">");
    }

    public static void assertNull(Object actual) {
        assertEquals(null, null, actual);
    }
}
