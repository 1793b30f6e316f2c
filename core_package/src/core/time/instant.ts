/** A point in time, the same everywhere: never read through the phone's zone. */
export class Instant {
  private constructor(
    readonly epochMs: number,
    /** Microseconds within the millisecond (0 to 999); kept when a server text carries them. */
    readonly micros = 0,
  ) {}

  static fromEpochMs(epochMs: number): Instant {
    if (!Number.isFinite(epochMs)) throw new RangeError(`Not a time: ${epochMs}`);
    return new Instant(Math.trunc(epochMs));
  }

  /** An instant to the microsecond: whole milliseconds since the epoch and the microseconds within. */
  static fromEpochMsAndMicros(epochMs: number, micros: number): Instant {
    if (!Number.isInteger(micros) || micros < 0 || micros > 999)
      throw new RangeError(`Not microseconds: ${micros}`);
    return new Instant(Instant.fromEpochMs(epochMs).epochMs, micros);
  }

  static fromDate(date: Date): Instant {
    return Instant.fromEpochMs(date.getTime());
  }

  /** The device's clock, uncorrected; most callers want serverNow instead. */
  static deviceNow(): Instant {
    return new Instant(Date.now());
  }

  /** Whole milliseconds later (earlier when negative); the microseconds are kept. */
  plusMs(ms: number): Instant {
    return new Instant(Instant.fromEpochMs(this.epochMs + ms).epochMs, this.micros);
  }

  /** Milliseconds from other to this (a fraction only when either carries microseconds). */
  since(other: Instant): number {
    return this.epochMs - other.epochMs + (this.micros - other.micros) / 1000;
  }

  isBefore(other: Instant): boolean {
    return this.epochMs < other.epochMs || (this.epochMs === other.epochMs && this.micros < other.micros);
  }

  isAfter(other: Instant): boolean {
    return other.isBefore(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Instant && other.epochMs === this.epochMs && other.micros === this.micros;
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
