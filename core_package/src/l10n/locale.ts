import { L, LEn, LHi, LKn, type LocaleName } from './app_strings';

export const supportedLocales: readonly LocaleName[] = ['en', 'hi', 'kn'];

/** The language code of a locale tag in canonical form (deprecated codes replaced). */
export function languageCodeOf(locale: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(locale.replace(/_/g, '-'));
    return canonical === undefined ? '' : new Intl.Locale(canonical).language;
  } catch {
    return locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  }
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(languageCodeOf(locale));
}

/** The texts object of a supported locale; any other locale is a programming error. */
export function lookupL(locale: string): L {
  switch (languageCodeOf(locale)) {
    case 'en':
      return new LEn();
    case 'hi':
      return new LHi();
    case 'kn':
      return new LKn();
    default:
      throw new Error(
        `L.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
      );
  }
}

/** The localisation provider the root hands to the interface. */
export const LDelegate = {
  isSupported: isSupportedLocale,
  load: lookupL,
  shouldReload: (): boolean => false,
};

let deviceLocales: () => readonly string[] = () => ['en'];

/** Installs where the phone's preferred languages come from; start-up calls it once. */
export function setDeviceLocaleSource(source: () => readonly string[]): void {
  deviceLocales = source;
}

/** The first supported locale whose language equals the given one's; English when none does. */
export function supportedDeviceLocale(locale: string): LocaleName {
  const code = languageCodeOf(locale);
  return supportedLocales.find((supported) => supported === code) ?? 'en';
}

/** The phone's primary language tag as the phone gives it, supported or not. */
export const phonePrimaryLocale = (): string => deviceLocales()[0] ?? 'en';

function primaryDeviceLocale(): LocaleName {
  return supportedDeviceLocale(deviceLocales()[0] ?? 'en');
}

/** Texts for code outside screens: the chosen locale, else the phone's primary language. */
export function stringsFor(locale?: string): L {
  return lookupL(locale ?? primaryDeviceLocale());
}

/** The Accept-Language value: "en", "hi" or "kn" in practice. */
export function languageTagFor(locale?: string): string {
  return locale === undefined ? primaryDeviceLocale() : languageCodeOf(locale);
}

/**
 * The language screens read: the chosen one, else the first of the phone's languages that the
 * app speaks, else English.
 */
export function screenLocale(chosen: LocaleName | undefined): LocaleName {
  if (chosen !== undefined) return chosen;
  for (const tag of deviceLocales()) {
    const code = languageCodeOf(tag);
    const match = supportedLocales.find((supported) => supported === code);
    if (match !== undefined) return match;
  }
  return 'en';
}
