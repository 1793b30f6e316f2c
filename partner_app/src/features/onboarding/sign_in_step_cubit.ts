import type { AuthState } from '@core/core/auth/auth_state';
import { Cubit } from '@core/core/state/cubit';

export interface SignInStepState {
  /** A Google sign-in is under way. */
  readonly working: boolean;
  /** Why the last Google sign-in failed; the view words it (a cancel has no words). */
  readonly googleFailure: { readonly error: unknown } | undefined;
}

/** What the step needs of the sign-in state holder. */
export interface SignInStepAuth {
  readonly state: AuthState;
  signInWithGoogle(): Promise<void>;
}

/**
 * The sign-in step's own state, lost when the step leaves the screen. A sign-in that went
 * through goes on to open the chosen registrations.
 */
export class SignInStepCubit extends Cubit<SignInStepState> {
  constructor(
    private readonly _auth: SignInStepAuth,
    private readonly _createRegistrations: () => Promise<void>,
    private readonly _showPhoneSheet: () => Promise<boolean | undefined>,
  ) {
    super({ working: false, googleFailure: undefined });
  }

  async withGoogle(): Promise<void> {
    if (this.state.working) return;
    this.emit({ working: true, googleFailure: undefined });
    try {
      await this._auth.signInWithGoogle();
    } catch (error) {
      this.emit({ working: false, googleFailure: { error } });
      return;
    }
    if (this.isClosed) return;
    this.emit({ working: false, googleFailure: undefined });
    if (this._auth.state.isAuthenticated) await this._createRegistrations();
  }

  /** No working flag here: the sheet holds the screen while it is open. */
  async withPhone(): Promise<void> {
    const verified = await this._showPhoneSheet();
    if (this.isClosed || verified !== true) return;
    await this._createRegistrations();
  }
}
