/*
 * Drives SignedOutCubit with a hand-made auth object whose state is set by the test and whose
 * Google sign-in stays pending until the test settles it. That makes the moment in the middle of
 * an attempt observable: what is held, what is kept afterwards, and what is ignored once the cubit
 * has closed.
 */
import { describe, expect, it } from 'vitest';
import { AuthState } from '@core/core/auth/auth_state';
import { Listeners } from '@core/core/state/listenable';
import { SignedOutCubit, type SignedOutAuth } from './signed_out_cubit';

function setUp() {
  const listeners = new Listeners<AuthState>();
  // Holds the handles of the latest attempt; each sign-in replaces them, so answer() must be read
  // after withGoogle was called.
  let answer: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  let current = AuthState.signedOut(false);
  const auth: SignedOutAuth & { set(state: AuthState): void } = {
    get state() {
      return current;
    },
    subscribe: (listener) => listeners.add(listener),
    signInWithGoogle: () => new Promise<void>((resolve, reject) => (answer = { resolve, reject })),
    set(state) {
      current = state;
      listeners.notify(state);
    },
  };
  let sheets = 0;
  // Opening the phone sheet only counts, so a held press shows as an unchanged count.
  const cubit = new SignedOutCubit(auth, () => Promise.resolve((sheets += 1)));
  return { auth, cubit, sheets: () => sheets, answer: () => answer };
}

describe('SignedOutCubit', () => {
  it('follows whether the system ended the session', () => {
    const { auth, cubit } = setUp();
    expect(cubit.state.expired).toBe(false);
    auth.set(AuthState.signedOut(true));
    expect(cubit.state.expired).toBe(true);
  });

  it('holds both ways in during a Google sign-in, keeps its failure, and clears it on the next try', async () => {
    const { cubit, sheets, answer } = setUp();
    const first = cubit.withGoogle();
    expect(cubit.state.busy).toBe(true);
    // Pressed while busy: the cubit returns before it opens the sheet.
    cubit.withPhone();
    expect(sheets()).toBe(0);
    const refused = new Error('refused');
    answer()?.reject(refused);
    await first;
    expect(cubit.state).toEqual({ expired: false, busy: false, googleFailure: { error: refused } });
    const second = cubit.withGoogle();
    expect(cubit.state.googleFailure).toBeUndefined();
    answer()?.resolve();
    await second;
    expect(cubit.state.busy).toBe(false);
    cubit.withPhone();
    expect(sheets()).toBe(1);
  });

  it('closed during a Google sign-in, drops the answer and hears the sign-in state no more', async () => {
    const { auth, cubit, answer } = setUp();
    const signingIn = cubit.withGoogle();
    void cubit.close();
    answer()?.reject(new Error('late'));
    await signingIn;
    auth.set(AuthState.signedOut(true));
    // Busy stays true because nothing is emitted after closing: neither the late failure nor the
    // expired session changes the last state.
    expect(cubit.state).toEqual({ expired: false, busy: true, googleFailure: undefined });
  });
});
