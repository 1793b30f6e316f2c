/*
 * Builds the settings state from the preference store, then changes it through setters that write,
 * publish and carry out side effects in that order. A write that rejects leaves the setter at
 * once, so the state keeps its old value and the caller gets the error. The constructor and
 * setAppearance also arm the dusk timer, whose callback publishes the new look and arms the next
 * one until dusk is left or the cubit closes.
 */
import type { LocaleName } from '../../l10n/app_strings';
import { serverNow } from '../network/server_clock';
import type { PreferenceStore } from '../platform/preferences';
import { Haptics } from '../platform/haptics';
import { Cubit } from '../state/cubit';
import { Appearance } from '../theme/appearance';
import { SilduSun } from '../theme/sildu_sun';
import { defaultNearbyAlertRadiusM, nearbyAlertRadiusRangeM, SettingsKeys } from './settings_keys';
import { asLocaleName, SettingsState } from './settings_state';

/**
 * Floor for the timer delay, so that a transition at or just before now cannot make the timer
 * re-arm itself in a tight loop.
 */
const minimumDuskDelayMs = 1000;

/**
 * Both bounds are included: 100 and 5000 are kept, while 99, 5001 or a missing value give 700.
 */
function readRadius(preferences: PreferenceStore): number {
  const stored = preferences.getInt(SettingsKeys.nearbyAlertRadiusM);
  const { min, max } = nearbyAlertRadiusRangeM;
  return stored !== undefined && stored >= min && stored <= max ? stored : defaultNearbyAlertRadiusM;
}

/**
 * The partner's own settings on this phone: read once at start, every change stored before it
 * is published, and the dusk look kept in step with the town's sun by a one-shot timer.
 */
export class SettingsCubit extends Cubit<SettingsState> {
  /** The root stores the new reading language in the partner's profile; awaited by `setLanguage`. */
  onLanguageChanged: ((language: LocaleName | undefined) => Promise<void> | void) | undefined;
  private _duskTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly _preferences: PreferenceStore) {
    const appearance = Appearance.fromName(_preferences.getString(SettingsKeys.appearance));
    const state = new SettingsState(
      _preferences.getBool(SettingsKeys.nearbyAlerts) ?? false,
      readRadius(_preferences),
      _preferences.getBool(SettingsKeys.haptics) ?? true,
      appearance,
      Appearance.resolve(appearance, serverNow()),
      asLocaleName(_preferences.getString(SettingsKeys.language)),
    );
    super(state);
    Haptics.enabled = state.haptics;
    // Needs the state set by super; a stored dusk must start following the sun without any setter
    // being called.
    this._scheduleDuskCheck();
  }

  /** A language code, or undefined to follow the phone; any other code changes nothing. */
  async setLanguage(code: string | undefined): Promise<void> {
    if (code === undefined) {
      await this._preferences.remove(SettingsKeys.language);
      // An undefined locale would mean "keep" to copyWith, hence the separate flag.
      this.emit(this.state.copyWith({ followThePhone: true }));
    } else {
      const locale = asLocaleName(code);
      if (locale === undefined) return;
      await this._preferences.set(SettingsKeys.language, locale);
      this.emit(this.state.copyWith({ locale }));
    }
    // Runs even when the same language is chosen again, and passes the phone's language when none
    // is chosen.
    await this.onLanguageChanged?.(this.state.readingLanguage);
  }

  async setAppearance(appearance: Appearance): Promise<void> {
    if (appearance === this.state.appearance) return;
    await this._preferences.set(SettingsKeys.appearance, appearance);
    this.emit(this.state.copyWith({ appearance, themeMode: Appearance.resolve(appearance, serverNow()) }));
    // Called on leaving dusk too: it clears the old timer before it looks at the appearance.
    this._scheduleDuskCheck();
  }

  async setHaptics(on: boolean): Promise<void> {
    if (on === this.state.haptics) return;
    await this._preferences.set(SettingsKeys.haptics, on);
    // Must precede Haptics.success() below, which stays silent while feedback is off.
    Haptics.enabled = on;
    this.emit(this.state.copyWith({ haptics: on }));
    // so that the partner feels the change
    if (on) void Haptics.success();
  }

  override close(): Promise<void> | void {
    this._cancelDuskTimer();
    return super.close();
  }

  private _cancelDuskTimer(): void {
    if (this._duskTimer !== undefined) clearTimeout(this._duskTimer);
    this._duskTimer = undefined;
  }

  private _scheduleDuskCheck(): void {
    this._cancelDuskTimer();
    if (this.isClosed || this.state.appearance !== 'dusk') return;
    const now = serverNow();
    // A transition 2 hours away gives 7,200,000 ms; one 200 ms away is raised to 1000.
    const delay = Math.max(minimumDuskDelayMs, SilduSun.nextTransition(now).since(now));
    this._duskTimer = setTimeout(() => {
      this._duskTimer = undefined;
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ themeMode: Appearance.resolve(this.state.appearance, serverNow()) }));
      this._scheduleDuskCheck();
    }, delay);
  }
}
