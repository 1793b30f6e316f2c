/*
 * Checks that the registrations are opened only after a sign-in that went through while the step
 * was still there. The cubit runs against a hand-made auth object, a counter in place of the
 * creation and a phone sheet with a fixed answer.
 */
import { describe, expect, it } from 'vitest';
import { AuthState, AuthStatus } from '@core/core/auth/auth_state';
import { SignInStepCubit } from './sign_in_step_cubit';

/**
 * The auth object exposes its state through a getter over a local variable, so the cubit sees the
 * new session when it reads the state after the sign-in.
 */
function setUp(options: { google?: () => Promise<void>; sheet?: boolean } = {}) {
  let state = AuthState.signedOut(false);
  let creations = 0;
  const auth = {
    get state() {
      return state;
    },
    signInWithGoogle: async () => {
      // A rejection here skips the next line, so a failed sign-in leaves the session signed out.
      await (options.google ?? (() => Promise.resolve()))();
      state = new AuthState({ status: AuthStatus.authenticated, userId: 'u1' });
    },
  };
  const cubit = new SignInStepCubit(
    auth,
    () => {
      creations += 1;
      return Promise.resolve();
    },
    () => Promise.resolve(options.sheet),
  );
  return { cubit, creations: () => creations };
}

describe('SignInStepCubit', () => {
  it('works during a Google sign-in, then opens the registrations for the signed-in partner', async () => {
    const { cubit, creations } = setUp();
    const signingIn = cubit.withGoogle();
    // Read before the await: withGoogle sets the flag synchronously, ahead of its first pause.
    expect(cubit.state.working).toBe(true);
    await signingIn;
    expect(cubit.state).toEqual({ working: false, googleFailure: undefined });
    expect(creations()).toBe(1);
  });

  it('keeps a failed Google sign-in for the view to word, and opens nothing', async () => {
    const refused = new Error('refused');
    const { cubit, creations } = setUp({ google: () => Promise.reject(refused) });
    await cubit.withGoogle();
    expect(cubit.state).toEqual({ working: false, googleFailure: { error: refused } });
    expect(creations()).toBe(0);
  });

  it.each([
    [true, 1],
    [undefined, 0],
  ])('a phone sheet answering %s opens the registrations %i times', async (answer, times) => {
    // An undefined answer must count as not verified, since the cubit goes on for true alone.
    const { cubit, creations } = setUp({ sheet: answer });
    await cubit.withPhone();
    expect(creations()).toBe(times);
    expect(cubit.state.working).toBe(false);
  });

  it('opens nothing once the step has gone during the sign-in', async () => {
    let release!: () => void;
    const { cubit, creations } = setUp({ google: () => new Promise<void>((r) => (release = r)) });
    const signingIn = cubit.withGoogle();
    // Closing falls between the start and the end of the sign-in, so the session does become
    // authenticated and the closed check alone prevents the creation.
    void cubit.close();
    release();
    await signingIn;
    expect(creations()).toBe(0);
  });
});
