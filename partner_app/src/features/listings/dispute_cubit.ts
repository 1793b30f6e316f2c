import { ActionKeys } from '@core/core/network/action_keys';
import { ApiException } from '@core/core/network/api_exception';
import type { KeyedWrite } from '@core/core/network/api_types';
import { serverWords } from '@core/core/network/failure_text';
import { Cubit } from '@core/core/state/cubit';
import { TextController } from '@core/core/widgets/fields/text_controller';

export const disputeNoteMaxLength = 2000;
const shortestNote = 20;

/** Why the last send failed; the view words it. */
export type DisputeProblem =
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'alreadyAsked' }
  | { readonly kind: 'failed' };

export interface DisputeState {
  /** The note, trimmed, is long enough for a reviewer to act on. */
  readonly longEnough: boolean;
  /** Something is typed but it is still too short. */
  readonly tooShort: boolean;
  readonly sending: boolean;
  readonly problem: DisputeProblem | undefined;
}

function problemOf(error: unknown): DisputeProblem {
  if (!(error instanceof ApiException)) return { kind: 'failed' };
  const message = serverWords(error);
  if (message !== undefined) return { kind: 'refused', message };
  return error.status === 409 ? { kind: 'alreadyAsked' } : { kind: 'failed' };
}

function noteState(text: string): Pick<DisputeState, 'longEnough' | 'tooShort'> {
  const length = text.trim().length;
  return { longEnough: length >= shortestNote, tooShort: text !== '' && length < shortestNote };
}

/** Says that a place somebody else holds is the partner's: one note, one send at a time. */
export class DisputeCubit extends Cubit<DisputeState> {
  readonly note = new TextController();
  /** The same note sent again after a failure goes under the key of its first send. */
  private readonly _keys = new ActionKeys();

  constructor(
    private readonly _send: (note: string, key: KeyedWrite) => Promise<void>,
    private readonly _onSent: () => void,
  ) {
    super({ ...noteState(''), sending: false, problem: undefined });
    const stop = this.note.subscribe(() => {
      this.emit({ ...this.state, ...noteState(this.note.text) });
    });
    this.disposables.add(() => {
      stop();
      this.note.dispose();
    });
  }

  async send(): Promise<void> {
    if (!this.state.longEnough || this.state.sending) return;
    this.emit({ ...this.state, sending: true, problem: undefined });
    try {
      const note = this.note.text.trim();
      await this._keys.send('dispute', note, (key) => this._send(note, key));
    } catch (error) {
      if (this.isClosed) return;
      this.emit({ ...this.state, sending: false, problem: problemOf(error) });
      return;
    }
    if (!this.isClosed) this._onSent();
  }
}
