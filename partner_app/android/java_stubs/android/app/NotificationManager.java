package android.app;
import java.util.List;
public class NotificationManager {
    public static final int IMPORTANCE_HIGH = 4;
    public static final int IMPORTANCE_DEFAULT = 3;
    public static final int INTERRUPTION_FILTER_ALL = 1;
    public int getCurrentInterruptionFilter() { throw new UnsupportedOperationException("stub"); }
    public void createNotificationChannel(NotificationChannel channel) { throw new UnsupportedOperationException("stub"); }
    public void deleteNotificationChannel(String channelId) { throw new UnsupportedOperationException("stub"); }
    public NotificationChannel getNotificationChannel(String channelId) { throw new UnsupportedOperationException("stub"); }
    public List<NotificationChannel> getNotificationChannels() { throw new UnsupportedOperationException("stub"); }
}
