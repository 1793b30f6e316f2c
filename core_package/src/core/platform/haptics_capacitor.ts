/*
 * Passes the two kinds of feedback to Capacitor's Haptics plugin; its failures reach the caller as
 * rejections.
 */
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsPort } from './haptics';

export class CapacitorHaptics implements HapticsPort {
  impact(strength: 'medium' | 'heavy'): Promise<void> {
    return Haptics.impact({ style: strength === 'medium' ? ImpactStyle.Medium : ImpactStyle.Heavy });
  }

  vibrate(): Promise<void> {
    return Haptics.vibrate();
  }
}
