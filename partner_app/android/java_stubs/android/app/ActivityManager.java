package android.app;
public class ActivityManager {
    public boolean isBackgroundRestricted() { throw new UnsupportedOperationException("stub"); }
    public static void getMyMemoryState(RunningAppProcessInfo outState) { throw new UnsupportedOperationException("stub"); }
    public static class RunningAppProcessInfo { public static final int IMPORTANCE_FOREGROUND = 100; public int importance; }
}
