/*
 * Turns failures of phone-code and Google sign-in into sentences taken from the text table the
 * caller passes in. The phone path sorts a failure by its error class first and hands service
 * answers on to be matched by code, status and message text; the Google path has its own order of
 * checks. In each function the first match wins, so the order of the checks decides the sentence.
 * No state is kept between calls.
 */
import { Env } from '../config/env';
import type { L } from '../../l10n/app_strings';
import { AuthClientError, AuthNotConfiguredException, AuthServiceError, isNoAnswer } from './auth_port';
import { GoogleSignInError } from './google_sign_in';
import '../../l10n/sign_in';

/** Whether the service's message is the raw failure of the SMS gateway behind it. */
export function isGatewayNoise(message: string): boolean {
  // Lowered here as well, since a direct caller may pass the message as the service wrote it.
  const lower = message.toLowerCase();
  return ['http://', 'https://', 'to provider', 'trial account', 'template'].some((mark) =>
    lower.includes(mark),
  );
}

/** The sentence for an error answer of the sign-in service in the phone code flow. */
export function authMessageIn(
  texts: L,
  error: { message: string; status?: string | undefined; code?: string | undefined },
): string {
  const code = error.code ?? '';
  const message = error.message.toLowerCase();
  if (
    code === 'phone_provider_disabled' ||
    message.includes('unsupported phone provider') ||
    (message.includes('phone provider') && message.includes('disabled'))
  ) {
    return texts.phoneSignInOff;
  }
  // The status is compared as text, so a numeric 429 has to arrive as '429'; phoneSignInMessageIn
  // converts it.
  if (
    code.includes('rate_limit') ||
    error.status === '429' ||
    message.includes('rate limit') ||
    message.includes('too many requests')
  ) {
    return texts.tooManyCodes;
  }
  if (
    ['otp_expired', 'otp_disabled', 'invalid_credentials'].includes(code) ||
    ['invalid otp', 'token has expired', 'invalid token', 'invalid login credentials'].some((m) =>
      message.includes(m),
    )
  ) {
    return texts.badCode;
  }
  // Tested after the rate limit and bad code checks, so a gateway message that also says "too many
  // requests" still gives tooManyCodes.
  if (code === 'sms_send_failed' || isGatewayNoise(message)) return texts.smsFailed;
  return texts.notSignedIn;
}

/** The sentence for a failed Google sign-in, or undefined when the partner cancelled it. */
export function googleAuthMessageIn(texts: L, error: unknown): string | undefined {
  const unavailable = Env.isPhoneSignInEnabled ? texts.googleOffUsePhone : texts.googleOffLater;
  if (error instanceof GoogleSignInError) {
    // Undefined tells the caller to show nothing, unlike every other outcome here.
    if (error.code === 'cancelled') return undefined;
    if (error.code === 'clientConfiguration' || error.code === 'providerConfiguration') return unavailable;
    return texts.googleFailed;
  }
  if (isNoAnswer(error)) return texts.noInternet;
  if (error instanceof AuthNotConfiguredException) return unavailable;
  if (
    error instanceof AuthServiceError &&
    (error.code === 'provider_disabled' || error.message.toLowerCase().includes('provider is not enabled'))
  ) {
    return unavailable;
  }
  return texts.googleFailed;
}

/** The sentence for a failure of sending or checking a phone code. */
export function phoneSignInMessageIn(texts: L, error: unknown, step: 'send' | 'verify'): string {
  if (error instanceof AuthServiceError) return authMessageIn(texts, error);
  if (error instanceof AuthClientError) {
    if (error.isNoAnswer) return texts.noInternet;
    if (error.message.trim() !== '') {
      return authMessageIn(texts, {
        message: error.message,
        status: error.status === undefined ? undefined : String(error.status),
      });
    }
    return texts.notSignedIn;
  }
  // During 'verify' the same error falls through to notSignedIn, because isNoAnswer is false for
  // it.
  if (error instanceof AuthNotConfiguredException && step === 'send') return texts.phoneSignInOff;
  return isNoAnswer(error) ? texts.noInternet : texts.notSignedIn;
}
