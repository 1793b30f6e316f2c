/*
 * Tests the clock correction and the reading of Date headers with fixed instants, so each expected
 * offset can be worked out by hand. The offset is module state shared by all cases, which is why
 * it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Instant } from '../time/instant';
import { parseHttpDate, ServerClock, serverNow } from './server_clock';

const at = (iso: string) => Instant.fromEpochMs(Date.parse(iso));

afterEach(() => {
  ServerClock.resetForTests();
  vi.useRealTimers();
});

describe('ServerClock.observe', () => {
  it('takes an estimate outside the tolerance as the new offset', () => {
    ServerClock.observe(
      at('2025-05-01T11:59:40.400Z'),
      at('2025-05-01T11:59:40.000Z'),
      at('2025-05-01T12:00:00Z'),
    );
    // The round trip is 400 ms, so the server's 12:00:00 plus half a second is held against
    // 11:59:40.200: 20.3 s, far beyond the tolerance of 1.2 s.
    expect(ServerClock.offsetMicros()).toBe(20_300_000);
  });

  it('keeps the offset when the estimate is within the tolerance', () => {
    ServerClock.observe(
      at('2025-05-01T11:59:59.800Z'),
      at('2025-05-01T11:59:59.400Z'),
      at('2025-05-01T12:00:00Z'),
    );
    // Here the estimate is 12:00:00.5 less 11:59:59.6, or 0.9 s, which is inside the same 1.2 s.
    expect(ServerClock.offsetMicros()).toBe(0);
  });

  // The server is an hour ahead in each row, far past any tolerance, so only the limits on the
  // round trip decide whether the offset moves.
  it.each([
    ['31 s', 31_000, false],
    ['exactly 30 s', 30_000, true],
    ['negative', -1, false],
  ])('a round trip of %s is used: %s', (_name, tripMs, used) => {
    const sent = at('2025-05-01T10:00:00Z');
    ServerClock.observe(sent.plusMs(tripMs), sent, at('2025-05-01T11:00:00Z'));
    expect(ServerClock.offsetMicros() !== 0).toBe(used);
  });

  it('cuts the half trip to whole microseconds and moves again only past the tolerance', () => {
    const sent = Instant.fromEpochMsAndMicros(Date.parse('2025-05-01T10:00:00Z'), 0);
    const arrived = Instant.fromEpochMsAndMicros(sent.epochMs + 1, 3); // 1003 µs round trip
    ServerClock.observe(arrived, sent, at('2025-05-01T10:00:10Z'));
    // Half of 1003 µs is cut to 501, and that half trip is subtracted from the 10.5 s.
    expect(ServerClock.offsetMicros()).toBe(10_500_000 - 501);
    // the same error again, one second further off: still within half trip + 1 s
    ServerClock.observe(arrived, sent, at('2025-05-01T10:00:11Z'));
    // The estimate moved by 1,000,000 µs, but the tolerance is 1,000,501. The next answer is
    // 2,000,000 away from the kept offset and replaces it.
    expect(ServerClock.offsetMicros()).toBe(10_500_000 - 501);
    ServerClock.observe(arrived, sent, at('2025-05-01T10:00:12Z'));
    expect(ServerClock.offsetMicros()).toBe(12_500_000 - 501);
  });
});

describe('serverNow', () => {
  it('adds the offset to the device time, keeping microseconds', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-05-01T12:00:00.000Z'));
    expect(serverNow().toIsoUtc()).toBe('2025-05-01T12:00:00.000Z');
    const sent = at('2025-05-01T11:00:00Z');
    // A round trip of 1 µs has a half of 0, so the offset is exactly one hour back plus half a
    // second.
    ServerClock.observe(Instant.fromEpochMsAndMicros(sent.epochMs, 1), sent, at('2025-05-01T10:00:00Z'));
    const now = serverNow();
    expect(now.toIsoUtc()).toBe('2025-05-01T11:00:00.500Z');
    expect(now.micros).toBe(0);
    ServerClock.resetForTests();
    expect(serverNow().toIsoUtc()).toBe('2025-05-01T12:00:00.000Z');
  });
});

describe('parseHttpDate', () => {
  it('reads the standard example as UTC, whatever the zone', () => {
    expect(parseHttpDate('Sun, 06 Nov 1994 08:49:37 GMT')?.toIsoUtc()).toBe('1994-11-06T08:49:37.000Z');
    expect(parseHttpDate('  Sun, 06 Nov 1994 08:49:37 GMT \n')?.toIsoUtc()).toBe('1994-11-06T08:49:37.000Z');
  });

  // Most rows fail the pattern. 'Nox' fits it but is no month, and 31 Feb is caught only because
  // Date rolls it over into March.
  it.each([
    'Sunday, 06-Nov-94 08:49:37 GMT',
    'Sun, 06 nov 1994 08:49:37 GMT',
    'Sun Nov  6 08:49:37 1994',
    'Sun, 06 Nov 1994 08:49:37 UTC',
    'Sun, 6 Nov 1994 08:49:37 GMT',
    'Sun, 06 Nox 1994 08:49:37 GMT',
    'Sun, 31 Feb 1994 08:49:37 GMT',
    '',
    null,
    undefined,
  ])('gives none for %j', (text) => {
    expect(parseHttpDate(text)).toBeNull();
  });
});
