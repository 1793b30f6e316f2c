package android.app;
import android.content.ContextWrapper;
import android.content.Intent;
public class Activity extends ContextWrapper {
    public Intent getIntent() { throw new UnsupportedOperationException("stub"); }
    public android.view.Window getWindow() { throw new UnsupportedOperationException("stub"); }
    public final void runOnUiThread(Runnable action) { throw new UnsupportedOperationException("stub"); }
    public void setShowWhenLocked(boolean showWhenLocked) { throw new UnsupportedOperationException("stub"); }
    public void setTurnScreenOn(boolean turnScreenOn) { throw new UnsupportedOperationException("stub"); }
}
