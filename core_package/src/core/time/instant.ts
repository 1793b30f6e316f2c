/** A point in time, the same everywhere: never read through the phone's zone. */
export class Instant {
  private constructor(readonly epochMs: number) {}

  static fromEpochMs(epochMs: number): Instant {
    if (!Number.isFinite(epochMs)) throw new RangeError(`Not a time: ${epochMs}`);
    return new Instant(Math.trunc(epochMs));
  }

  static fromDate(date: Date): Instant {
    return Instant.fromEpochMs(date.getTime());
  }

  /** The device's clock, uncorrected; most callers want serverNow instead. */
  static deviceNow(): Instant {
    return new Instant(Date.now());
  }

  plusMs(ms: number): Instant {
    return Instant.fromEpochMs(this.epochMs + ms);
  }

  /** Milliseconds from other to this. */
  since(other: Instant): number {
    return this.epochMs - other.epochMs;
  }

  isBefore(other: Instant): boolean {
    return this.epochMs < other.epochMs;
  }

  isAfter(other: Instant): boolean {
    return this.epochMs > other.epochMs;
  }

  equals(other: unknown): boolean {
    return other instanceof Instant && other.epochMs === this.epochMs;
  }

  /** UTC ISO-8601 with "Z", to the millisecond. */
  toIsoUtc(): string {
    return new Date(this.epochMs).toISOString();
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  toString(): string {
    return this.toIsoUtc();
  }
}
