import { asciiDigits } from '../links/phone_digits';
import { phoneProblemOf, type PhoneProblem } from '../phone/phone_parts';
import { Haptics } from '../platform/haptics';
import { Cubit } from '../state/cubit';
import { TextController } from '../widgets/fields/text_controller';

/** Seconds before the code may be sent again. */
export const resendWaitSeconds = 45;
export const maxCodeLength = 8;

/** Why the sheet shows an error line; the view words it in the reading language. */
export type PhoneSignInProblem =
  | { readonly kind: 'needNumber' }
  | { readonly kind: 'number'; readonly problem: PhoneProblem; readonly number: string }
  | { readonly kind: 'needCode' }
  | { readonly kind: 'failed'; readonly step: 'send' | 'verify'; readonly failure: unknown };

export interface PhoneSignInState {
  readonly step: 'number' | 'code';
  readonly busy: boolean;
  readonly problem: PhoneSignInProblem | undefined;
  /** Seconds until the code may be sent again; 0 when it may. */
  readonly secondsLeft: number;
}

/** The part of the sign-in state holder that texted codes need. */
export interface PhoneCodeAuth {
  sendPhoneOtp(phone: string): Promise<void>;
  verifyPhoneOtp(phone: string, code: string): Promise<void>;
}

/**
 * Signs in with a texted code: the number, then the code, with the wait before a resend.
 * It owns both fields' controllers and releases them, and its countdown, when it closes.
 */
export class PhoneSignInCubit extends Cubit<PhoneSignInState> {
  /** The number in E.164 form. */
  readonly phone = new TextController();
  readonly code = new TextController();
  private _stopCountdown: (() => void) | undefined;

  constructor(
    private readonly _auth: PhoneCodeAuth,
    private readonly _onVerified: () => void,
  ) {
    super({ step: 'number', busy: false, problem: undefined, secondsLeft: 0 });
    // digits only (Devanagari and Kannada ones as ASCII), at most eight
    this.disposables.add(
      this.code.subscribe((value) => {
        const digits = asciiDigits(value.text).replace(/\D/g, '').slice(0, maxCodeLength);
        if (digits !== value.text) this.code.text = digits;
      }),
    );
    this.disposables.add(() => {
      this.phone.dispose();
      this.code.dispose();
    });
  }

  /** The number was edited: an old complaint about it goes. */
  numberChanged(): void {
    if (this.state.problem !== undefined) this.emit({ ...this.state, problem: undefined });
  }

  async send(): Promise<void> {
    if (this.state.busy) return;
    const number = this.phone.text.trim();
    const problem = number === '' ? 'needNumber' : phoneProblemOf(number, { mobileOnly: true });
    if (problem === 'needNumber') {
      this.emit({ ...this.state, problem: { kind: 'needNumber' } });
      return;
    }
    if (problem !== undefined) {
      this.emit({ ...this.state, problem: { kind: 'number', problem, number } });
      return;
    }
    this.emit({ ...this.state, busy: true, problem: undefined });
    try {
      await this._auth.sendPhoneOtp(number);
    } catch (failure) {
      if (this.isClosed) return;
      this.emit({ ...this.state, busy: false, problem: { kind: 'failed', step: 'send', failure } });
      return;
    }
    if (this.isClosed) return;
    void Haptics.success();
    this.emit({ ...this.state, step: 'code', busy: false });
    this._startCountdown();
  }

  async verify(): Promise<void> {
    if (this.state.busy || this.state.step !== 'code') return;
    const typed = this.code.text.trim();
    if (typed.length <= 3) {
      this.emit({ ...this.state, problem: { kind: 'needCode' } });
      return;
    }
    this.emit({ ...this.state, busy: true, problem: undefined });
    try {
      await this._auth.verifyPhoneOtp(this.phone.text, typed);
    } catch (failure) {
      if (this.isClosed) return;
      void Haptics.warning();
      this.emit({ ...this.state, busy: false, problem: { kind: 'failed', step: 'verify', failure } });
      return;
    }
    if (this.isClosed) return;
    void Haptics.success();
    this._onVerified();
  }

  /** Back to the number, which is kept; the code is emptied. */
  changeNumber(): void {
    if (this.state.busy) return;
    this.code.clear();
    this.emit({ ...this.state, step: 'number', problem: undefined });
  }

  private _startCountdown(): void {
    this._stopCountdown?.();
    this.emit({ ...this.state, secondsLeft: resendWaitSeconds });
    const stop = this.disposables.setInterval(() => {
      const left = this.state.secondsLeft - 1;
      this.emit({ ...this.state, secondsLeft: left });
      if (left <= 0) stop();
    }, 1000);
    this._stopCountdown = stop;
  }
}
