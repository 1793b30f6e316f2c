import { RefusalCode, handBackFields, refusalCodes } from '@core/models/refusal_codes';

// The codes live in the core library, because the partner's own screens read them back from a
// registration; the console takes them from here.
export { RefusalCode, handBackFields, refusalCodes };

/** The code a refusal is sent as: the member's name, underscored for the two-word members. */
export function refusalCodeWire(code: RefusalCode): string {
  return code;
}

/** What one use of the decision sheet asks: the field and the code too, and the longest reason. */
export interface DecisionUse {
  readonly asksWhere: boolean;
  readonly maxLength: number;
}

const plain: DecisionUse = { asksWhere: false, maxLength: 1000 };
const short: DecisionUse = { asksWhere: false, maxLength: 500 };

/**
 * Every action that asks for a decision, and what the sheet asks for it: only handing an
 * application back asks which field and why; three reasons may hold at most 500 characters.
 */
export const decisionUses = {
  turnDownApplication: plain,
  handBackApplication: { asksWhere: true, maxLength: 1000 },
  suspendFromQueue: plain,
  refuseDocument: plain,
  closeReport: plain,
  leaveReviewUp: plain,
  takeReviewDown: short,
  reinstatePlace: plain,
  suspendFromFind: plain,
  cancelBooking: plain,
  keepOldFace: short,
  takeAccessAway: short,
} as const satisfies Readonly<Record<string, DecisionUse>>;

export type DecisionAction = keyof typeof decisionUses;
