/*
 * Renders SignedOutView over a real SignedOutCubit and AuthCubit, with only the auth port, the
 * Google sign-in and the profiles faked. Events emitted on the port therefore travel through both
 * cubits to the screen, and a click travels back the same way. The cases cover the wording and
 * buttons with phone sign-in on or off, the expired notice, and the Google attempt while it runs,
 * fails or is cancelled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthCubit, type ProfileSource } from '@core/core/auth/auth_cubit';
import { FakeAuthPort } from '@core/core/auth/auth_port_fake';
import { FakeGoogleSignIn, GoogleSignInError } from '@core/core/auth/google_sign_in_fake';
import { Env } from '@core/core/config/env';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { UserProfileData } from '@core/models/account_records';
import { SignedOutCubit } from './signed_out_cubit';
import { SignedOutView } from './signed_out_view';

const en = new LEn();
const profiles: ProfileSource = {
  me: () => Promise.resolve(new UserProfileData('user-1')),
  update: () => Promise.resolve(new UserProfileData('user-1')),
  endEverySession: () => Promise.resolve({}),
};

/**
 * Env must be configured before rendering, since the view reads the phone switch from it as it
 * renders.
 */
function setUp(options: { phone: boolean }) {
  Env.configure({
    build: {
      SUPABASE_URL: 'https://abc.supabase.co',
      SUPABASE_ANON_KEY: 'anon',
      GOOGLE_WEB_CLIENT_ID: 'web',
      PHONE_SIGN_IN: options.phone ? 'true' : '',
    },
    developmentBuild: false,
  });
  const port = new FakeAuthPort({ accessToken: 'a', user: { id: 'user-1' } });
  const google = new FakeGoogleSignIn();
  const auth = new AuthCubit(port, profiles, google);
  // Starts every test from a sign-out with the reason 'signedOut', for which the notice must stay
  // hidden.
  port.emit({ session: undefined, reason: 'signedOut' });
  const wrap = (children: ReactNode) => <LProvider texts={en}>{children}</LProvider>;
  render(wrap(<SignedOutView cubit={new SignedOutCubit(auth, () => Promise.resolve(undefined))} />));
  return { port, google };
}

const button = (label: string) => screen.getByRole('button', { name: label });

afterEach(() => {
  // Env is global, so the phone switch of one test must not carry over into the next.
  Env.reset();
});

describe('SignedOutView', () => {
  it('offers the phone first when phone sign-in is on, and names the number', () => {
    setUp({ phone: true });
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    // Compares positions in document order, so other buttons on the page don't matter.
    expect(labels.indexOf(en.continueWithPhone)).toBeLessThan(labels.indexOf(en.continueWithGoogle));
    expect(screen.getByText(en.signedOutExplainPhone)).toBeTruthy();
    expect(screen.getByText(en.signedOutHintPhone)).toBeTruthy();
  });

  it('offers only Google otherwise, and names the Google account', () => {
    setUp({ phone: false });
    expect(screen.queryByText(en.continueWithPhone)).toBeNull();
    expect(screen.getByText(en.signedOutExplainGoogle)).toBeTruthy();
    expect(screen.getByText(en.signedOutHintGoogle)).toBeTruthy();
  });

  it('shows the notice only after the system ended the session, following the state', () => {
    const { port } = setUp({ phone: true });
    expect(screen.queryByText(en.signedOutNotice)).toBeNull();
    // A session is given first, so that there is one to expire; the view stays mounted and must
    // follow the change.
    act(() => {
      port.emit({ session: { accessToken: 'b', user: { id: 'user-1' } } });
      port.emit({ session: undefined, reason: 'expired' });
    });
    expect(screen.getByText(en.signedOutNotice)).toBeTruthy();
  });

  it('disables both buttons during Google sign-in; a failure leaves a message, a cancel none', async () => {
    const { google, port } = setUp({ phone: true });
    let release!: () => void;
    // Keeps the sign-in pending until release is called, which leaves time to look at the buttons
    // while busy.
    port.gate = new Promise((r) => (release = r));
    fireEvent.click(button(en.continueWithGoogle));
    await act(() => Promise.resolve());
    expect(button(en.continueWithGoogle)).toHaveProperty('disabled', true);
    expect(
      screen.getAllByRole('button').find((b) => b.getAttribute('data-key') === 'signed-out.phone'),
    ).toHaveProperty('disabled', true);
    // Set before the gate opens, so the attempt still waiting ends in this failure.
    port.failures.set('google', new Error('refused'));
    await act(async () => {
      release();
      await Promise.resolve();
    });
    expect(await screen.findByText(en.googleFailed)).toBeTruthy();
    // The second attempt must not wait, and this time the Google step itself fails with a cancel.
    port.gate = undefined;
    google.failWith = new GoogleSignInError('cancelled', 'cancelled');
    await act(async () => {
      fireEvent.click(button(en.continueWithGoogle));
      // A zero timeout lets the chain of promises behind the click finish before act ends.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.queryByText(en.googleFailed)).toBeNull();
    // No alert at all: the old failure was cleared by the new attempt, and a cancel adds no
    // message.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
