import { Cubit } from '@core/core/state/cubit';
import { TextController } from '@core/core/widgets/fields/text_controller';
import type { PhotoRefusal } from '@core/models/refusal_codes';

/** The most a photo's refusal reason may hold. */
export const whyNotMaxLength = 500;
const whyNotMinLength = 3;

/** What the refusal sheet hands back: the chosen refusal, if any, and the trimmed reason. */
export interface PhotoRefusalAnswer {
  readonly code: PhotoRefusal | undefined;
  readonly text: string;
}

export interface WhyNotState {
  readonly chosen: PhotoRefusal | undefined;
  /** The trimmed reason is long enough to send. */
  readonly ready: boolean;
}

/** The refusal sheet of a listing photo: at most one refusal chosen, and a reason of a few characters. */
export class WhyNotCubit extends Cubit<WhyNotState> {
  readonly reason = new TextController();

  constructor() {
    super({ chosen: undefined, ready: false });
    this.disposables.add(
      this.reason.subscribe(({ text }) => {
        this.emit({ ...this.state, ready: isLongEnough(text) });
      }),
    );
    this.disposables.add(() => {
      this.reason.dispose();
    });
  }

  /**
   * Choosing a refusal writes its label into an empty reason; unchoosing it leaves the reason
   * as it is.
   */
  choose(refusal: PhotoRefusal, selected: boolean, label: string): void {
    if (!selected) {
      if (this.state.chosen === refusal) this.emit({ ...this.state, chosen: undefined });
      return;
    }
    this.emit({ ...this.state, chosen: refusal });
    if (this.reason.text.trim() === '') this.reason.text = label;
  }

  /** The answer when the reason is long enough. */
  answer(): PhotoRefusalAnswer | undefined {
    const text = this.reason.text.trim();
    if (!isLongEnough(text)) return undefined;
    return { code: this.state.chosen, text };
  }
}

function isLongEnough(text: string): boolean {
  return text.trim().length >= whyNotMinLength;
}
