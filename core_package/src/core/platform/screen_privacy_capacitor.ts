import { registerPlugin } from '@capacitor/core';
import type { ScreenPrivacyPort } from './screen_privacy';

interface ScreenPrivacyPlugin {
  hold(options: { id: string }): Promise<void>;
  release(options: { id: string }): Promise<void>;
  clear(): Promise<void>;
}

// Our own native method: FLAG_SECURE on the activity's window, which no standard plugin sets.
const ScreenPrivacyNative = registerPlugin<ScreenPrivacyPlugin>('ScreenPrivacy');

export class CapacitorScreenPrivacy implements ScreenPrivacyPort {
  hold(id: string): Promise<void> {
    return ScreenPrivacyNative.hold({ id });
  }

  release(id: string): Promise<void> {
    return ScreenPrivacyNative.release({ id });
  }

  clear(): Promise<void> {
    return ScreenPrivacyNative.clear();
  }
}
