import { LEn, type L } from '../../../l10n/app_strings';
import { asciiDigits } from '../../links/phone_digits';
import { PhoneCountry, PhoneParts, phoneCountries } from '../../phone/phone_parts';
import { ValueNotifier } from '../../state/value_notifier';
import { TextController } from '../fields/text_controller';

/** What the digits field accepts: digits, "+", space and "-", at most 20 of them. */
const accepted = /^[0-9+ -]{0,20}$/;

/** The digits field's text for parsed parts: another country's number keeps its "+". */
function shown(parts: PhoneParts): string {
  return parts.country.isOther && parts.digits !== '' ? `+${parts.digits}` : parts.digits;
}

/**
 * The phone field without its look: the chosen country and the national digits the partner
 * sees, kept in step with the caller's controller, which always holds the E.164 form.
 */
export class PhoneFieldState {
  readonly country: ValueNotifier<PhoneCountry>;
  readonly digits: TextController;
  private _caller: TextController;
  private _writing = false;
  private _busy = false;
  private _accepted: string;
  private _stopCaller: () => void;
  private readonly _stopDigits: () => void;

  private _onChanged: ((e164: string) => void) | undefined;

  constructor(caller: TextController) {
    this._caller = caller;
    const parts = PhoneParts.parse(caller.text);
    this.country = new ValueNotifier(parts.country);
    this._accepted = shown(parts);
    this.digits = new TextController(this._accepted);
    this._stopDigits = this.digits.subscribe(() => {
      this._typed();
    });
    this._stopCaller = caller.subscribe(() => {
      this._adoptOutsideChange();
    });
  }

  /** Calls back with the E.164 text after every edit and every change of country. */
  listen(onChanged: ((e164: string) => void) | undefined): () => void {
    this._onChanged = onChanged;
    return () => {
      if (this._onChanged === onChanged) this._onChanged = undefined;
    };
  }

  /** The field was given another controller: listen to it and take its text. */
  replaceController(caller: TextController): void {
    if (caller === this._caller) return;
    this._stopCaller();
    this._caller = caller;
    this._stopCaller = caller.subscribe(() => {
      this._adoptOutsideChange();
    });
    this._adoptOutsideChange();
  }

  get parts(): PhoneParts {
    return new PhoneParts(this.country.value, this.digits.text.replace(/\D/g, ''));
  }

  /** A country picked in the sheet. */
  choose(country: PhoneCountry): void {
    const text = this.digits.text;
    this.country.value = country;
    if (country.isOther && !text.trimStart().startsWith('+')) {
      this._setDigits(`+${text.replace(/\D/g, '')}`);
    } else if (!country.isOther && text.trimStart().startsWith('+')) {
      this._setDigits(PhoneParts.parse(text, { prefer: country }).digits);
    }
    this._write();
  }

  dispose(): void {
    this._stopCaller();
    this._stopDigits();
    this.digits.dispose();
  }

  private _setDigits(text: string): void {
    this._accepted = text;
    this.digits.text = text;
  }

  private _typed(): void {
    // a move of the caret, or a text this state set itself
    if (this._busy || this.digits.text === this._accepted) return;
    this._busy = true;
    try {
      // Devanagari and Kannada digits count as digits; anything else outside the set is refused
      const text = asciiDigits(this.digits.text);
      if (!accepted.test(text)) {
        this.digits.setValue({
          text: this._accepted,
          selection: { start: this._accepted.length, end: this._accepted.length },
        });
        return;
      }
      let next = text;
      if (text.trimStart().startsWith('+') && !this.country.value.isOther) {
        const parsed = PhoneParts.parse(text, { prefer: this.country.value });
        this.country.value = parsed.country;
        next = shown(parsed);
      }
      this._accepted = next;
      if (next !== this.digits.text) this.digits.text = next;
    } finally {
      this._busy = false;
    }
    this._write();
  }

  private _write(): void {
    const e164 = this.parts.e164;
    if (this._caller.text !== e164) {
      this._writing = true;
      this._caller.text = e164;
      this._writing = false;
    }
    this._onChanged?.(e164);
  }

  private _adoptOutsideChange(): void {
    if (this._writing || this._caller.text === this.parts.e164) return;
    const parsed = PhoneParts.parse(this._caller.text, { prefer: this.country.value });
    this.country.value = parsed.country;
    this._setDigits(shown(parsed));
  }
}

const english = new LEn();

/** The countries a search keeps, in table order; "+" and case do not matter. */
export function matchingCountries(query: string, texts: L): readonly PhoneCountry[] {
  const q = query.trim().toLowerCase().replace('+', '');
  if (q === '') return phoneCountries;
  return phoneCountries.filter(
    (c) =>
      c.nameIn(texts).toLowerCase().includes(q) ||
      c.nameIn(english).toLowerCase().includes(q) ||
      c.dialCode.startsWith(q) ||
      c.iso.toLowerCase() === q,
  );
}
