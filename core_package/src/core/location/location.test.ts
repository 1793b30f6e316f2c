/*
 * Checks how the age of a fix is judged, which fix is held, and when the phone's remembered
 * position is used in its place. The clock stands still at `now`, so each age is exact to the
 * millisecond. Held fix, listeners and port are module state shared by the tests, which is why
 * they are reset and a new fake provider installed before each one. A test then sets the fake's
 * position or permission and looks at the answer, the provider calls or the logged lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog, breadcrumbText } from '../diagnostics/app_log';
import { FakeLocation } from '../platform/location_fake';
import { Instant } from '../time/instant';
import { Fix } from './fix';
import { LastFix } from './last_fix';
import { WhereIAm } from './where_i_am';

const now = Date.UTC(2026, 2, 10, 6, 0, 0);
const minute = 60_000;

/**
 * A negative `ms` gives a fix ahead of the clock; `lat` serves to tell fixes apart.
 */
function fixAgo(ms: number, lat = 12.3): Fix {
  return new Fix(lat, 76.6, Instant.fromEpochMs(now - ms), 12.6);
}

function lines(): string[] {
  return AppLog.breadcrumbs().map(breadcrumbText);
}

let location: FakeLocation;

beforeEach(() => {
  // Only Date is faked, so real timers keep running for the async tests.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  AppLog.reset();
  // The reset also drops the installed port, so it has to come before the install.
  LastFix.resetForTests();
  location = new FakeLocation();
  LastFix.install(location);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Fix', () => {
  // The limit is inclusive: 1,800,000 ms passes and 1,801,000 ms fails. Five minutes ahead counts
  // as age zero, hence fresh.
  it.each([
    ['exactly 30 minutes old', 30 * minute, true],
    ['30 minutes and 1 second old', 30 * minute + 1000, false],
    ['from the future', -5 * minute, true],
  ])('a fix %s is fresh within 30 minutes: %s', (_case, age, fresh) => {
    expect(fixAgo(age).freshWithin(30 * minute)).toBe(fresh);
  });

  it('has age zero when taken ahead of the clock, and prints for the log', () => {
    const ahead = fixAgo(-5000);
    expect(ahead.ageMs).toBe(0);
    expect(new Fix(12.5, 76.25, Instant.fromEpochMs(now), 7.5).toString()).toBe(
      'Fix(12.5, 76.25, 2026-03-10T06:00:00.000Z, ±8m)',
    );
  });
});

describe('LastFix', () => {
  it('never moves back in time, and publishes only the fixes it holds', () => {
    const published: Fix[] = [];
    LastFix.onUpdate((fix) => published.push(fix));
    const newer = fixAgo(minute, 1);
    const older = fixAgo(2 * minute, 2);
    // Only a strictly earlier fix is refused, so one with an equal time replaces the held fix and
    // is published too.
    const sameTime = fixAgo(minute, 3);
    LastFix.recordFix(newer);
    LastFix.recordFix(older);
    LastFix.recordFix(sameTime);
    expect(LastFix.within(30 * minute)).toBe(sameTime);
    expect(published).toEqual([newer, sameTime]);
  });

  it('answers the held fix only while fresh', () => {
    LastFix.recordFix(fixAgo(20 * minute));
    expect(LastFix.within(30 * minute)).toBeDefined();
    expect(LastFix.within(15 * minute)).toBeUndefined();
  });

  it.each(['denied', 'deniedForever', 'unknown'] as const)(
    'with the permission %s, asks for no position and logs nothing',
    async (permission) => {
      location.permissionState = permission;
      location.position = { lat: 1, lng: 2, timestampMs: now, accuracyM: 5 };
      expect(await LastFix.fromPlatformCache(30 * minute)).toBeUndefined();
      // The permission check returns before the provider is asked, and before anything can be
      // logged.
      expect(location.lastKnownCalls).toBe(0);
      expect(lines()).toEqual([]);
    },
  );

  it('holds a fresh remembered position', async () => {
    location.position = { lat: 1, lng: 2, timestampMs: now - 10 * minute, accuracyM: 5 };
    const fix = await LastFix.fromPlatformCache(30 * minute);
    expect(fix?.lat).toBe(1);
    // The very object returned is also the one held, so later callers need not ask the phone
    // again.
    expect(LastFix.within(30 * minute)).toBe(fix);
  });

  it('logs a provider failure at info level and gives nothing', async () => {
    location.position = new Error('location service off');
    expect(await LastFix.fromPlatformCache(30 * minute)).toBeUndefined();
    expect(lines().at(-1)).toMatch(/INFO \[location\] No cached position: location service off$/);
  });
});

describe('WhereIAm.lastKnown', () => {
  it('prefers a fresh held fix over the platform', async () => {
    LastFix.recordFix(fixAgo(29 * minute, 5));
    // Newer than the held fix, yet not consulted, because 29 minutes is still within the 30-minute
    // limit.
    location.position = { lat: 9, lng: 9, timestampMs: now, accuracyM: 5 };
    expect(await WhereIAm.lastKnown()).toEqual({ lat: 5, lng: 76.6 });
    expect(location.lastKnownCalls).toBe(0);
  });

  it('falls back to the platform when the held fix is 31 minutes old', async () => {
    LastFix.recordFix(fixAgo(31 * minute, 5));
    location.position = { lat: 9, lng: 8, timestampMs: now - minute, accuracyM: 5 };
    expect(await WhereIAm.lastKnown()).toEqual({ lat: 9, lng: 8 });
  });

  it('gives nothing for a remembered position 45 minutes old, and says why', async () => {
    // 45.5 minutes old: the log rounds down to 45, where rounding to nearest would print 46.
    location.position = { lat: 9, lng: 8, timestampMs: now - 45 * minute - 30_000, accuracyM: 5 };
    expect(await WhereIAm.lastKnown()).toBeUndefined();
    expect(lines().at(-1)).toMatch(/INFO \[location\] Ignoring a cached position 45 min old$/);
  });
});
