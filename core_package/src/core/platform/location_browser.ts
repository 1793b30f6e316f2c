import type { LocationPermission, LocationPort, PlatformPosition } from './location';

export class BrowserLocation implements LocationPort {
  async permission(): Promise<LocationPermission> {
    if (typeof navigator.permissions === 'undefined') return 'unknown';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  }

  /** A position the browser holds already; a zero time-out keeps it from taking a new one. */
  async lastKnown(): Promise<PlatformPosition | null> {
    // asking geolocation without the permission would prompt the partner
    if ((await this.permission()) !== 'granted') return null;
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        (position) => {
          resolve({
            lat: position.coords.latitude,
            lng: position.coords.longitude,
            timestampMs: position.timestamp,
            accuracyM: position.coords.accuracy,
          });
        },
        () => {
          resolve(null);
        },
        { maximumAge: Infinity, timeout: 0, enableHighAccuracy: false },
      );
    });
  }
}
