/*
 * Checks which sentence a user sees for a failed sign-in, by Google or by phone. Tables feed in
 * errors with their message, status and code, and compare the result with the app's own strings,
 * so the order in which the clues are weighed is fixed here too. Some cases also depend on the
 * environment, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '../config/env';
import { LEn, LHi } from '../../l10n/app_strings';
import {
  AuthClientError,
  AuthNotConfiguredException,
  AuthServiceError,
  PlatformNetworkError,
} from './auth_port';
import { authMessageIn, googleAuthMessageIn, isGatewayNoise, phoneSignInMessageIn } from './auth_messages';
import { GoogleSignInError } from './google_sign_in';

/**
 * Expected sentences are read from the string table, so a change of wording there does not break
 * the tables below.
 */
const en = new LEn();

afterEach(() => {
  Env.reset();
});

describe('authMessageIn', () => {
  // Several rows fix an order: a disabled provider wins over status 429, and 429 wins over an
  // expired code. Message texts match whatever their case, as 'InVaLiD OTP' shows, but codes must
  // match exactly, so 'OTP_EXPIRED' falls through to the general sentence.
  it.each([
    ['', undefined, 'phone_provider_disabled', en.phoneSignInOff],
    ['Unsupported phone provider', undefined, undefined, en.phoneSignInOff],
    ['Phone provider is disabled', undefined, undefined, en.phoneSignInOff],
    ['', undefined, 'over_sms_send_rate_limit', en.tooManyCodes],
    ['', '429', 'otp_expired', en.tooManyCodes],
    ['', '429', 'phone_provider_disabled', en.phoneSignInOff],
    ['Too Many Requests', undefined, undefined, en.tooManyCodes],
    ['', undefined, 'otp_expired', en.badCode],
    ['', undefined, 'invalid_credentials', en.badCode],
    ['InVaLiD OTP', undefined, undefined, en.badCode],
    ['Token has expired or is invalid', undefined, undefined, en.badCode],
    ['', undefined, 'sms_send_failed', en.smsFailed],
    [
      'Error sending to provider: see https://www.twilio.com/docs/errors/21608',
      '500',
      undefined,
      en.smsFailed,
    ],
    ['Trial account can only send to verified numbers', undefined, undefined, en.smsFailed],
    ['', undefined, 'OTP_EXPIRED', en.notSignedIn],
    ['', undefined, undefined, en.notSignedIn],
  ])('%j (status %s, code %s) gives the right sentence', (message, status, code, sentence) => {
    expect(authMessageIn(en, { message, status, code })).toBe(sentence);
  });

  it('never lets the gateway words through', () => {
    // Both texts begin with 'Invalid', so that word alone must not decide whether a message is
    // noise.
    expect(isGatewayNoise('Invalid template id')).toBe(true);
    expect(isGatewayNoise('Invalid OTP')).toBe(false);
    // Written out in Hindi to show that the sentence follows the language passed in and the
    // service's English text does not come through.
    expect(authMessageIn(new LHi(), { message: 'Invalid OTP' })).toBe(
      'वह कोड ग़लत है या ख़त्म हो चुका है। नया माँगें।',
    );
  });
});

describe('googleAuthMessageIn', () => {
  // A cancelled sign-in gives no sentence at all. A retryable client error without a status counts
  // as no connection, but with status 502 a server did answer, so it becomes the general Google
  // failure.
  it.each([
    [new GoogleSignInError('cancelled', 'user cancelled'), undefined],
    [new GoogleSignInError('other', 'boom'), en.googleFailed],
    [new PlatformNetworkError('timed out', 'timeout'), en.noInternet],
    [new AuthClientError('Failed to fetch', true), en.noInternet],
    [new AuthClientError('Bad gateway', true, 502), en.googleFailed],
    [new AuthServiceError('Provider is not enabled', '400'), en.googleOffLater],
    [new AuthServiceError('x', '400', 'provider_disabled'), en.googleOffLater],
    [new AuthNotConfiguredException(), en.googleOffLater],
    [new Error('anything'), en.googleFailed],
  ])('%s gives %s', (error, sentence) => {
    expect(googleAuthMessageIn(en, error)).toBe(sentence);
  });

  it('points to phone sign-in when it is switched on', () => {
    const configError = new GoogleSignInError('clientConfiguration', 'developer error');
    expect(googleAuthMessageIn(en, configError)).toBe(en.googleOffLater);
    // The same error gives another sentence once phone sign-in is on, so the setting is read at
    // each call.
    Env.configure({ build: { PHONE_SIGN_IN: 'true' }, developmentBuild: false });
    expect(googleAuthMessageIn(en, configError)).toBe(en.googleOffUsePhone);
  });
});

describe('phoneSignInMessageIn', () => {
  // The step matters when sign-in is not configured: sending says phone sign-in is off, verifying
  // gives the general sentence. The 429 row shows that a numeric status on a client error is
  // recognised as well.
  it.each([
    [new AuthServiceError('Invalid OTP', '403', 'otp_expired'), 'verify', en.badCode],
    [new AuthClientError('Failed to fetch', true), 'send', en.noInternet],
    [new AuthClientError('Rate limit exceeded', false, 429), 'send', en.tooManyCodes],
    [new AuthClientError('', false), 'send', en.notSignedIn],
    [new AuthNotConfiguredException(), 'send', en.phoneSignInOff],
    [new AuthNotConfiguredException(), 'verify', en.notSignedIn],
    [new PlatformNetworkError('socket closed', 'socket'), 'verify', en.noInternet],
    [new Error('strange'), 'verify', en.notSignedIn],
  ] as const)('%s while %s gives %s', (error, step, sentence) => {
    expect(phoneSignInMessageIn(en, error, step)).toBe(sentence);
  });
});
