/** A position as the phone's location provider gives it. */
export interface PlatformPosition {
  readonly lat: number;
  readonly lng: number;
  /** When the position was taken, in milliseconds since the epoch. */
  readonly timestampMs: number;
  /** The accuracy radius in metres. */
  readonly accuracyM: number;
}

export type LocationPermission = 'granted' | 'prompt' | 'denied' | 'deniedForever' | 'unknown';

/** What the phone's location service already has; nothing here asks for a permission or a fresh fix. */
export interface LocationPort {
  permission(): Promise<LocationPermission>;
  /** The position the location service remembers, or null. */
  lastKnown(): Promise<PlatformPosition | null>;
}
