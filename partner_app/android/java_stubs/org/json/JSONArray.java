package org.json;
public class JSONArray {
    public JSONArray() {}
    public int length() { throw new UnsupportedOperationException("stub"); }
    public long getLong(int index) throws JSONException { throw new UnsupportedOperationException("stub"); }
    public JSONArray put(Object value) { throw new UnsupportedOperationException("stub"); }
}
