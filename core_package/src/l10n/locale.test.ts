/*
 * Checks how locale tags turn into texts objects, and how a chosen language and the phone's
 * language list decide between them. The phone is simulated by replacing the module-wide source of
 * device locales, which every test shares, so it is put back to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { byForm, LEn, LHi, LKn } from './app_strings';
// the country names load with the phone field, as in the app
import './countries';
import {
  languageTagFor,
  LDelegate,
  lookupL,
  screenLocale,
  setDeviceLocaleSource,
  stringsFor,
  supportedDeviceLocale,
} from './locale';

/**
 * The tags are in order of preference, the first being the primary language.
 */
function phone(...languages: string[]): void {
  setDeviceLocaleSource(() => languages);
}

// The source outlives a test, so without this a Hindi phone would leak into later tests.
afterEach(() => {
  phone('en');
});

describe('texts object', () => {
  it('gives each form its exact locale name', () => {
    expect([new LEn().localeName, new LHi().localeName, new LKn().localeName]).toEqual(['en', 'hi', 'kn']);
    expect(lookupL('hi-IN')).toBeInstanceOf(LHi);
    // An underscore tag must work too: `kn_IN` is read as `kn-IN`, whose language is `kn`.
    expect(lookupL('kn_IN').localeName).toBe('kn');
  });

  it('refuses an unsupported locale with the delegate message', () => {
    // The pattern is anchored at the start and covers only the opening of the message.
    expect(() => lookupL('fr')).toThrow(/^L\.delegate failed to load unsupported locale "fr"/);
    expect(LDelegate.isSupported('fr-FR')).toBe(false);
    expect(LDelegate.isSupported('kn-IN')).toBe(true);
    expect(LDelegate.shouldReload()).toBe(false);
  });

  it('inserts the wait with no other spacing', () => {
    expect(new LEn().errTooManyRequestsIn(30)).toBe('Too many requests. Try again in 30 s.');
    expect(new LHi().errTooManyRequestsIn(30)).toBe('बहुत ज़्यादा अनुरोध। 30 सेकंड में दोबारा कोशिश कीजिए।');
    expect(new LKn().errTooManyRequestsIn(5)).toBe('ತುಂಬಾ ವಿನಂತಿಗಳು. 5 ಸೆಕೆಂಡಿನಲ್ಲಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.');
  });

  it('names listed countries by form and leaves other codes as they are', () => {
    expect([new LEn(), new LHi(), new LKn()].map((l) => l.phCountryName('IN'))).toEqual([
      'India',
      'भारत',
      'ಭಾರತ',
    ]);
    expect([new LEn(), new LHi(), new LKn()].map((l) => l.phCountryName('FJ'))).toEqual(['FJ', 'FJ', 'FJ']);
    // `toString` is inherited by ordinary objects, so a careless table lookup would return a
    // function instead of the code.
    expect(new LEn().phCountryName('toString')).toBe('toString');
  });

  it('picks a literal by form', () => {
    const forms = { en: 'a', hi: 'b', kn: 'c' };
    expect([new LEn(), new LHi(), new LKn()].map((l) => byForm(l, forms))).toEqual(['a', 'b', 'c']);
  });
});

describe('language choice outside screens', () => {
  it('uses English for a phone in French only', () => {
    phone('fr-FR');
    expect(stringsFor()).toBeInstanceOf(LEn);
    expect(languageTagFor()).toBe('en');
    expect(screenLocale(undefined)).toBe('en');
  });

  it('looks only at the primary language, whatever screens match', () => {
    // French comes first, so `stringsFor` falls back to English, while `screenLocale` walks on to
    // `hi-IN` and returns `hi`.
    phone('fr-FR', 'hi-IN');
    expect(stringsFor()).toBeInstanceOf(LEn);
    expect(languageTagFor()).toBe('en');
    expect(screenLocale(undefined)).toBe('hi');
  });

  it('follows a Hindi phone when nothing is chosen', () => {
    phone('hi-IN');
    expect(stringsFor()).toBeInstanceOf(LHi);
    expect(languageTagFor()).toBe('hi');
  });

  it('lets a chosen language win over the phone everywhere', () => {
    phone('hi-IN');
    expect(stringsFor('kn')).toBeInstanceOf(LKn);
    expect(languageTagFor('kn')).toBe('kn');
    expect(screenLocale('kn')).toBe('kn');
  });

  it('reduces a locale to the first supported one of its language', () => {
    expect(supportedDeviceLocale('kn-IN')).toBe('kn');
    // Tamil is not among the supported languages, so the fallback is English.
    expect(supportedDeviceLocale('ta-IN')).toBe('en');
  });
});
