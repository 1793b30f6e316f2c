package org.json;
import java.util.Iterator;
public class JSONObject {
    public static final Object NULL = new Object();
    public JSONObject() {}
    public JSONObject put(String name, Object value) { throw new UnsupportedOperationException("stub"); }
    public JSONObject put(String name, boolean value) { throw new UnsupportedOperationException("stub"); }
    public JSONObject put(String name, int value) { throw new UnsupportedOperationException("stub"); }
    public JSONObject put(String name, long value) { throw new UnsupportedOperationException("stub"); }
    public JSONObject put(String name, double value) { throw new UnsupportedOperationException("stub"); }
    public Object opt(String name) { throw new UnsupportedOperationException("stub"); }
    public Iterator<String> keys() { throw new UnsupportedOperationException("stub"); }
}
