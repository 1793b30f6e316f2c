import { ApiException } from '../../network/api_exception';
import { Haptics } from '../../platform/haptics';
import { Cubit } from '../../state/cubit';
import { TextController } from '../fields/text_controller';

export const reportNoteMaxLength = 2000;

/** Why the last send failed; the view words it. */
export type ReportProblem =
  | { readonly kind: 'signIn' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed' };

export interface ReportState {
  readonly reason: string | undefined;
  readonly busy: boolean;
  readonly problem: ReportProblem | undefined;
}

export type SendReport = (reason: string, note: string) => Promise<void>;

function problemOf(error: unknown): ReportProblem {
  if (!(error instanceof ApiException)) return { kind: 'failed' };
  if (error.status === 401) return { kind: 'signIn' };
  // the view words a refusal without words with the sheet's own failure text
  return { kind: 'refused', message: error.message };
}

/** One report: a reason, an optional note, and one send at a time. */
export class ReportCubit extends Cubit<ReportState> {
  readonly note = new TextController();

  constructor(
    private readonly sendReport: SendReport,
    private readonly onSent: () => void,
  ) {
    super({ reason: undefined, busy: false, problem: undefined });
    this.disposables.add(() => {
      this.note.dispose();
    });
  }

  /** Ignored while a send is under way. */
  choose(reason: string): void {
    if (this.state.busy) return;
    this.emit({ ...this.state, reason });
  }

  async send(): Promise<void> {
    const { reason, busy } = this.state;
    if (reason === undefined || busy) return;
    this.emit({ ...this.state, busy: true, problem: undefined });
    try {
      await this.sendReport(reason, this.note.text.trim());
    } catch (error) {
      // a failure after the sheet was dismissed is dropped
      if (this.isClosed) return;
      this.emit({ ...this.state, busy: false, problem: problemOf(error) });
      void Haptics.warning();
      return;
    }
    void Haptics.success();
    this.onSent();
  }
}
