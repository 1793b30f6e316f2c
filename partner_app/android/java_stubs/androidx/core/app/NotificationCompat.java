package androidx.core.app;
import android.app.Notification;
import android.app.PendingIntent;
import android.content.Context;
import android.net.Uri;
public class NotificationCompat {
    public static final int PRIORITY_HIGH = 1;
    public static final int PRIORITY_MAX = 2;
    public static final String CATEGORY_CALL = "call";
    public static final String CATEGORY_SOCIAL = "social";
    public static final int GROUP_ALERT_ALL = 0;
    public static final int GROUP_ALERT_SUMMARY = 1;
    public static final int VISIBILITY_PRIVATE = 0;
    public abstract static class Style {}
    public static class BigTextStyle extends Style {
        public BigTextStyle bigText(CharSequence text) { throw new UnsupportedOperationException("stub"); }
    }
    public static class Builder {
        public Builder(Context context, String channelId) {}
        public Builder setSmallIcon(int icon) { throw new UnsupportedOperationException("stub"); }
        public Builder setContentTitle(CharSequence title) { throw new UnsupportedOperationException("stub"); }
        public Builder setContentText(CharSequence text) { throw new UnsupportedOperationException("stub"); }
        public Builder setStyle(Style style) { throw new UnsupportedOperationException("stub"); }
        public Builder setPriority(int priority) { throw new UnsupportedOperationException("stub"); }
        public Builder setCategory(String category) { throw new UnsupportedOperationException("stub"); }
        public Builder setColor(int argb) { throw new UnsupportedOperationException("stub"); }
        public Builder setGroup(String groupKey) { throw new UnsupportedOperationException("stub"); }
        public Builder setGroupAlertBehavior(int groupAlertBehavior) { throw new UnsupportedOperationException("stub"); }
        public Builder setAutoCancel(boolean autoCancel) { throw new UnsupportedOperationException("stub"); }
        public Builder setShowWhen(boolean show) { throw new UnsupportedOperationException("stub"); }
        public Builder setWhen(long when) { throw new UnsupportedOperationException("stub"); }
        public Builder setContentIntent(PendingIntent intent) { throw new UnsupportedOperationException("stub"); }
        public Builder setSound(Uri sound) { throw new UnsupportedOperationException("stub"); }
        public Builder setVibrate(long[] pattern) { throw new UnsupportedOperationException("stub"); }
        public Builder setDefaults(int defaults) { throw new UnsupportedOperationException("stub"); }
        public Builder setTimeoutAfter(long durationMs) { throw new UnsupportedOperationException("stub"); }
        public Builder setVisibility(int visibility) { throw new UnsupportedOperationException("stub"); }
        public Builder setPublicVersion(Notification notification) { throw new UnsupportedOperationException("stub"); }
        public Notification build() { throw new UnsupportedOperationException("stub"); }
    }
}
