import { Cubit } from '@core/core/state/cubit';
import { TextController } from '@core/core/widgets/fields/text_controller';
import type { DisputeOutcome } from '@core/repositories/admin/admin_complaints_calls';

/** The fewest characters a resolution holds once the white space around it is gone. */
export const resolutionMinLength = 3;
export const resolutionMaxLength = 2000;

/** What was decided on a booking dispute: the outcome code and the words both sides read. */
export interface Resolution {
  readonly outcome: DisputeOutcome;
  /** Trimmed. */
  readonly text: string;
}

export interface ResolveState {
  readonly ready: boolean;
  readonly outcome: DisputeOutcome;
}

/** One opening of the resolve sheet: the text being written and the chosen outcome. */
export class ResolveCubit extends Cubit<ResolveState> {
  readonly text = new TextController();

  constructor() {
    super({ ready: false, outcome: 'upheld' });
    this.disposables.add(
      this.text.subscribe(({ text }) => {
        this.emit({ ...this.state, ready: isLongEnough(text) });
      }),
    );
    this.disposables.add(() => {
      this.text.dispose();
    });
  }

  /** Exactly one outcome stays chosen: choosing the chosen one again keeps it. */
  choose(outcome: DisputeOutcome): void {
    this.emit({ ...this.state, outcome });
  }

  /** The resolution once the text is long enough; otherwise nothing. */
  resolution(): Resolution | undefined {
    const text = this.text.text.trim();
    return isLongEnough(text) ? { outcome: this.state.outcome, text } : undefined;
  }
}

function isLongEnough(text: string): boolean {
  return text.trim().length >= resolutionMinLength;
}
