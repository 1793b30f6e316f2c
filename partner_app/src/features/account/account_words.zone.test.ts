/*
 * Checks the account tab's wording helpers by handing each one plain values and comparing the
 * sentence or label that comes back. The expected text is mostly read from the same string set
 * that is passed in, so those cases pin which sentence is chosen rather than its exact wording.
 * The failure cases build errors with and without a status code, because that decides whether the
 * server's own words may be shown. The sun line is held to a range of times instead of an exact
 * string.
 */
import { describe, expect, it } from 'vitest';
import { AuthState, AuthStatus } from '@core/core/auth/auth_state';
import { ApiException } from '@core/core/network/api_exception';
import { AppDates } from '@core/core/time/app_dates';
import { Instant } from '@core/core/time/instant';
import { LEn, LHi, LKn } from '@core/l10n/app_strings';
import { ProviderDocument } from '@core/models/provider_document';
import { DocumentRequirement } from '@core/models/readiness';
import {
  initialOf,
  languageLabel,
  noticeWords,
  paperName,
  sayingText,
  silduSunLine,
  youOf,
} from './account_words';

import '@core/l10n/account';
const en = new LEn();

describe('the You card words', () => {
  const auth = (fields: Partial<ConstructorParameters<typeof AuthState>[0]>) =>
    new AuthState({ status: AuthStatus.authenticated, ...fields });

  // The "spaces only" row trims to an empty string, not undefined, so the name stays '' while the
  // initial skips it. With no e-mail or phone to fall back on, the initial becomes "?".
  it.each([
    ['the name', { displayName: ' lakshmi ', email: 'x@y.in', phone: '+91' }, 'lakshmi', 'L'],
    ['spaces only: no name, "?"', { displayName: '   ' }, '', '?'],
    ['the e-mail without a name', { email: 'ravi@example.in', phone: '+9198' }, undefined, 'R'],
    ['the phone without both', { phone: '+919845' }, undefined, '+'],
  ])('%s', (_case, fields, name, initial) => {
    const you = youOf(auth(fields));
    expect(you.name).toBe(name);
    expect(you.initial).toBe(initial);
  });

  it('is "?" with nothing to show', () => {
    expect(initialOf(undefined)).toBe('?');
  });
});

describe('the language label', () => {
  // The reading language's own word moves to the front and the rest keep the fixed order Language,
  // ಭಾಷೆ, भाषा. For Hindi, भाषा is taken out of that list and put first, so no word appears twice.
  it.each([
    [en, 'Language · ಭಾಷೆ · भाषा'],
    [new LHi(), 'भाषा · Language · ಭಾಷೆ'],
    [new LKn(), 'ಭಾಷೆ · Language · भाषा'],
  ])('starts with the reading language', (texts, label) => {
    expect(languageLabel(texts)).toBe(label);
  });
});

describe('the sun line', () => {
  it('gives the town’s times whatever the phone’s zone', () => {
    // 1 March at the town: sunrise a little before 06:45, sunset a little after 18:30
    const line = silduSunLine(en, new AppDates(en, true), Instant.fromDate(new Date('2026-03-01T06:30:00Z')));
    // Turns the first two HH:MM matches into minutes since midnight, so 06:44 becomes 404. The
    // line must therefore name sunrise before sunset, with two-digit hours. Left in UTC, that
    // sunrise would read 01:14, or 74 minutes, and fall below the lower bound.
    const [sunrise, sunset] = [...line.matchAll(/(\d\d):(\d\d)/g)].map(
      (m) => Number(m[1]) * 60 + Number(m[2]),
    );
    expect(sunrise).toBeGreaterThan(6 * 60);
    expect(sunrise).toBeLessThan(7 * 60);
    expect(sunset).toBeGreaterThan(18 * 60);
    expect(sunset).toBeLessThan(19 * 60);
  });
});

describe('the papers running out', () => {
  const doc = (kind: string) => ProviderDocument.fromJson({ id: 'd', kind });
  // The same kind appears with and without a requirement, which shows that the requirement's label
  // wins over the known one. For boat_pass the label is just the kind with its underscore turned
  // into a space, and that match is what selects "Other document".
  it.each([
    [
      'a requirement’s label first',
      'driving_licence',
      [new DocumentRequirement('driving_licence', 'Your DL')],
      'Your DL',
    ],
    ['the known label', 'driving_licence', [], en.paperDrivingLicence],
    ['"Other document" for an unknown kind', 'boat_pass', [], 'Other document'],
  ])('%s', (_case, kind, requirements, name) => {
    expect(paperName(en, doc(kind), requirements)).toBe(name);
  });
});

describe('failures said after an action', () => {
  // The 422 row carries both a general message and a missing requirement, and the requirement
  // wins. The network row has no status, so it is no refusal and its text "down" must not reach
  // the partner.
  it.each([
    [
      'the first missing requirement',
      new ApiException('General', 422, 'requirements_not_met', [{ message: 'Add your licence' }]),
      'Add your licence',
    ],
    ['the server’s words', new ApiException('Already paused', 409), 'Already paused'],
    ['the fixed sentence for a blank refusal', new ApiException('  ', 409), en.accountSayingFailed],
    [
      'the fixed sentence for a network failure',
      new ApiException('down', undefined, 'network'),
      en.accountSayingFailed,
    ],
  ])('%s', (_case, error, text) => {
    expect(sayingText(en, error)).toBe(text);
  });
});

describe('what the tab says after deleting the account or changing the photo', () => {
  const blank = new ApiException(' ', 403);
  const network = new ApiException('Could not reach the server', undefined, 'network');
  // Keeping the literals constant lets each kind match one member of the notice union. A blank
  // refusal and a lost connection must end in the same fixed sentence, both for closing the
  // account and for the photo.
  it.each([
    [
      'a refused deletion in the server’s words',
      { kind: 'closeFailed', error: new ApiException('Finish your bookings first', 403) },
      'Finish your bookings first',
    ],
    ['a refused deletion in blank words', { kind: 'closeFailed', error: blank }, en.closeFailed],
    ['a deletion without signal', { kind: 'closeFailed', error: network }, en.closeFailed],
    ['a refused photo in blank words', { kind: 'photoFailed', error: blank }, en.accountPhotoFailed],
    ['a photo without signal', { kind: 'photoFailed', error: network }, en.accountPhotoFailed],
  ] as const)('%s', (_case, notice, text) => {
    expect(noticeWords(en, notice).text).toBe(text);
  });
});
