import '@core/l10n/admin';
import { ApiException } from '@core/core/network/api_exception';
import type { SnackBarMessenger } from '@core/core/widgets/snack_bar_messenger';
import type { L } from '@core/l10n/app_strings';

/**
 * How an admin action went: none when it succeeded, the empty text when it failed without a
 * message of the server's (an answer of an unexpected shape), else the failure's own message,
 * already in the reading language.
 */
export type Outcome = string | undefined;

/** Runs the action once and answers its outcome; it never fails itself. */
export async function attempt(action: () => Promise<unknown>): Promise<Outcome> {
  try {
    await action();
    return undefined;
  } catch (error) {
    return failureOutcome(error);
  }
}

/** The outcome of a failure: the message of an API failure, else the empty text. */
export function failureOutcome(error: unknown): string {
  return error instanceof ApiException ? error.message : '';
}

/** The words of an outcome: the success text, "That did not go through", or the message. */
export function outcomeText(l: L, outcome: Outcome, success: string): string {
  if (outcome === undefined) return success;
  return outcome === '' ? l.adminDidNotGoThrough : outcome;
}

/** Shows the text as the one snack bar: every earlier one is removed first. */
export function say(messenger: SnackBarMessenger, text: string): void {
  messenger.say(text);
}

/** Shows the outcome as the one snack bar. */
export function said(messenger: SnackBarMessenger, l: L, outcome: Outcome, success: string): void {
  say(messenger, outcomeText(l, outcome, success));
}
