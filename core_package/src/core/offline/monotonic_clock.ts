import { Instant } from '../time/instant';

let lastMicros = 0;

/**
 * Microsecond instants that never repeat and never go back, even when the device clock does:
 * epoch milliseconds times 1000, plus one for each call within the same microsecond.
 */
export const MonotonicClock = {
  nowMicros(): number {
    lastMicros = Math.max(lastMicros + 1, Date.now() * 1000);
    return lastMicros;
  },

  now(): Instant {
    const micros = MonotonicClock.nowMicros();
    const epochMs = Math.floor(micros / 1000);
    return Instant.fromEpochMsAndMicros(epochMs, micros - epochMs * 1000);
  },

  resetForTests(): void {
    lastMicros = 0;
  },
};
