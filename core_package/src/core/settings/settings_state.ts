import type { LocaleName } from '../../l10n/app_strings';
import { languageCodeOf, phonePrimaryLocale, supportedLocales } from '../../l10n/locale';
import type { Appearance, ThemeMode } from '../theme/appearance';

/** The language code when it is one the app speaks. */
export function asLocaleName(code: string | null | undefined): LocaleName | undefined {
  return supportedLocales.find((locale) => locale === code);
}

/** The partner's settings on this phone, compared by value. */
export class SettingsState {
  constructor(
    readonly nearbyAlerts: boolean,
    readonly nearbyAlertRadiusM: number,
    readonly haptics: boolean,
    /** What the partner chose. */
    readonly appearance: Appearance,
    /** What the interface shows now. */
    readonly themeMode: ThemeMode,
    /** The chosen language; undefined follows the phone. */
    readonly locale: LocaleName | undefined,
  ) {}

  /** The chosen language, else the phone's when the app speaks it, else undefined. */
  get readingLanguage(): LocaleName | undefined {
    return this.locale ?? asLocaleName(languageCodeOf(phonePrimaryLocale()));
  }

  /** Fields left out are kept; `followThePhone` clears the locale. Nearby alerts are always kept. */
  copyWith(changes: {
    appearance?: Appearance;
    followThePhone?: boolean;
    haptics?: boolean;
    locale?: LocaleName;
    themeMode?: ThemeMode;
  }): SettingsState {
    return new SettingsState(
      this.nearbyAlerts,
      this.nearbyAlertRadiusM,
      changes.haptics ?? this.haptics,
      changes.appearance ?? this.appearance,
      changes.themeMode ?? this.themeMode,
      changes.followThePhone === true ? undefined : (changes.locale ?? this.locale),
    );
  }
}
