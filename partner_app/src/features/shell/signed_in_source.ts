import { AuthStatus } from '@core/core/auth/auth_state';

export { AuthStatus };

export interface SignedInState {
  readonly status: AuthStatus;
  /** The signed-in user's id; undefined when nobody is. */
  readonly userId: string | undefined;
}

/** What the root, the gate and the shell read of the sign-in state holder (`AuthCubit`). */
export interface SignedInSource {
  readonly state: SignedInState;
  subscribe(listener: (state: SignedInState) => void): () => void;
}

/** Between two states: being authenticated changed, or the user did. */
export function userChanged(before: SignedInState, after: SignedInState): boolean {
  const was = before.status === AuthStatus.authenticated;
  const is = after.status === AuthStatus.authenticated;
  return was !== is || before.userId !== after.userId;
}
