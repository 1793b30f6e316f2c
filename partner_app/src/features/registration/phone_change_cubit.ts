import { asciiDigits } from '@core/core/links/phone_digits';
import { ApiException } from '@core/core/network/api_exception';
import { failureText } from '@core/core/network/failure_text';
import { Cubit } from '@core/core/state/cubit';
import { TextController, type TextValue } from '@core/core/widgets/fields/text_controller';
import type { PhoneCodeSent } from '@core/models/provider_papers';

export interface PhoneChangeState {
  readonly sending: boolean;
  /** A code was sent from this sheet: the code field shows. */
  readonly sent: boolean;
  readonly confirming: boolean;
  /** The change cannot go on from here; only Cancel is left. */
  readonly stopped: boolean;
  /** In the danger colour; none when all is well. */
  readonly message: string | null;
  readonly secondsLeft: number;
  /** The code as typed, so the button follows it. */
  readonly code: string;
}

export interface PhoneChangeActions {
  /** Answers the wait before another code may be asked for. */
  readonly ask: () => Promise<PhoneCodeSent>;
  /** Completes once the registration carries the new number. */
  readonly confirm: (code: string) => Promise<void>;
  /** Closes the sheet with true. */
  readonly done: () => void;
  /** The mobile-number problem of the new number, in the reading language. */
  readonly numberProblem: () => string | undefined;
  readonly noSignal: () => string;
}

const codeLength = 6;
const recentlySentWait = 60;

/** Every character a decimal digit, six at most. */
function acceptableCode(text: string): boolean {
  return Array.from(text).length <= codeLength && /^\p{Nd}*$/u.test(text);
}

/** Asks for a code for the new number, counts down to the next ask, and confirms the code. */
export class PhoneChangeCubit extends Cubit<PhoneChangeState> {
  readonly codeField = new TextController();
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly _actions: PhoneChangeActions) {
    super({
      sending: false,
      sent: false,
      confirming: false,
      stopped: false,
      message: null,
      secondsLeft: 0,
      code: '',
    });
    let accepted: TextValue = this.codeField.value;
    this.disposables.add(
      this.codeField.subscribe((next) => {
        if (!acceptableCode(next.text)) {
          this.codeField.setValue(accepted);
          return;
        }
        accepted = next;
        this.emit({ ...this.state, code: next.text });
      }),
    );
    this.disposables.add(() => {
      clearInterval(this._timer);
      this.codeField.dispose();
    });
  }

  /** The typed code with local digits as ASCII, once it is whole. */
  private get _wholeCode(): string | null {
    const code = asciiDigits(this.codeField.text.trim());
    return Array.from(code).length === codeLength ? code : null;
  }

  get canConfirm(): boolean {
    return this.state.sent && !this.state.stopped && !this.state.confirming && this._wholeCode !== null;
  }

  private _sentence(error: unknown): string {
    return failureText(error, this._actions.noSignal());
  }

  async send(): Promise<void> {
    const problem = this._actions.numberProblem();
    if (problem !== undefined) {
      this.emit({ ...this.state, stopped: true, message: problem });
      return;
    }
    this.emit({ ...this.state, sending: true, message: null });
    let answer: PhoneCodeSent;
    try {
      answer = await this._actions.ask();
    } catch (error) {
      if (this.isClosed) return;
      const code = error instanceof ApiException ? error.code : undefined;
      this.emit({
        ...this.state,
        sending: false,
        message: this._sentence(error),
        stopped: code === 'phone_change_unavailable',
      });
      if (code === 'code_sent_recently') this._countFrom(recentlySentWait);
      return;
    }
    if (this.isClosed) return;
    this.emit({ ...this.state, sending: false, sent: true });
    this.codeField.clear();
    this._countFrom(answer.resendInSeconds);
  }

  private _countFrom(seconds: number): void {
    clearInterval(this._timer);
    this._timer = undefined;
    this.emit({ ...this.state, secondsLeft: Math.max(0, seconds) });
    if (seconds <= 0) return;
    this._timer = setInterval(() => {
      const left = this.state.secondsLeft - 1;
      this.emit({ ...this.state, secondsLeft: Math.max(0, left) });
      if (this.isClosed || left <= 0) {
        clearInterval(this._timer);
        this._timer = undefined;
      }
    }, 1000);
  }

  async confirm(): Promise<void> {
    const code = this._wholeCode;
    if (code === null || this.state.confirming || !this.state.sent || this.state.stopped) return;
    this.emit({ ...this.state, confirming: true, message: null });
    try {
      await this._actions.confirm(code);
    } catch (error) {
      if (this.isClosed) return;
      this.emit({ ...this.state, confirming: false, message: this._sentence(error) });
      this.codeField.clear();
      return;
    }
    if (!this.isClosed) this._actions.done();
  }
}
