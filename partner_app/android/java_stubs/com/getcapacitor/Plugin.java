package com.getcapacitor;
import android.content.Context;
import android.content.Intent;
import androidx.appcompat.app.AppCompatActivity;
public class Plugin {
    public void load() {}
    public Context getContext() { throw new UnsupportedOperationException("stub"); }
    public AppCompatActivity getActivity() { throw new UnsupportedOperationException("stub"); }
    protected void handleOnNewIntent(Intent intent) {}
    protected void notifyListeners(String eventName, JSObject data, boolean retainUntilConsumed) { throw new UnsupportedOperationException("stub"); }
}
