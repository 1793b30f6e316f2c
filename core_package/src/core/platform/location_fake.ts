/*
 * Serves a permission and a position that a test sets directly; an Error in either field makes the
 * matching call reject.
 */
import type { LocationPermission, LocationPort, PlatformPosition } from './location';

export class FakeLocation implements LocationPort {
  permissionState: LocationPermission | Error = 'granted';
  position: PlatformPosition | null | Error = null;
  lastKnownCalls = 0;

  permission(): Promise<LocationPermission> {
    const state = this.permissionState;
    return state instanceof Error ? Promise.reject(state) : Promise.resolve(state);
  }

  lastKnown(): Promise<PlatformPosition | null> {
    // Counted first, so a call that rejects counts as well.
    this.lastKnownCalls += 1;
    const position = this.position;
    return position instanceof Error ? Promise.reject(position) : Promise.resolve(position);
  }
}
