import { ValueNotifier } from '../state/value_notifier';

/**
 * The phone's text scale factor as the app knows it (1.0 in the browser). In the Android
 * WebView the system font size already scales CSS text, so this stays 1.0 unless a reading
 * of the phone's setting is installed.
 */
export const textScaleFactor = new ValueNotifier<number>(1.0);

/** A row height that grows with the text size: 48 × the scale clamped to 1.0 … 1.7. */
export function scaledHeight(scale: number): number {
  return 48 * Math.min(1.7, Math.max(1.0, scale));
}
