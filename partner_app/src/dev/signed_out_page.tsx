/*
 * Shows the signed-out screen on a fake auth port, a fake Google sign-in and constant profile
 * answers. The first render builds the port and the cubit and sets the starting state from the
 * query; the screen then reaches the cubit through AuthScope. A changed option needs a fresh mount
 * to take effect on the cubit.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AuthCubit, type ProfileSource } from '@core/core/auth/auth_cubit';
import { AuthServiceError } from '@core/core/auth/auth_port';
import { FakeAuthPort } from '@core/core/auth/auth_port_fake';
import { AuthScope } from '@core/core/auth/auth_scope';
import { FakeGoogleSignIn } from '@core/core/auth/google_sign_in_fake';
import { installLauncher } from '@core/core/links/reach';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { FakeLauncher } from '@core/core/platform/launcher_fake';
import { useOwned } from '@core/core/state/hooks';
import { ThemeHost } from '@core/core/theme/theme_host';
import { OnBackdrop } from '@core/core/widgets/backdrops';
import type { LocaleName } from '@core/l10n/app_strings';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { UserProfileData } from '@core/models/account_records';
import { SignedOutScreen } from '../features/signed_out/signed_out_screen';

/**
 * Every call succeeds, and the id matches the user given to the fake port below, so session and
 * profile agree on who signed in.
 */
const profiles: ProfileSource = {
  me: () => Promise.resolve(new UserProfileData('user-1')),
  update: () => Promise.resolve(new UserProfileData('user-1')),
  endEverySession: () => Promise.resolve({}),
};

/**
 * The signed-out screen and the phone sheet over a sign-in service held in memory, for
 * pictures: ?theme=dark&lang=kn, &expired=1 for the notice, &code=refuse for a refused code.
 */
export default function SignedOutPage(): ReactNode {
  const query = new URLSearchParams(window.location.search);
  const asked = query.get('lang');
  const lang: LocaleName = asked === 'hi' || asked === 'kn' ? asked : 'en';
  // Keeps one texts object while the language stays the same, so a redraw doesn't hand the
  // provider a new value.
  const texts = useMemo(() => lookupL(lang), [lang]);
  const navigator = useOwned(
    () => new Navigator(),
    (n) => {
      n.clear();
    },
  );
  // Built in a state initialiser so that redraws keep the same cubit and whatever sign-in step it
  // has reached.
  const [auth] = useState(() => {
    const port = new FakeAuthPort({ accessToken: 'a', user: { id: 'user-1' } });
    // The failure is filed under the port method's name, so it touches the checking of the code
    // and not the steps before it.
    if (query.get('code') === 'refuse')
      port.failures.set(
        'verifyPhoneOtp',
        new AuthServiceError('Token has expired or is invalid', '403', 'otp_expired'),
      );
    const cubit = new AuthCubit(port, profiles, new FakeGoogleSignIn());
    // Sent after the cubit is built, so there is a listener for it. Only "?expired=1" gives the
    // reason for the notice; any other value counts as a plain sign-out.
    port.emit({ session: undefined, reason: query.get('expired') === '1' ? 'expired' : 'signedOut' });
    return cubit;
  });
  useEffect(() => {
    installLauncher(new FakeLauncher());
  }, []);
  return (
    <ThemeHost mode={query.get('theme') === 'dark' ? 'dark' : 'light'}>
      <LProvider texts={texts}>
        <AuthScope.Provider value={auth}>
          <NavigatorHost navigator={navigator}>
            <OnBackdrop>
              <SignedOutScreen />
            </OnBackdrop>
          </NavigatorHost>
        </AuthScope.Provider>
      </LProvider>
    </ThemeHost>
  );
}
