/*
 * Checks the pure helpers behind the registration forms: change detection, the mapping to save
 * values, the name and GSTIN checks and the note about a value carried over from another
 * registration. Each case calls a helper directly with small literals and needs no form or cubit.
 */
import { describe, expect, it } from 'vitest';
import { LEn, LKn } from '@core/l10n/app_strings';
import { ProviderKind } from '@core/models/provider_kind';
import { CarriedOver } from '@core/models/provider_papers';
import { GuideProfile, ProviderRegistration } from '@core/models/provider_registration';
import { gstinPattern, nameProblem, nameToSend, sameAsElsewhere, signature, toSave } from './profile_edit';

import '@core/l10n/registration';
const en = new LEn();

describe('signature', () => {
  it('ignores the order of languages and areas but not of specialisms', () => {
    // Both sides are sorted to en, kn and z1, z2 before they are serialised, so the strings match.
    // Specialisms below keep their order and therefore differ.
    expect(signature({ languages: ['kn', 'en'], areas: ['z2', 'z1'] })).toBe(
      signature({ languages: ['en', 'kn'], areas: ['z1', 'z2'] }),
    );
    expect(signature({ guide: new GuideProfile(['food', 'forts']) })).not.toBe(
      signature({ guide: new GuideProfile(['forts', 'food']) }),
    );
  });

  it('tells an absent value from an empty one and absent lists from empty ones apart only where it should', () => {
    // An absent list is written as an empty one, while an absent text becomes null. That is why
    // the empty bio on the next line counts as a change.
    expect(signature({})).toBe(signature({ languages: [], areas: [] }));
    expect(signature({})).not.toBe(signature({ bio: '' }));
  });
});

describe('toSave', () => {
  it('leaves absent values out and renames to the save values', () => {
    const guide = new GuideProfile([], 3);
    expect(toSave({ licence: 'KA-1', fssai: '12345678901234', areas: ['z1'], guide })).toEqual({
      claimedLicenceId: 'KA-1',
      fssaiNumber: '12345678901234',
      serviceAreas: ['z1'],
      guide,
    });
  });
});

describe('name check', () => {
  // Length is counted in code points after trimming. The bare consonant ಕ is one and too short; ಕಿ
  // is a consonant plus a vowel sign, so it counts two and passes. Blank text is no problem,
  // because it leaves the stored name alone.
  it.each([
    ['', undefined],
    ['   ', undefined],
    [' a ', en.registrationNameTooShort],
    ['ಕ', en.registrationNameTooShort],
    ['ಕಿ', undefined],
    ['Al', undefined],
  ])('%j', (text, problem) => {
    expect(nameProblem(text, en)).toBe(problem);
  });

  it('sends a trimmed name and no blank one', () => {
    expect([nameToSend('  Asha  '), nameToSend('  ')]).toEqual(['Asha', undefined]);
  });

  it('words the problem in the reading language', () => {
    expect(nameProblem('x', new LKn())).toBe('ನಿಮ್ಮ ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿಯಲ್ಲಿ ಇರುವಂತೆ ನಿಮ್ಮ ಪೂರ್ಣ ಹೆಸರನ್ನು ಬರೆಯಿರಿ.');
  });
});

describe('gstinPattern', () => {
  // The refused rows are lower-case letters, 14 characters, 16 characters, and 15 characters with
  // a letter where the second digit belongs.
  it.each([
    ['22AAAAA0000A1Z5', true],
    ['22aaaaa0000a1z5', false],
    ['22AAAAA0000A1Z', false],
    ['22AAAAA0000A1Z55', false],
    ['2AAAAAA0000A1Z5', false],
  ])('%s', (text, ok) => {
    expect(gstinPattern().test(text)).toBe(ok);
  });
});

describe('sameAsElsewhere', () => {
  const reg = (status: string, name = 'Asha Rao', phone: string | null = '+919812345678') =>
    ProviderRegistration.fromJson({ id: 'r', kind: 'shop', status, display_name: name, phone });

  // Shop has no case of its own in the switch and gets the general wording, so its row spells the
  // sentence out.
  it.each([
    [ProviderKind.guide, en.registrationSameAsGuide],
    [ProviderKind.driver, en.registrationSameAsDriver],
    [ProviderKind.stay, en.registrationSameAsStay],
    [ProviderKind.restaurant, en.registrationSameAsRestaurant],
    [ProviderKind.shop, 'The same as on your other registration. Change it here if it is different.'],
  ])('names the %s registration the name came from', (from, note) => {
    // The stored name has spaces around it and still matches, because it is trimmed before the
    // comparison.
    expect(sameAsElsewhere(en, reg('draft', ' Asha Rao '), new CarriedOver('Asha Rao', from))).toBe(note);
  });

  it('compares phones in E.164 form', () => {
    // Both the spaced number with a leading zero and the stored one parse to +919812345678.
    const carried = new CarriedOver('098123 45678', ProviderKind.guide);
    expect(sameAsElsewhere(en, reg('pending'), carried, { phone: true })).toBe(en.registrationSameAsGuide);
  });

  // In the last row both names come out empty and would be equal; the check for an empty own value
  // is what keeps the note away.
  it.each([
    ['verified', reg('verified'), new CarriedOver('Asha Rao', ProviderKind.guide)],
    ['nothing carried', reg('draft'), null],
    ['a different name', reg('draft'), new CarriedOver('Asha', ProviderKind.guide)],
    ['an empty stored name', reg('draft', '  '), new CarriedOver('', ProviderKind.guide)],
  ])('gives no note for %s', (_label, registration, carried) => {
    expect(sameAsElsewhere(en, registration, carried)).toBeUndefined();
  });
});
