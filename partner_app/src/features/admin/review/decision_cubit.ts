import { Cubit } from '@core/core/state/cubit';
import { TextController } from '@core/core/widgets/fields/text_controller';
import type { RefusalCode } from './refusal_codes';

/** The fewest characters a reason holds once the white space around it is gone. */
export const decisionMinLength = 8;

/** What the admin decided: the reason as sent, and where and why when the sheet asked. */
export interface Decision {
  /** Trimmed; at least eight characters. */
  readonly reason: string;
  readonly code: RefusalCode | null;
  /** A field code of the hand-back list. */
  readonly field: string | null;
}

export interface DecisionState {
  /** Whether the reason is long enough to send. */
  readonly ready: boolean;
  readonly code: RefusalCode | null;
  readonly field: string | null;
}

/** One opening of the decision sheet: the reason's text and the two optional choices. */
export class DecisionCubit extends Cubit<DecisionState> {
  readonly reason = new TextController();

  constructor(private readonly asksWhere: boolean) {
    super({ ready: false, code: null, field: null });
    this.disposables.add(
      this.reason.subscribe(({ text }) => {
        this.emit({ ...this.state, ready: isLongEnough(text) });
      }),
    );
    this.disposables.add(() => {
      this.reason.dispose();
    });
  }

  /** Choosing the chosen code again clears it. */
  toggleCode(code: RefusalCode): void {
    this.emit({ ...this.state, code: this.state.code === code ? null : code });
  }

  /** Choosing the chosen field again clears it. */
  toggleField(field: string): void {
    this.emit({ ...this.state, field: this.state.field === field ? null : field });
  }

  /** The decision once the reason is long enough; otherwise nothing. */
  decide(): Decision | undefined {
    const reason = this.reason.text.trim();
    if (!isLongEnough(reason)) return undefined;
    const { code, field } = this.state;
    return this.asksWhere ? { reason, code, field } : { reason, code: null, field: null };
  }
}

function isLongEnough(text: string): boolean {
  return text.trim().length >= decisionMinLength;
}
