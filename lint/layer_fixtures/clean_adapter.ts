// as: core_package/src/core/platform/haptics_capacitor.ts
import { Haptics } from '@capacitor/haptics';

/**
 * Uses the native plugin from within the platform folder, as an adapter.
 */
export async function tap(): Promise<void> {
  await Haptics.vibrate();
}
