/*
 * Answers from two plugins: the permission comes from Geolocation, translated into the app's own
 * names, and the remembered position from the app's LastLocation plugin, whose web version has no
 * position to give.
 */
import { registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { LocationPermission, LocationPort, PlatformPosition } from './location';

interface LastLocationPlugin {
  lastKnown(): Promise<{ position: PlatformPosition | null }>;
  isLocationEnabled(): Promise<{ value: boolean }>;
}

// Our own native method: the fused provider's last location, read without starting the service.
export const LastLocation = registerPlugin<LastLocationPlugin>('LastLocation', {
  web: {
    lastKnown: () => Promise.resolve({ position: null }),
    isLocationEnabled: () => Promise.resolve({ value: true }),
  },
});

export class CapacitorLocation implements LocationPort {
  async permission(): Promise<LocationPermission> {
    const state = (await Geolocation.checkPermissions()).location;
    switch (state) {
      case 'granted':
        return 'granted';
      case 'denied':
        return 'denied';
      case 'prompt':
      // The system can still ask in this state, so it counts as 'prompt'. This method does not
      // produce 'deniedForever'; a refusal is reported as 'denied'.
      case 'prompt-with-rationale':
        return 'prompt';
      default:
        return 'unknown';
    }
  }

  async lastKnown(): Promise<PlatformPosition | null> {
    return (await LastLocation.lastKnown()).position;
  }
}
