package android.content;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.Resources;
public abstract class Context {
    public static final String NOTIFICATION_SERVICE = "notification";
    public static final String LOCATION_SERVICE = "location";
    public static final int MODE_PRIVATE = 0;
    public static final String POWER_SERVICE = "power";
    public static final String ACTIVITY_SERVICE = "activity";
    public static final String AUDIO_SERVICE = "audio";
    public static final String VIBRATOR_SERVICE = "vibrator";
    public Object getSystemService(String name) { throw new UnsupportedOperationException("stub"); }
    public PackageManager getPackageManager() { throw new UnsupportedOperationException("stub"); }
    public String getPackageName() { throw new UnsupportedOperationException("stub"); }
    public Resources getResources() { throw new UnsupportedOperationException("stub"); }
    public ApplicationInfo getApplicationInfo() { throw new UnsupportedOperationException("stub"); }
    public SharedPreferences getSharedPreferences(String name, int mode) { throw new UnsupportedOperationException("stub"); }
    public void startActivity(Intent intent) { throw new UnsupportedOperationException("stub"); }
}
