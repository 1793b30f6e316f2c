import { Cubit } from '../../state/cubit';
import { TextController } from '../fields/text_controller';

export const reasonMaxLength = 300;
const reasonMinLength = 3;

export interface ReasonState {
  /** The answer was refused as too short; cleared by the next change of the text. */
  readonly tooShort: boolean;
  readonly length: number;
}

/** The answer of the reason dialog and the rule it must meet: a few real characters. */
export class ReasonCubit extends Cubit<ReasonState> {
  readonly answer = new TextController();

  constructor() {
    super({ tooShort: false, length: 0 });
    this.disposables.add(
      this.answer.subscribe(({ text }) => {
        this.emit({ tooShort: false, length: text.length });
      }),
    );
    this.disposables.add(() => {
      this.answer.dispose();
    });
  }

  /** A suggestion replaces whatever was written, the caret after it. */
  pick(suggestion: string): void {
    this.answer.text = suggestion;
    this.emit({ tooShort: false, length: suggestion.length });
  }

  /** The trimmed answer when it is long enough; otherwise the refusal shows and nothing is answered. */
  send(): string | undefined {
    const reason = this.answer.text.trim();
    if (reason.length >= reasonMinLength) return reason;
    this.emit({ ...this.state, tooShort: true });
    return undefined;
  }
}
