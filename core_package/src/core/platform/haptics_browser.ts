import type { HapticsPort } from './haptics';

/** Vibrates where the browser can (Chrome on Android); desktop browsers ignore it. */
export class BrowserHaptics implements HapticsPort {
  impact(strength: 'medium' | 'heavy'): Promise<void> {
    return this._buzz(strength === 'medium' ? 20 : 40);
  }

  vibrate(): Promise<void> {
    return this._buzz(300);
  }

  private _buzz(ms: number): Promise<void> {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
    return Promise.resolve();
  }
}
