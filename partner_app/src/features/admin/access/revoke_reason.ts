import type { Navigator } from '@core/core/navigation/navigator';
import { DecisionSheet } from '../review/decision_sheet';

/** Asks why access is taken away; the trimmed reason, or none when the sheet is dismissed. */
export async function askRevokeReason(
  navigator: Navigator,
  question: { title: string; explanation: string },
): Promise<string | undefined> {
  const decision = await DecisionSheet.show(navigator, { ...question, maxLength: 500, asksWhere: false });
  return decision?.reason;
}
