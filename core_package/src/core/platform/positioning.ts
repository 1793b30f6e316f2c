import type { LocationPermission, PlatformPosition } from './location';

/** Why the location provider gave no position. */
export type PositioningFault = 'serviceDisabled' | 'permissionDenied' | 'timedOut' | 'other';

/** A failure the location provider reported. */
export class PositioningError extends Error {
  override readonly name = 'PositioningError';
  constructor(
    readonly fault: PositioningFault,
    message: string,
  ) {
    super(message);
  }
}

/** Asking the phone where it is now: the one place that may prompt for the permission. */
export interface PositioningPort {
  serviceEnabled(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  /** Asks the partner once; answers the permission after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** One fresh, high-accuracy position; rejects with a `PositioningError`. */
  current(timeoutMs: number): Promise<PlatformPosition>;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}
