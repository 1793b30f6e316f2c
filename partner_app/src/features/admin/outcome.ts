import '@core/l10n/admin';
import { failureText } from '@core/core/network/failure_text';
import type { SnackBarMessenger } from '@core/core/widgets/snack_bar_messenger';
import type { L } from '@core/l10n/app_strings';

/**
 * A failed admin action or load, kept as it came for the view to word. Two failures are never
 * the same one, so a second refusal in the same words is still published and said.
 */
export class Failed {
  constructor(readonly failure: unknown) {}

  equals(other: unknown): boolean {
    return other instanceof Failed && other.failure === this.failure;
  }
}

/** How an admin action went: none when it went through, else its failure. */
export type Outcome = Failed | undefined;

/** Runs the action once and answers its outcome; it never fails itself. */
export async function attempt(action: () => Promise<unknown>): Promise<Outcome> {
  try {
    await action();
    return undefined;
  } catch (error) {
    return new Failed(error);
  }
}

/** The words of a failure: the server's own, else "That did not go through". */
export function failedText(l: L, failed: Failed): string {
  return failureText(failed.failure, l.adminDidNotGoThrough);
}

/** The words of an outcome: the success text, or the failure's. */
export function outcomeText(l: L, outcome: Outcome, success: string): string {
  return outcome === undefined ? success : failedText(l, outcome);
}

/** Shows the text as the one snack bar: every earlier one is removed first. */
export function say(messenger: SnackBarMessenger, text: string): void {
  messenger.say(text);
}

/** Shows the outcome as the one snack bar. */
export function said(messenger: SnackBarMessenger, l: L, outcome: Outcome, success: string): void {
  say(messenger, outcomeText(l, outcome, success));
}
