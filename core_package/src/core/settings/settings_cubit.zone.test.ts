/*
 * Tests SettingsCubit against an in-memory preference backend, a fake haptics port and a fake
 * clock that starts at noon in the town. Each test seeds the backend through settings(), calls
 * setters or moves the clock, then compares the published states, the stored text and the recorded
 * vibrations. The locale source and Haptics are shared between tests, so the hooks put them back,
 * and the cubits made along the way are collected and closed at the end of each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceLocaleSource } from '../../l10n/locale';
import { Haptics } from '../platform/haptics';
import { FakeHaptics } from '../platform/haptics_fake';
import { PreferenceStore } from '../platform/preferences';
import { FakePreferencesBackend } from '../platform/preferences_fake';
import { SilduSun } from '../theme/sildu_sun';
import { Instant } from '../time/instant';
import { instantOfTownWallTime } from '../time/sildu_clock';
import { WallTime } from '../time/wall_time';
import type { SettingsState } from './settings_state';
import { SettingsCubit } from './settings_cubit';

/**
 * An instant given by the town's wall clock on one fixed date, so the results do not depend on the
 * time zone of the machine.
 */
const town = (hour: number, minute = 0): Instant =>
  instantOfTownWallTime(WallTime.of(2024, 6, 21, hour, minute));
/**
 * Taken from the same SilduSun that the cubit schedules by, so the tests can step to the exact
 * millisecond of a switch.
 */
const { sunrise, sunset } = SilduSun.timesUtc(town(12));

let backend: FakePreferencesBackend;
let haptics: FakeHaptics;
let cubits: SettingsCubit[];

async function settings(stored: Record<string, unknown> = {}): Promise<SettingsCubit> {
  // The backend holds JSON text, so 'kn' is seeded as "kn" with its quotes; the assertions on
  // stored data below expect the same form.
  backend = new FakePreferencesBackend(
    Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  const cubit = new SettingsCubit(await PreferenceStore.load(backend));
  cubits.push(cubit);
  return cubit;
}

/**
 * Subscribing does not replay the current state, so the list starts empty and fills only with
 * later changes.
 */
function published(cubit: SettingsCubit): SettingsState[] {
  const states: SettingsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

beforeEach(() => {
  cubits = [];
  haptics = new FakeHaptics();
  Haptics.resetForTests();
  Haptics.install(haptics);
  vi.useFakeTimers();
  vi.setSystemTime(town(12).toDate());
});

afterEach(async () => {
  // Closing comes before the real timers return, so a pending dusk timer is cleared on the fake
  // clock that created it.
  for (const cubit of cubits) await cubit.close();
  vi.useRealTimers();
  Haptics.resetForTests();
  setDeviceLocaleSource(() => ['en']);
});

describe('reading the settings', () => {
  it('gives the defaults when nothing is stored', async () => {
    const { state } = await settings();
    expect(state).toMatchObject({
      nearbyAlerts: false,
      nearbyAlertRadiusM: 700,
      haptics: true,
      appearance: 'system',
      themeMode: 'system',
      locale: undefined,
    });
    expect(Haptics.enabled).toBe(true);
  });

  it('reads what is stored', async () => {
    const { state } = await settings({
      'settings:language': 'kn',
      'settings:appearance': 'dark',
      'settings:haptics': false,
      'settings:nearby_alerts': true,
      'settings:nearby_alert_radius_m': 1200,
    });
    expect(state).toMatchObject({
      nearbyAlerts: true,
      nearbyAlertRadiusM: 1200,
      haptics: false,
      appearance: 'dark',
      themeMode: 'dark',
      locale: 'kn',
    });
    expect(Haptics.enabled).toBe(false);
  });

  // The bounds themselves are kept and their outer neighbours fall back to 700, as do a fraction
  // and a number stored as text.
  it.each([
    [99, 700],
    [100, 100],
    [5000, 5000],
    [5001, 700],
    [250.5, 700],
    ['900', 700],
  ])('reads a stored radius of %j as %i', async (stored, radius) => {
    expect((await settings({ 'settings:nearby_alert_radius_m': stored })).state.nearbyAlertRadiusM).toBe(
      radius,
    );
  });

  // Codes are matched exactly, so 'EN' is not taken for 'en'.
  it.each(['fr', '', 'EN'])('reads the stored language %j as following the phone', async (code) => {
    expect((await settings({ 'settings:language': code })).state.locale).toBeUndefined();
  });

  it('reads an appearance only by its exact name', async () => {
    expect((await settings({ 'settings:appearance': 'Dusk' })).state.appearance).toBe('system');
  });

  // The columns are the phone's locales, the stored choice and the resulting reading language. A
  // stored choice wins, and otherwise the phone's first locale alone decides: 'fr-FR' followed by
  // 'kn' gives undefined although the app speaks 'kn'.
  it.each([
    [['fr-FR'], undefined, undefined],
    [['hi-IN', 'en'], undefined, 'hi'],
    [['fr-FR', 'kn'], undefined, undefined],
    [['hi-IN'], 'kn', 'kn'],
  ])('with the phone in %j and the choice %j, reads in %j', async (phone, chosen, reading) => {
    setDeviceLocaleSource(() => phone);
    const cubit = await settings(chosen === undefined ? {} : { 'settings:language': chosen });
    expect(cubit.state.readingLanguage).toBe(reading);
  });
});

describe('the language', () => {
  it('stores a chosen language, publishes it and tells the root, waiting for it', async () => {
    const cubit = await settings();
    // A marker value, because undefined is itself something the callback can be given.
    let told: string | undefined = 'nothing yet';
    let release = (): void => undefined;
    // The promise stays open until release() is called, which lets the test look at the cubit
    // while setLanguage is still waiting.
    cubit.onLanguageChanged = (language) =>
      new Promise<void>((resolve) => {
        told = language;
        release = resolve;
      });
    let done = false;
    const change = cubit.setLanguage('hi').then(() => (done = true));
    // Advancing by 0 ms runs the pending promise steps, so the write and the publication are done
    // and only the callback is outstanding.
    await vi.advanceTimersByTimeAsync(0);
    expect([backend.data.get('settings:language'), cubit.state.locale, told, done]).toEqual([
      '"hi"',
      'hi',
      'hi',
      false,
    ]);
    release();
    await change;
    expect(done).toBe(true);
  });

  it('follows the phone again when given no language', async () => {
    // The root is told 'kn', cut from 'kn-IN', while the locale in the state stays undefined.
    setDeviceLocaleSource(() => ['kn-IN']);
    const cubit = await settings({ 'settings:language': 'en' });
    const told: (string | undefined)[] = [];
    cubit.onLanguageChanged = (language) => {
      told.push(language);
    };
    await cubit.setLanguage(undefined);
    expect([backend.data.has('settings:language'), cubit.state.locale, told]).toEqual([
      false,
      undefined,
      ['kn'],
    ]);
  });

  it('ignores a language the app does not speak', async () => {
    const cubit = await settings({ 'settings:language': 'en' });
    const states = published(cubit);
    const told = vi.fn();
    cubit.onLanguageChanged = told;
    await cubit.setLanguage('fr');
    // The seeded 'en' does not count as a write, so an empty list shows that the store was left
    // alone.
    expect([states, backend.writes, told.mock.calls.length]).toEqual([[], [], 0]);
  });

  it('publishes nothing when the store fails, and the caller hears of it', async () => {
    const cubit = await settings();
    const states = published(cubit);
    // Both setters await the write before they publish, so the rejection leaves them before emit
    // is reached.
    backend.failWith = new Error('disk full');
    await expect(cubit.setLanguage('kn')).rejects.toThrow('disk full');
    await expect(cubit.setHaptics(false)).rejects.toThrow('disk full');
    expect(states).toEqual([]);
  });
});

describe('appearance and dusk', () => {
  it('shows dusk light at noon and turns dark at the town sunset without a tap', async () => {
    const cubit = await settings();
    const modes: string[] = [];
    cubit.subscribe((state) => modes.push(state.themeMode));
    await cubit.setAppearance('dusk');
    expect(cubit.state.themeMode).toBe('light');
    // The timer was armed at noon for exactly sunset minus noon, so one millisecond earlier the
    // look must still be light.
    await vi.advanceTimersByTimeAsync(sunset.since(town(12)) - 1);
    expect(cubit.state.themeMode).toBe('light');
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.themeMode).toBe('dark');
    // Asked at the very instant of sunset, nextTransition gives the following sunrise and not
    // sunset again; the timer callback relies on this when it re-arms itself.
    const tomorrowSunrise = SilduSun.nextTransition(sunset);
    await vi.advanceTimersByTimeAsync(tomorrowSunrise.since(sunset));
    // One entry for the choice at noon, one for sunset and one for sunrise.
    expect(modes).toEqual(['light', 'dark', 'light']);
    expect(backend.data.get('settings:appearance')).toBe('"dusk"');
  });

  it('shows dark at once when dusk is chosen a second after sunset', async () => {
    vi.setSystemTime(sunset.plusMs(1000).toDate());
    const cubit = await settings();
    // The look is resolved as part of the choice, so no timer has to fire first.
    await cubit.setAppearance('dusk');
    expect(cubit.state.themeMode).toBe('dark');
  });

  it('starts dark when the stored dusk is read before sunrise', async () => {
    // One minute before sunrise. No setter is called here, so the switch to light comes from the
    // timer armed in the constructor.
    vi.setSystemTime(sunrise.plusMs(-60_000).toDate());
    const cubit = await settings({ 'settings:appearance': 'dusk' });
    expect(cubit.state.themeMode).toBe('dark');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(cubit.state.themeMode).toBe('light');
  });

  it('stops following the sun when dusk is left, and after close', async () => {
    const cubit = await settings({ 'settings:appearance': 'dusk' });
    await cubit.setAppearance('light');
    const later = await settings({ 'settings:appearance': 'dusk' });
    const states = [...published(cubit), ...published(later)];
    await later.close();
    await vi.advanceTimersByTimeAsync(2 * 86_400_000);
    expect(states).toEqual([]);
    // Leaving dusk cleared the first cubit's timer and close cleared the second's, so nothing is
    // left pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('neither stores nor publishes the appearance it already has', async () => {
    const cubit = await settings({ 'settings:appearance': 'dark' });
    const states = published(cubit);
    await cubit.setAppearance('dark');
    expect([states, backend.writes]).toEqual([[], []]);
  });

  it('resolves the other appearances at once', async () => {
    const cubit = await settings({ 'settings:appearance': 'dark' });
    await cubit.setAppearance('system');
    // 'system' is passed through as it is, not turned into light or dark here.
    expect(cubit.state.themeMode).toBe('system');
    await cubit.setAppearance('light');
    expect(cubit.state.themeMode).toBe('light');
  });
});

describe('touch feedback setting', () => {
  it('gives one vibration when switched on, none when switched off, and silences later feedback', async () => {
    const cubit = await settings({ 'settings:haptics': false });
    await cubit.setHaptics(true);
    expect(haptics.feedback).toEqual(['vibrate']);
    await cubit.setHaptics(false);
    // Called directly on Haptics to show that the setting silences feedback from anywhere, not
    // just from the cubit; the one vibration recorded is from switching on.
    await Haptics.selection();
    await Haptics.success();
    expect(haptics.feedback).toEqual(['vibrate']);
    expect(backend.data.get('settings:haptics')).toBe('false');
    expect(cubit.state.haptics).toBe(false);
  });

  it('does nothing when the value is unchanged', async () => {
    const cubit = await settings();
    // Haptics is on when nothing is stored, so true is no change and setHaptics returns before
    // writing or vibrating.
    await cubit.setHaptics(true);
    expect([haptics.feedback, backend.writes]).toEqual([[], []]);
  });
});

describe('settings state', () => {
  it('copies with changes, clearing the locale only when asked to follow the phone', async () => {
    const { state } = await settings({ 'settings:language': 'hi', 'settings:nearby_alerts': true });
    expect(state.copyWith({ haptics: false }).locale).toBe('hi');
    expect(state.copyWith({ followThePhone: true }).locale).toBeUndefined();
    // The flag wins over a locale given in the same call.
    expect(state.copyWith({ followThePhone: true, locale: 'kn' }).locale).toBeUndefined();
    // The two fields not named keep their values: nearby alerts from the store, haptics from its
    // default.
    expect(state.copyWith({ appearance: 'dusk', themeMode: 'dark' })).toMatchObject({
      appearance: 'dusk',
      themeMode: 'dark',
      nearbyAlerts: true,
      haptics: true,
    });
  });
});
