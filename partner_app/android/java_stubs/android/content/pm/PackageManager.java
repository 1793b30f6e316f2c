package android.content.pm;
import android.content.Intent;
public abstract class PackageManager {
    public ResolveInfo resolveActivity(Intent intent, int flags) { throw new UnsupportedOperationException("stub"); }
    public static final int PERMISSION_GRANTED = 0;
    public static class NameNotFoundException extends Exception {}
    public Intent getLaunchIntentForPackage(String packageName) { throw new UnsupportedOperationException("stub"); }
    public InstallSourceInfo getInstallSourceInfo(String packageName) throws NameNotFoundException { throw new UnsupportedOperationException("stub"); }
    @Deprecated public String getInstallerPackageName(String packageName) { throw new UnsupportedOperationException("stub"); }
}
