// Test support: what a staff member reads for an outcome, in English.
import { LEn } from '@core/l10n/app_strings';
import { outcomeText, type Outcome } from '../outcome';

/** The snack bar's words for an outcome whose success text is "Done". */
export function outcomeWords(outcome: Outcome): string {
  return outcomeText(new LEn(), outcome, 'Done');
}
