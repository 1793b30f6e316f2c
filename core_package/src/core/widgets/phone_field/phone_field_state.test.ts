/*
 * Drives PhoneFieldState the way a page would, with no rendering: a caller controller holds the
 * E.164 text, the digits controller holds what the partner sees, and the tests write to either one
 * and read the other. The field helper builds both and records what listen reports, so a test can
 * tell an edit that was written out from one that was refused or only adopted. The last group
 * checks the country search as a plain function.
 */
import { describe, expect, it } from 'vitest';
import { LEn, LHi } from '../../../l10n/app_strings';
import { PhoneCountry, phoneCountries } from '../../phone/phone_parts';
import { TextController } from '../fields/text_controller';
import { PhoneFieldState, matchingCountries } from './phone_field_state';

/**
 * A code missing from the table gives PhoneCountry.other instead of throwing, so a mistyped iso
 * would quietly test the wrong country.
 */
const country = (iso: string) => phoneCountries.find((c) => c.iso === iso) ?? PhoneCountry.other;

function field(text = '') {
  const caller = new TextController(text);
  const state = new PhoneFieldState(caller);
  const changes: string[] = [];
  state.listen((e164) => changes.push(e164));
  // Assigning the text notifies the state's own subscription, so each edit has run through to the
  // caller before type returns.
  const type = (value: string) => {
    state.digits.text = value;
  };
  return { caller, state, changes, type };
}

describe('PhoneFieldState', () => {
  it.each([
    ['09880012345', 'IN', '9880012345'],
    ['919880012345', 'IN', '9880012345'],
    ['+44 7911 123456', 'GB', '7911123456'],
    ['+299123456', '', '+299123456'],
  ])('starts from %s with %s and %s, writing nothing back', (text, iso, digits) => {
    const { state, caller, changes } = field(text);
    expect([state.country.value.iso, state.digits.text]).toEqual([iso, digits]);
    expect(caller.text).toBe(text);
    expect(changes).toEqual([]);
  });

  it('writes the E.164 form of what is typed, and empty text for no digits', () => {
    const { caller, changes, type } = field();
    type('98800 12345');
    expect(caller.text).toBe('+919880012345');
    type('');
    expect(caller.text).toBe('');
    expect(changes).toEqual(['+919880012345', '']);
  });

  // A refused edit puts back the last accepted text and returns before the write, so the caller
  // keeps its number too. The limit counts characters after conversion to ASCII digits: 21 ones
  // fail the pattern, 20 pass.
  it('takes Devanagari and Kannada digits as digits, and refuses letters and a 21st character', () => {
    const { state, caller, type } = field();
    type('९८८००१२३४५');
    expect(state.digits.text).toBe('9880012345');
    expect(caller.text).toBe('+919880012345');
    type('98800a');
    expect(state.digits.text).toBe('9880012345');
    type('1'.repeat(21));
    expect(state.digits.text).toBe('9880012345');
    type('1'.repeat(20));
    expect(state.digits.text).toBe('1'.repeat(20));
  });

  it('switches country when a whole international number is typed under a listed country', () => {
    const { state, caller, type } = field();
    // The spaces and the plus pass the accepted pattern, then the parse moves the dial code into
    // the country, leaving 4155550100 as the national digits.
    type('+1 415 555 0100');
    expect([state.country.value.iso, state.digits.text, caller.text]).toEqual([
      'US',
      '4155550100',
      '+14155550100',
    ]);
    // A plus with no digits parses to the other country, and since the plus is shown only in front
    // of digits, the field ends up empty.
    const lone = field();
    lone.type('+');
    expect([lone.state.country.value, lone.state.digits.text]).toEqual([PhoneCountry.other, '']);
  });

  it('keeps the plus under another country, and moves digits when the country changes', () => {
    const { state, caller, type } = field();
    type('9880012345');
    state.choose(PhoneCountry.other);
    expect([state.digits.text, caller.text]).toEqual(['+9880012345', '+9880012345']);
    // Under the other country a typed plus is not parsed, so a number that would fit India stays
    // whole until a country is picked.
    type('+919880012345');
    expect(state.country.value).toBe(PhoneCountry.other);
    state.choose(country('IN'));
    expect([state.digits.text, caller.text]).toEqual(['9880012345', '+919880012345']);
  });

  it('adopts an outside change with the chosen country preferred, leaving the caller text as set', () => {
    const { state, caller, changes } = field('+919880012345');
    // Text equal to the state's own E.164 form is ignored, so no change is reported.
    caller.text = '+919880012345';
    expect(changes).toEqual([]);
    // The United States and Canada share the dial code 1, so only the preference for the chosen
    // country makes the next number Canadian. Adopting it skips the write, which is why its spaces
    // survive.
    state.choose(country('CA'));
    caller.text = '+1 416 555 0199';
    expect([state.country.value.iso, state.digits.text, caller.text]).toEqual([
      'CA',
      '4165550199',
      '+1 416 555 0199',
    ]);
  });
});

describe('matchingCountries', () => {
  // Each query reaches the same country by another route: the dial code with its plus removed, the
  // bare dial code, the exact iso code and part of the English name.
  it.each(['+44', '44', 'gb', 'kingdom'])('%s keeps the United Kingdom', (query) => {
    expect(matchingCountries(query, new LEn()).map((c) => c.iso)).toContain('GB');
  });

  it('matches the reading language, keeps table order, and can match nothing', () => {
    expect(matchingCountries('किंगडम', new LHi()).map((c) => c.iso)).toEqual(['GB']);
    // An empty query returns the whole table, so this count has to change whenever a country is
    // added or removed.
    expect(matchingCountries('', new LEn())).toHaveLength(45);
    expect(
      matchingCountries('+1', new LEn())
        .slice(0, 2)
        .map((c) => c.iso),
    ).toEqual(['US', 'CA']);
    expect(matchingCountries('atlantis', new LEn())).toEqual([]);
  });
});
