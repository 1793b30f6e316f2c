/*
 * Tests the shared `Haptics` object against a recording fake: which feedback each level plays, the
 * timing of the warning, the off switch and a failing phone. The port and the switch are module
 * state, so they are reset around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Haptics } from './haptics';
import { FakeHaptics } from './haptics_fake';

let fake: FakeHaptics;

beforeEach(() => {
  fake = new FakeHaptics();
  // Reset comes before install, since it also clears the port.
  Haptics.resetForTests();
  Haptics.install(fake);
});

afterEach(() => {
  vi.useRealTimers();
  Haptics.resetForTests();
});

describe('touch feedback', () => {
  it('plays each level as its feedback', async () => {
    await Haptics.selection();
    await Haptics.light();
    await Haptics.success();
    expect(fake.feedback).toEqual(['impact:medium', 'impact:heavy', 'vibrate']);
  });

  it('gives the warning as two vibrations 110 ms apart', async () => {
    vi.useFakeTimers();
    const warning = Haptics.warning();
    // One millisecond short of the gap, so the second vibration must still be missing.
    await vi.advanceTimersByTimeAsync(109);
    expect(fake.feedback).toEqual(['vibrate']);
    await vi.advanceTimersByTimeAsync(1);
    await warning;
    // Times are taken relative to the first entry; the fake timers also drive the `Date.now()`
    // behind them.
    expect(fake.played.map((entry) => entry.at - (fake.played[0]?.at ?? 0))).toEqual([0, 110]);
  });

  it('plays nothing while the setting is off', async () => {
    Haptics.enabled = false;
    await Promise.all([Haptics.selection(), Haptics.light(), Haptics.success(), Haptics.warning()]);
    expect(fake.feedback).toEqual([]);
  });

  it('never fails when the phone cannot give feedback', async () => {
    fake.failWith = new Error('no vibrator');
    await expect(Haptics.warning()).resolves.toBeUndefined();
    await expect(Haptics.selection()).resolves.toBeUndefined();
  });
});
