import type { L } from '../../l10n/app_strings';
import { asciiDigits } from '../links/phone_digits';
import '../../l10n/sign_in';
import '../../l10n/countries';

/** A country of a phone number; the entry for another country has empty texts for both. */
export class PhoneCountry {
  constructor(
    /** ISO 3166 code in capitals, or empty for another country. */
    readonly iso: string,
    /** Calling code as digits without "+", or empty for another country. */
    readonly dialCode: string,
  ) {}

  /** A number whose country is not listed, kept as all its digits. */
  static readonly other = new PhoneCountry('', '');

  get isOther(): boolean {
    return this.dialCode === '';
  }

  get minDigits(): number {
    return this.dialCode === '91' || this.dialCode === '1' ? 10 : 6;
  }

  get maxDigits(): number {
    return this.dialCode === '91' || this.dialCode === '1' ? 10 : 15 - this.dialCode.length;
  }

  /** The regional indicator pair that phones draw as the flag. */
  get flag(): string {
    if (this.isOther) return '🌐';
    return String.fromCodePoint(...Array.from(this.iso, (letter) => letter.charCodeAt(0) + 127397));
  }

  nameIn(texts: L): string {
    return this.isOther ? texts.phoneOtherCountry : texts.phCountryName(this.iso);
  }

  equals(other: PhoneCountry): boolean {
    return this.iso === other.iso && this.dialCode === other.dialCode;
  }
}

const table: readonly (readonly [string, string])[] = [
  ['IN', '91'],
  ['US', '1'],
  ['CA', '1'],
  ['GB', '44'],
  ['DE', '49'],
  ['FR', '33'],
  ['IL', '972'],
  ['NL', '31'],
  ['AU', '61'],
  ['RU', '7'],
  ['ES', '34'],
  ['IT', '39'],
  ['JP', '81'],
  ['KR', '82'],
  ['CN', '86'],
  ['SG', '65'],
  ['MY', '60'],
  ['TH', '66'],
  ['AE', '971'],
  ['SA', '966'],
  ['QA', '974'],
  ['OM', '968'],
  ['KW', '965'],
  ['BH', '973'],
  ['LK', '94'],
  ['NP', '977'],
  ['BD', '880'],
  ['BT', '975'],
  ['MV', '960'],
  ['NZ', '64'],
  ['ZA', '27'],
  ['CH', '41'],
  ['AT', '43'],
  ['BE', '32'],
  ['IE', '353'],
  ['SE', '46'],
  ['NO', '47'],
  ['DK', '45'],
  ['FI', '358'],
  ['PL', '48'],
  ['PT', '351'],
  ['CZ', '420'],
  ['BR', '55'],
  ['AR', '54'],
  ['MX', '52'],
];

/** The listed countries in picker order; the order also settles shared dial codes ("+1" is the US). */
export const phoneCountries: readonly PhoneCountry[] = table.map(
  ([iso, dial]) => new PhoneCountry(iso, dial),
);

// eslint-disable-next-line @typescript-eslint/no-non-null-assertion -- the table starts with India
export const india: PhoneCountry = phoneCountries[0]!;

/** Longest dial code first, list order among equals (a stable sort keeps it). */
const byDialLength = [...phoneCountries].sort((a, b) => b.dialCode.length - a.dialCode.length);

/** A number split into its country and national digits. */
export class PhoneParts {
  constructor(
    readonly country: PhoneCountry,
    /** The national digits as typed; for another country, all digits, the country code included. */
    readonly digits: string,
  ) {}

  /**
   * Reads a typed number. Without "+" it is Indian unless `prefer` says otherwise; Devanagari
   * and Kannada digits count as digits.
   */
  static parse(
    text: string | null | undefined,
    options: { prefer?: PhoneCountry | undefined } = {},
  ): PhoneParts {
    const trimmed = asciiDigits((text ?? '').trim());
    const digits = trimmed.replace(/[^0-9]/g, '');
    const prefer = options.prefer;
    if (trimmed.startsWith('+')) {
      if (prefer !== undefined && !prefer.isOther && digits.startsWith(prefer.dialCode)) {
        return new PhoneParts(prefer, digits.slice(prefer.dialCode.length));
      }
      const found = byDialLength.find((c) => digits.startsWith(c.dialCode));
      if (found === undefined) return new PhoneParts(PhoneCountry.other, digits);
      const first = phoneCountries.find((c) => c.dialCode === found.dialCode) ?? found;
      return new PhoneParts(first, digits.slice(first.dialCode.length));
    }
    if (digits.length === 11 && digits.startsWith('0')) return new PhoneParts(india, digits.slice(1));
    if (digits.length === 12 && digits.startsWith('91')) return new PhoneParts(india, digits.slice(2));
    return new PhoneParts(prefer ?? india, digits);
  }

  /** The digits that count: leading zeros dropped, and a country code repeated in front of ten digits. */
  get significant(): string {
    const digits = this.digits.replace(/^0+/, '');
    const dial = this.country.dialCode;
    if ((dial === '91' || dial === '1') && digits.length === dial.length + 10 && digits.startsWith(dial)) {
      return digits.slice(dial.length);
    }
    return digits;
  }

  get e164(): string {
    const significant = this.significant;
    if (significant === '') return '';
    return `+${this.country.dialCode}${significant}`;
  }

  get readable(): string {
    const significant = this.significant;
    if (significant === '') return '';
    if (this.country.isOther) return `+${significant}`;
    if (this.country.dialCode === '91' && significant.length === 10) {
      return `+91 ${significant.slice(0, 5)} ${significant.slice(5)}`;
    }
    return `+${this.country.dialCode} ${significant}`;
  }

  equals(other: PhoneParts): boolean {
    return this.country.equals(other.country) && this.digits === other.digits;
  }
}

/** What is wrong with a typed number, or undefined when it is acceptable or blank. */
export type PhoneProblem = 'wholeWithCode' | 'indianTenDigits' | 'notWholeForCountry' | 'notMobile';

export function phoneProblemOf(
  text: string,
  options: { mobileOnly?: boolean } = {},
): PhoneProblem | undefined {
  if (text.trim() === '') return undefined;
  const parts = PhoneParts.parse(text);
  const count = parts.significant.length;
  const country = parts.country;
  if (country.isOther) return count < 8 || count > 15 ? 'wholeWithCode' : undefined;
  if (count < country.minDigits || count > country.maxDigits) {
    return country.equals(india) ? 'indianTenDigits' : 'notWholeForCountry';
  }
  if (options.mobileOnly === true && country.equals(india) && !/^[6-9]/.test(parts.significant))
    return 'notMobile';
  return undefined;
}

export function phoneProblem(
  text: string,
  texts: L,
  options: { mobileOnly?: boolean } = {},
): string | undefined {
  switch (phoneProblemOf(text, options)) {
    case undefined:
      return undefined;
    case 'wholeWithCode':
      return texts.phoneWholeWithCode;
    case 'indianTenDigits':
      return texts.phoneIndianTenDigits;
    case 'notWholeForCountry':
      return texts.phoneNotWholeFor(PhoneParts.parse(text).country.nameIn(texts));
    case 'notMobile':
      return texts.phoneNotMobile;
  }
}
