package android.location;
import java.util.List;
public class LocationManager {
    public List<String> getProviders(boolean enabledOnly) { throw new UnsupportedOperationException("stub"); }
    public Location getLastKnownLocation(String provider) { throw new UnsupportedOperationException("stub"); }
}
