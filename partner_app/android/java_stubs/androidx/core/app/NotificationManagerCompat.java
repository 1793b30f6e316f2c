package androidx.core.app;
import android.app.Notification;
import android.content.Context;
public final class NotificationManagerCompat {
    public static NotificationManagerCompat from(Context context) { throw new UnsupportedOperationException("stub"); }
    public boolean areNotificationsEnabled() { throw new UnsupportedOperationException("stub"); }
    public void notify(String tag, int id, Notification notification) { throw new UnsupportedOperationException("stub"); }
    public void cancel(int id) { throw new UnsupportedOperationException("stub"); }
    public void cancel(String tag, int id) { throw new UnsupportedOperationException("stub"); }
}
