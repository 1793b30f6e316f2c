package android.os;
public abstract class Vibrator {
    public boolean hasVibrator() { throw new UnsupportedOperationException("stub"); }
    public void vibrate(VibrationEffect effect) { throw new UnsupportedOperationException("stub"); }
}
