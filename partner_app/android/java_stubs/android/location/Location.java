package android.location;
public class Location {
    public double getLatitude() { throw new UnsupportedOperationException("stub"); }
    public double getLongitude() { throw new UnsupportedOperationException("stub"); }
    public long getTime() { throw new UnsupportedOperationException("stub"); }
    public float getAccuracy() { throw new UnsupportedOperationException("stub"); }
    public long getElapsedRealtimeNanos() { throw new UnsupportedOperationException("stub"); }
}
