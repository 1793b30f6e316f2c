package com.getcapacitor;
public class PluginCall {
    public String getString(String name) { throw new UnsupportedOperationException("stub"); }
    public String getString(String name, String defaultValue) { throw new UnsupportedOperationException("stub"); }
    public Integer getInt(String name) { throw new UnsupportedOperationException("stub"); }
    public Integer getInt(String name, Integer defaultValue) { throw new UnsupportedOperationException("stub"); }
    public Boolean getBoolean(String name) { throw new UnsupportedOperationException("stub"); }
    public Boolean getBoolean(String name, Boolean defaultValue) { throw new UnsupportedOperationException("stub"); }
    public JSArray getArray(String name, JSArray defaultValue) { throw new UnsupportedOperationException("stub"); }
    public JSObject getObject(String name) { throw new UnsupportedOperationException("stub"); }
    public void resolve() { throw new UnsupportedOperationException("stub"); }
    public void resolve(JSObject data) { throw new UnsupportedOperationException("stub"); }
    public void reject(String message) { throw new UnsupportedOperationException("stub"); }
    public void reject(String message, String code) { throw new UnsupportedOperationException("stub"); }
    public void reject(String message, String code, Exception exception) { throw new UnsupportedOperationException("stub"); }
    public void reject(String message, Exception exception) { throw new UnsupportedOperationException("stub"); }
}
