import { Instant } from '../time/instant';

const maxRoundTripMicros = 30_000_000;
/** The Date header drops the fraction of its second; half a second is its middle. */
const droppedHalfSecondMicros = 500_000;
const toleranceFloorMicros = 1_000_000;

let offsetMicros = 0;

function toMicros(instant: Instant): number {
  return instant.epochMs * 1000 + instant.micros;
}

function fromMicros(micros: number): Instant {
  const epochMs = Math.floor(micros / 1000);
  return Instant.fromEpochMsAndMicros(epochMs, micros - epochMs * 1000);
}

/** One process-wide correction of the device clock, measured from the server's Date headers. */
export const ServerClock = {
  /**
   * Takes one answer into account: moves the offset only when the new estimate lies outside the
   * round trip's uncertainty plus a second, so jitter never makes the clock wobble.
   */
  observe(arrivedAt: Instant, sentAt: Instant, serverTime: Instant): void {
    const roundTrip = toMicros(arrivedAt) - toMicros(sentAt);
    if (roundTrip < 0 || roundTrip > maxRoundTripMicros) return;
    const halfTrip = Math.trunc(roundTrip / 2);
    const estimate = toMicros(serverTime) + droppedHalfSecondMicros - (toMicros(sentAt) + halfTrip);
    if (Math.abs(estimate - offsetMicros) > halfTrip + toleranceFloorMicros) offsetMicros = estimate;
  },

  /** The current correction in microseconds. */
  offsetMicros(): number {
    return offsetMicros;
  },

  resetForTests(): void {
    offsetMicros = 0;
  },
};

/** The device time corrected by the offset measured from the server's Date headers. */
export function serverNow(): Instant {
  return fromMicros(toMicros(Instant.deviceNow()) + offsetMicros);
}

const httpDatePattern = /^[A-Z][a-z]{2}, (\d{2}) ([A-Z][a-z]{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Reads an HTTP Date header (the IMF-fixdate form only); anything else gives null. */
export function parseHttpDate(text: string | null | undefined): Instant | null {
  if (text == null) return null;
  const match = httpDatePattern.exec(text.trim());
  if (!match) return null;
  const [, day, monthName, year, hour, minute, second] = match;
  const month = months.indexOf(monthName ?? '');
  if (month < 0) return null;
  const parsed = new Date(0);
  parsed.setUTCFullYear(Number(year), month, Number(day));
  parsed.setUTCHours(Number(hour), Number(minute), Number(second), 0);
  // Date rolls impossible fields over (31 Feb, 25:00); such a header is no date
  if (
    parsed.getUTCDate() !== Number(day) ||
    parsed.getUTCMonth() !== month ||
    parsed.getUTCHours() !== Number(hour) ||
    parsed.getUTCMinutes() !== Number(minute) ||
    parsed.getUTCSeconds() !== Number(second)
  ) {
    return null;
  }
  return Instant.fromDate(parsed);
}
