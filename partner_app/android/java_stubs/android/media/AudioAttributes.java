package android.media;
public final class AudioAttributes {
    public static final int CONTENT_TYPE_SONIFICATION = 4;
    public static final int USAGE_NOTIFICATION = 5;
    public static final int USAGE_NOTIFICATION_EVENT = 10;
    public static class Builder {
        public Builder setContentType(int contentType) { throw new UnsupportedOperationException("stub"); }
        public Builder setUsage(int usage) { throw new UnsupportedOperationException("stub"); }
        public AudioAttributes build() { throw new UnsupportedOperationException("stub"); }
    }
}
