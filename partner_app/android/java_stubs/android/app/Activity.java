package android.app;
import android.content.ContextWrapper;
import android.content.Intent;
public class Activity extends ContextWrapper { public Intent getIntent() { throw new UnsupportedOperationException("stub"); } }
