// as: core_package/src/core/widgets/haptic_button.tsx
import { Haptics } from '@capacitor/haptics';

/**
 * A component calls the native plugin itself, without a platform adapter.
 */
export function HapticButton() {
  return <button onClick={() => void Haptics.vibrate()}>Tap</button>;
}
