package android.content;
import android.net.Uri;
public class Intent {
    public static final String ACTION_SENDTO = "android.intent.action.SENDTO";
    public static final int FLAG_ACTIVITY_SINGLE_TOP = 0x20000000;
    public static final int FLAG_ACTIVITY_CLEAR_TOP = 0x04000000;
    public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
    public Intent() {}
    public Intent(String action) {}
    public Intent(String action, Uri uri) {}
    public static Intent createChooser(Intent target, CharSequence title) { throw new UnsupportedOperationException("stub"); }
    public boolean hasExtra(String name) { throw new UnsupportedOperationException("stub"); }
    public String getStringExtra(String name) { throw new UnsupportedOperationException("stub"); }
    public Intent putExtra(String name, String value) { throw new UnsupportedOperationException("stub"); }
    public Intent setComponent(ComponentName component) { throw new UnsupportedOperationException("stub"); }
    public void removeExtra(String name) { throw new UnsupportedOperationException("stub"); }
    public Intent addFlags(int flags) { throw new UnsupportedOperationException("stub"); }
    public Intent setFlags(int flags) { throw new UnsupportedOperationException("stub"); }
    public Intent setPackage(String packageName) { throw new UnsupportedOperationException("stub"); }
}
