/*
 * Checks the phone number rules over the real country table and the real texts. Typed text goes
 * through PhoneParts.parse, which settles a country and its digits; the significant digits, the
 * e164 and readable forms and the reported problem all follow from these. Shared dial codes,
 * repeated country codes and codes that are not listed are where the rules differ.
 */
import { describe, expect, it } from 'vitest';
import { LEn, LHi, LKn } from '../../l10n/app_strings';
import { PhoneCountry, PhoneParts, phoneCountries, phoneProblem } from './phone_parts';

const en = new LEn();

const country = (iso: string): PhoneCountry => {
  const found = phoneCountries.find((c) => c.iso === iso);
  if (found === undefined) throw new Error(iso);
  return found;
};

describe('PhoneCountry', () => {
  it('lists the 45 countries, India first, "+1" as the US before Canada', () => {
    expect(phoneCountries).toHaveLength(45);
    expect(phoneCountries.slice(0, 3).map((c) => c.iso)).toEqual(['IN', 'US', 'CA']);
    expect(phoneCountries.at(-1)?.iso).toBe('MX');
  });

  it.each(phoneCountries.map((c) => [c.iso, c.dialCode, c] as const))(
    '%s (+%s): digit limits, flag, name, and a whole number round-trips through parse',
    (iso, dial, c) => {
      // Dial codes 91 and 1 take exactly ten digits; the others take from six up to what fifteen
      // leaves after the code, so 12 for 972.
      const tenDigitPlan = dial === '91' || dial === '1';
      expect(c.minDigits).toBe(tenDigitPlan ? 10 : 6);
      expect(c.maxDigits).toBe(tenDigitPlan ? 10 : 15 - dial.length);
      // Array.from goes by code point, so each flag letter is one item: for IN the first is
      // 127470, and less 127397 that is 73, the code of I.
      expect(Array.from(c.flag, (ch) => (ch.codePointAt(0) ?? 0) - 127397)).toEqual(
        Array.from(iso, (l) => l.charCodeAt(0)),
      );
      expect(c.nameIn(en)).not.toBe(iso);
      // Sevens start with neither a zero nor the code 91 or 1, so significant has nothing to drop.
      const national = '7'.repeat(c.minDigits);
      // Canada needs the preference, since +1 alone comes back as the US.
      const parsed = PhoneParts.parse(`+${dial} ${national}`, { prefer: c });
      expect(parsed.country).toBe(c);
      expect(parsed.e164).toBe(`+${dial}${national}`);
      expect(phoneProblem(parsed.e164, en)).toBeUndefined();
      const plain = PhoneParts.parse(`+${dial}${national}`);
      // without a preference, a shared dial code reads as the first listed country
      expect(plain.country).toBe(phoneCountries.find((x) => x.dialCode === dial));
    },
  );

  it('names another country in three languages and flags it with a globe', () => {
    expect([new LEn(), new LHi(), new LKn()].map((t) => PhoneCountry.other.nameIn(t))).toEqual([
      'Another country',
      'कोई और देश',
      'ಬೇರೆ ದೇಶ',
    ]);
    expect(PhoneCountry.other.flag).toBe('🌐');
    expect(country('IN').flag).toBe('🇮🇳');
    expect(country('IN').nameIn(new LHi())).toBe('भारत');
  });
});

describe('PhoneParts.parse', () => {
  // Without a plus, eleven digits with a leading 0 lose it and twelve starting with 91 lose those
  // two; ten go to the preferred country or else India. With a plus, a preference counts only if
  // its dial code fits, so +44 with IN preferred still reads as GB.
  it.each([
    ['09880012345', undefined, 'IN', '9880012345'],
    ['919880012345', undefined, 'IN', '9880012345'],
    ['98800 12345', undefined, 'IN', '9880012345'],
    ['+1 415 555 0100', undefined, 'US', '4155550100'],
    ['+1 415 555 0100', 'CA', 'CA', '4155550100'],
    ['+971 50 123 4567', undefined, 'AE', '501234567'],
    ['+44 7911 123456', undefined, 'GB', '7911123456'],
    ['7911 123456', undefined, 'IN', '7911123456'],
    ['7911 123456', 'GB', 'GB', '7911123456'],
    ['+44 7911 123456', 'IN', 'GB', '7911123456'],
    ['+२९ ८८००१२३४', undefined, '', '2988001234'],
    ['९८८००१२३४५', undefined, 'IN', '9880012345'],
    ['೯೮೮೦೦೧೨೩೪೫', undefined, 'IN', '9880012345'],
  ])('%s (prefer %s) reads as %s with %s', (text, prefer, iso, digits) => {
    const parts = PhoneParts.parse(text, { prefer: prefer === undefined ? undefined : country(prefer) });
    expect(parts.country.iso).toBe(iso);
    expect(parts.digits).toBe(digits);
  });

  // 299 begins with no listed dial code, so nothing is cut off, and the empty dial code adds
  // nothing after the plus.
  it('keeps a number with no listed code as another country, with all its digits', () => {
    const parts = PhoneParts.parse('+299 123456');
    expect(parts.country).toBe(PhoneCountry.other);
    expect(parts.e164).toBe('+299123456');
    expect(parts.readable).toBe('+299123456');
  });

  it('reads nothing as an empty Indian number with empty forms', () => {
    const parts = PhoneParts.parse(undefined);
    expect([parts.country.iso, parts.e164, parts.readable]).toEqual(['IN', '', '']);
    expect(PhoneParts.parse('abc').e164).toBe('');
  });
});

describe('significant, e164 and readable', () => {
  // Leading zeros go first, then a 91 or 1 repeated before ten digits; GB keeps its 44. Only a
  // ten-digit Indian number is split five and five, so eight digits stay together.
  it.each([
    ['IN', '009880012345', '9880012345', '+91 98800 12345'],
    ['IN', '919880012345', '9880012345', '+91 98800 12345'],
    ['US', '14155550100', '4155550100', '+1 4155550100'],
    ['CA', '14155550100', '4155550100', '+1 4155550100'],
    ['GB', '447911123456', '447911123456', '+44 447911123456'],
    ['GB', '07911123456', '7911123456', '+44 7911123456'],
    ['IN', '98800123', '98800123', '+91 98800123'],
  ])('%s %s: significant %s, readable %s', (iso, digits, significant, readable) => {
    const parts = new PhoneParts(country(iso), digits);
    expect(parts.significant).toBe(significant);
    expect(parts.readable).toBe(readable);
    expect(parts.e164).toBe(`+${country(iso).dialCode}${significant}`);
  });

  it('compares by country and digits', () => {
    // The second country is a new object, so equality goes by value; US and CA share the 1 but
    // differ in iso.
    expect(new PhoneParts(country('US'), '1').equals(new PhoneParts(new PhoneCountry('US', '1'), '1'))).toBe(
      true,
    );
    expect(new PhoneParts(country('US'), '1').equals(new PhoneParts(country('CA'), '1'))).toBe(false);
  });
});

describe('phoneProblem', () => {
  // With no listed code all digits count, from 8 to 15: +299 1234 has 7 and fails, +299 12345 has
  // 8 and passes, and the last row has 16. An Indian number's first digit matters only with
  // mobileOnly, as the two 5880012345 rows show.
  it.each([
    ['', false, undefined],
    ['   ', true, undefined],
    ['988001234', false, 'An Indian number has ten digits, without the 0 or +91.'],
    ['5880012345', false, undefined],
    ['5880012345', true, 'That is not a mobile number. Indian mobile numbers start with 6, 7, 8 or 9.'],
    ['9880012345', true, undefined],
    ['+44 79111', false, 'That does not look like a whole number for United Kingdom.'],
    ['+1 415 555 01', false, 'That does not look like a whole number for United States.'],
    ['+299 1234', false, 'Give the whole number, starting with + and the country code.'],
    ['+299 12345', false, undefined],
    ['+299 123456789012', false, undefined],
    ['+299 1234567890123', false, 'Give the whole number, starting with + and the country code.'],
  ])('%j (mobile only %s) gives %s', (text, mobileOnly, problem) => {
    expect(phoneProblem(text, en, { mobileOnly })).toBe(problem);
  });

  it('words the problem in the reading language', () => {
    expect(phoneProblem('+44 79111', new LHi())).toBe('यूनाइटेड किंगडम के लिए यह पूरा नंबर नहीं लगता।');
    expect(phoneProblem('+44 79111', new LKn())).toBe('ಯುನೈಟೆಡ್ ಕಿಂಗ್ಡಮ್ ಗೆ ಇದು ಪೂರ್ತಿ ಸಂಖ್ಯೆಯಂತೆ ಕಾಣುತ್ತಿಲ್ಲ.');
  });
});
