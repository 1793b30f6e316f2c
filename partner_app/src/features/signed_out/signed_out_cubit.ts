import type { AuthState } from '@core/core/auth/auth_state';
import { Cubit } from '@core/core/state/cubit';

export interface SignedOutState {
  /** The system ended the session (not the partner): the screen says so. */
  readonly expired: boolean;
  /** A Google sign-in is under way; both ways in are held. */
  readonly busy: boolean;
  /** Why the last Google sign-in failed; the view words it (a cancel has no words). */
  readonly googleFailure: { readonly error: unknown } | undefined;
}

/** What the signed-out screen needs of the sign-in state holder. */
export interface SignedOutAuth {
  readonly state: AuthState;
  subscribe(listener: (state: AuthState) => void): () => void;
  signInWithGoogle(): Promise<void>;
}

/** The signed-out screen's state: whether the session expired, and the Google sign-in. */
export class SignedOutCubit extends Cubit<SignedOutState> {
  constructor(
    private readonly _auth: SignedOutAuth,
    private readonly _showPhoneSheet: () => Promise<unknown>,
  ) {
    super({ expired: _auth.state.sessionExpired, busy: false, googleFailure: undefined });
    this.disposables.add(
      _auth.subscribe((state) => {
        this.emit({ ...this.state, expired: state.sessionExpired });
      }),
    );
  }

  withPhone(): void {
    if (this.state.busy) return;
    void this._showPhoneSheet();
  }

  async withGoogle(): Promise<void> {
    if (this.state.busy) return;
    this.emit({ ...this.state, busy: true, googleFailure: undefined });
    try {
      await this._auth.signInWithGoogle();
    } catch (error) {
      if (this.isClosed) return;
      this.emit({ ...this.state, busy: false, googleFailure: { error } });
      return;
    }
    if (this.isClosed) return;
    this.emit({ ...this.state, busy: false });
  }
}
