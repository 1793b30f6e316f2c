/*
 * Checks how answers from a reachability channel become a `Reachable`, and how that value becomes
 * a list of steps for the partner. The first group installs a channel, reads or opens through
 * `Reachability`, and looks at the result and the last log line. The second group needs no
 * channel: it builds values from small maps and `withPush`, then compares step lists, equality and
 * the ride and booking checks. The installed channel and the log are shared by the tests, so both
 * are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLog, breadcrumbText } from '@core/core/diagnostics/app_log';
import { BrowserReachability } from '@core/core/platform/reachability_browser';
import { FakeReachability } from '@core/core/platform/reachability_fake';
import { Reachability, Reachable } from './reachability';
import { reachSteps } from './reachability_notice';

/**
 * Absent keys take their defaults, so a case names only the answers that differ from all good. A
 * map cannot turn `pushRegistered` off, because `fromMap` sets it to true; cases about push go
 * through `withPush` instead.
 */
const state = (map: Record<string, unknown>): Reachable => Reachable.fromMap(map);

beforeEach(() => {
  // Without this the last breadcrumb could come from an earlier test, and a match on it would
  // prove nothing.
  AppLog.reset();
  Reachability.resetForTests();
});

describe('Reachability.read', () => {
  it('without a native handler reads as all good and logs why', async () => {
    Reachability.install(new BrowserReachability());
    // `toBe` asks for the shared `allGood` object itself, which is what `read` returns after it
    // has caught and logged a failure.
    expect(await Reachability.read()).toBe(Reachable.allGood);
    expect(AppLog.breadcrumbs().map(breadcrumbText).at(-1)).toMatch(/\[push\] Could not read reachability: /);
  });

  it('takes a missing or null key at its default, and a wrong type as all good', async () => {
    const channel = new FakeReachability();
    Reachability.install(channel);
    channel.answer = { batteryExempt: false, silenced: null, manufacturer: 'Xiaomi' };
    // The arguments go by position: the third, `batteryExempt`, is the false that was sent, and
    // the seventh, `silenced`, was null and falls back to false. The last one is true although no
    // key was sent for it.
    expect(await Reachability.read()).toEqual(
      new Reachable(true, false, false, false, false, false, false, 'Xiaomi', true),
    );
    // One value of the wrong type drops the whole answer: text where a boolean belongs makes
    // `flag` throw, so the battery is not reported as a problem either.
    channel.answer = { batteryExempt: 'no' };
    expect(await Reachability.read()).toBe(Reachable.allGood);
  });

  it('a failing opener is only logged', async () => {
    const channel = new FakeReachability();
    channel.failure = new Error('no activity');
    Reachability.install(channel);
    // The await must not reject. The log names the channel's method, `requestBatteryExemption`,
    // not the `askAboutBattery` that was called.
    await Reachability.askAboutBattery();
    expect(AppLog.breadcrumbs().map(breadcrumbText).at(-1)).toMatch(
      /Could not open requestBatteryExemption: no activity/,
    );
  });
});

describe('Reachable', () => {
  it.each([
    ['no push service at all', undefined, true],
    ['push unavailable on the phone', { available: false, permitted: false, isRegistered: false }, true],
    ['permission without a stored token', { available: true, permitted: true, isRegistered: false }, false],
    ['permission and a token', { available: true, permitted: true, isRegistered: true }, true],
  ])('with %s, push counts as registered: %s', (_case, push, registered) => {
    // With `available` false the other two flags no longer matter, so a phone that cannot have
    // push is not told to set it up.
    expect(Reachable.allGood.withPush(push).pushRegistered).toBe(registered);
  });

  it.each([
    ['all good', {}, true, []],
    ['only an auto-start manager, for rides', { hasAutoStart: true }, true, ['autoStart']],
    [
      'muted offers, Do Not Disturb and silence, for bookings',
      { offersMuted: true, doNotDisturb: true, silenced: true },
      false,
      [],
    ],
    [
      'muted offers, Do Not Disturb and silence, for rides',
      { offersMuted: true, doNotDisturb: true, silenced: true },
      true,
      ['muted', 'doNotDisturb', 'silent'],
    ],
    [
      'notifications off, muted, battery',
      { notificationsAllowed: false, offersMuted: true, batteryExempt: false },
      true,
      ['notifications', 'battery'],
    ],
    ['restricted background work, for bookings', { backgroundRestricted: true }, false, ['battery']],
  ])('%s lists its steps in order', (_case, map, forRides, steps) => {
    // Order counts, as `toEqual` compares the arrays item by item. In the case with notifications
    // off, the muted offers are left out: that step is listed only while notifications are
    // allowed.
    expect(reachSteps(state(map), forRides)).toEqual(steps);
  });

  it('notifications off and push not set up never show together', () => {
    const r = state({ notificationsAllowed: false }).withPush({
      available: true,
      permitted: false,
      isRegistered: false,
    });
    // Both checks fail here, yet only the first is listed, since the push step is looked at only
    // when notifications are allowed.
    expect(reachSteps(r, true)).toEqual(['notifications']);
    const only = Reachable.allGood.withPush({ available: true, permitted: true, isRegistered: false });
    expect(reachSteps(only, false)).toEqual(['push']);
  });

  it('is equal to a read with the same answers, and to none that differs in one', () => {
    expect(state({}).equals(Reachable.allGood)).toBe(true);
    const changed: Record<string, unknown>[] = [
      { notificationsAllowed: false },
      { offersMuted: true },
      { batteryExempt: false },
      { hasAutoStart: true },
      { backgroundRestricted: true },
      { doNotDisturb: true },
      { silenced: true },
      { manufacturer: 'acme' },
    ];
    // Each map changes one field, so a field left out of `equals` fails its own case, and the
    // stringified map names it. `pushRegistered` is checked separately below because no map can
    // set it.
    for (const map of changed) expect(state(map).equals(Reachable.allGood), JSON.stringify(map)).toBe(false);
    const unregistered = Reachable.allGood.withPush({
      available: true,
      permitted: false,
      isRegistered: false,
    });
    expect(unregistered.equals(Reachable.allGood)).toBe(false);
  });

  it('for rides an auto-start manager alone still says offers will reach the phone', () => {
    const r = state({ hasAutoStart: true });
    // The two getters differ on purpose: `worthOffering` counts the auto-start manager and
    // `allPassForRides` does not. Both being true is what selects the reassuring headline in the
    // notice.
    expect(r.worthOffering).toBe(true);
    expect(r.allPassForRides).toBe(true);
    expect(state({ hasAutoStart: true }).worthOfferingForBookings).toBe(false);
  });
});
