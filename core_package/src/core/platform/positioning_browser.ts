/*
 * Answers position and permission questions through the browser's geolocation API. Both
 * requestPermission and current go through ask, which turns the callback API into a promise: a fix
 * becomes a PlatformPosition, a failure a PositioningError whose fault callers can branch on.
 * Nothing is kept between calls.
 */
import type { LocationPermission, PlatformPosition } from './location';
import { PositioningError, type PositioningPort } from './positioning';

function positionOf(position: GeolocationPosition): PlatformPosition {
  return {
    lat: position.coords.latitude,
    lng: position.coords.longitude,
    timestampMs: position.timestamp,
    accuracyM: position.coords.accuracy,
  };
}

function faultOf(error: GeolocationPositionError): PositioningError {
  if (error.code === error.PERMISSION_DENIED) return new PositioningError('permissionDenied', error.message);
  if (error.code === error.TIMEOUT) return new PositioningError('timedOut', error.message);
  return new PositioningError('other', error.message);
}

function ask(options: PositionOptions): Promise<PlatformPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (position) => {
        resolve(positionOf(position));
      },
      (error) => {
        reject(faultOf(error));
      },
      options,
    );
  });
}

/**
 * The browser's geolocation. A browser has no location switch to read, and it asks for the
 * permission only by being asked for a position; a refusal there can be asked again later.
 */
export class BrowserPositioning implements PositioningPort {
  /**
   * Tells whether the browser has the API at all, not whether location is switched on.
   */
  serviceEnabled(): Promise<boolean> {
    return Promise.resolve('geolocation' in navigator);
  }

  async permission(): Promise<LocationPermission> {
    // Without the Permissions API the state can't be read without prompting, so the answer stays
    // 'unknown'.
    if (typeof navigator.permissions === 'undefined') return 'unknown';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      // Any cached position will do here, however old, since the position is thrown away and only
      // success or refusal counts.
      await ask({ maximumAge: Infinity, timeout: 20_000, enableHighAccuracy: false });
      return 'granted';
    } catch (error) {
      // A timeout or other fault says nothing about the permission, so the state is read afresh
      // instead of being reported as a refusal.
      return error instanceof PositioningError && error.fault === 'permissionDenied'
        ? 'denied'
        : this.permission();
    }
  }

  current(timeoutMs: number): Promise<PlatformPosition> {
    return ask({ maximumAge: 0, timeout: timeoutMs, enableHighAccuracy: true });
  }

  openLocationSettings(): Promise<void> {
    return Promise.reject(new Error('A browser has no location settings to open.'));
  }

  openAppSettings(): Promise<void> {
    return Promise.reject(new Error('A browser has no app settings to open.'));
  }
}
