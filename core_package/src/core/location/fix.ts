import type { PlatformPosition } from '../platform/location';
import { Instant } from '../time/instant';

/** One position fix of the phone. */
export class Fix {
  constructor(
    readonly lat: number,
    readonly lng: number,
    /** When the position was taken. */
    readonly time: Instant,
    /** The accuracy radius in metres. */
    readonly accuracyM: number,
  ) {}

  static of(position: PlatformPosition): Fix {
    return new Fix(position.lat, position.lng, Instant.fromEpochMs(position.timestampMs), position.accuracyM);
  }

  /** Milliseconds since the fix was taken, by the phone's clock. */
  get ageMs(): number {
    return this.ageAt(Instant.deviceNow());
  }

  /** Milliseconds from the fix to `now`; a fix from the future has age zero. */
  ageAt(now: Instant): number {
    return Math.max(0, now.since(this.time));
  }

  freshWithin(maxAgeMs: number): boolean {
    return this.ageMs <= maxAgeMs;
  }

  toString(): string {
    return `Fix(${String(this.lat)}, ${String(this.lng)}, ${this.time.toIsoUtc()}, ±${String(Math.round(this.accuracyM))}m)`;
  }
}
