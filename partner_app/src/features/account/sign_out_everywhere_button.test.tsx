/*
 * Covers the sign-out-everywhere button in two parts: the choice of the outcome sentence as a
 * plain function, and the rendered button with its dialog, real auth cubit and snack bar. A fake
 * profile source records the server call and can be told to fail it. Each rendered case clicks
 * through the dialog, lets pending promises run, then looks at the calls made, the snack bar text
 * or whether the partner is still signed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthCubit, type ProfileSource } from '@core/core/auth/auth_cubit';
import { AuthClientError } from '@core/core/auth/auth_port';
import { FakeAuthPort } from '@core/core/auth/auth_port_fake';
import { AuthScope } from '@core/core/auth/auth_scope';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { ApiException } from '@core/core/network/api_exception';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { UserProfileData } from '@core/models/account_records';
import { SignOutEverywhereButton, signOutEverywhereOutcome } from './sign_out_everywhere_button';

const en = new LEn();

describe('signOutEverywhereOutcome', () => {
  // A lost connection can arrive as either of two error types, and both must give the no-internet
  // sentence. A 403 and an unfamiliar error share the general failure sentence.
  it.each([
    ['done', en.signOutEverywhereDone],
    [{ failure: new ApiException('offline', undefined, 'network') }, en.noInternet],
    [{ failure: new AuthClientError('Failed to fetch', true) }, en.noInternet],
    [{ failure: new ApiException('Forbidden', 403, 'forbidden') }, en.signOutEverywhereFailed],
    [{ failure: new Error('strange') }, en.signOutEverywhereFailed],
  ] as const)('%o gives its sentence', (outcome, sentence) => {
    expect(signOutEverywhereOutcome(en, outcome)).toBe(sentence);
  });
});

describe('SignOutEverywhereButton', () => {
  // The snack bar is shared by the whole module, so a message left by one case would otherwise
  // still be there in the next.
  afterEach(() => {
    rootSnackBar.reset();
  });

  // Passing an error makes the server call fail; leaving it out makes it succeed. The call is
  // recorded before either result, so a refused attempt still counts as sent.
  function setUp(failEnd?: Error) {
    const calls: string[] = [];
    const profiles: ProfileSource = {
      me: () => Promise.resolve(new UserProfileData('user-1')),
      update: () => Promise.resolve(new UserProfileData('user-1')),
      endEverySession: () => {
        calls.push('sign-out-everywhere');
        return failEnd === undefined ? Promise.resolve({}) : Promise.reject(failEnd);
      },
    };
    // Starts with a session in place, so the checks on isAuthenticated can tell staying signed in
    // from being signed out.
    const port = new FakeAuthPort({ accessToken: 'a', user: { id: 'user-1' } });
    const auth = new AuthCubit(port, profiles);
    render(
      <LProvider texts={en}>
        <AuthScope.Provider value={auth}>
          <NavigatorHost navigator={new Navigator()}>
            <SignOutEverywhereButton foreground="grey" />
          </NavigatorHost>
        </AuthScope.Provider>
      </LProvider>,
    );
    return { calls, auth };
  }

  it('sends nothing when the partner cancels', async () => {
    const { calls, auth } = setUp();
    fireEvent.click(screen.getByText(en.signOutEverywhereButton));
    fireEvent.click(await screen.findByText(en.cancel));
    // A zero timeout lets the promise chain behind the click finish, and act applies the state
    // changes that come with it. Without the wait, the empty call list would prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(calls).toEqual([]);
    expect(auth.isAuthenticated).toBe(true);
  });

  it('says when the server refused, and the partner stays signed in', async () => {
    const { calls, auth } = setUp(new ApiException('Forbidden', 403, 'forbidden'));
    fireEvent.click(screen.getByText(en.signOutEverywhereButton));
    expect(await screen.findByText(en.signOutEverywhereBody)).toBeTruthy();
    fireEvent.click(screen.getByText(en.signOutEverywhereConfirm));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // Exactly one call shows that the request went out and was refused, so the session survives
    // because of the failure and not because nothing was tried.
    expect(calls).toEqual(['sign-out-everywhere']);
    expect(rootSnackBar.current.value?.text).toBe(en.signOutEverywhereFailed);
    expect(auth.isAuthenticated).toBe(true);
  });

  it('signs this phone out after the server ended every session', async () => {
    const { auth } = setUp();
    fireEvent.click(screen.getByText(en.signOutEverywhereButton));
    fireEvent.click(await screen.findByText(en.signOutEverywhereConfirm));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(rootSnackBar.current.value?.text).toBe(en.signOutEverywhereDone);
    // The local session ends only on this path; the refusal case above keeps it.
    expect(auth.isAuthenticated).toBe(false);
  });
});
