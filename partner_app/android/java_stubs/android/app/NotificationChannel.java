package android.app;
import android.media.AudioAttributes;
import android.net.Uri;
public final class NotificationChannel {
    public NotificationChannel(String id, CharSequence name, int importance) {}
    public void setDescription(String description) { throw new UnsupportedOperationException("stub"); }
    public void setBypassDnd(boolean bypassDnd) { throw new UnsupportedOperationException("stub"); }
    public void setSound(Uri sound, AudioAttributes audioAttributes) { throw new UnsupportedOperationException("stub"); }
    public void enableVibration(boolean vibration) { throw new UnsupportedOperationException("stub"); }
    public void setVibrationPattern(long[] vibrationPattern) { throw new UnsupportedOperationException("stub"); }
    public void enableLights(boolean lights) { throw new UnsupportedOperationException("stub"); }
    public void setLightColor(int argb) { throw new UnsupportedOperationException("stub"); }
    public void setShowBadge(boolean showBadge) { throw new UnsupportedOperationException("stub"); }
    public String getId() { throw new UnsupportedOperationException("stub"); }
    public int getImportance() { throw new UnsupportedOperationException("stub"); }
    public Uri getSound() { throw new UnsupportedOperationException("stub"); }
}
