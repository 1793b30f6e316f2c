package android.app;
public class Notification { public static final int DEFAULT_SOUND = 1; public static final int DEFAULT_VIBRATE = 2; public static final int FLAG_INSISTENT = 4; public int flags; }
