/*
 * Renders LaunchGateView over a real LaunchGateCubit with nobody signed in, and checks what each
 * decision puts in the main landmark. showGate prepares the stored flag, optionally lets the cubit
 * decide, then renders inside the text, navigation and sign-in scopes. The cubit is not started,
 * so the decision is settled before the first render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthCubit, type ProfileSource } from '@core/core/auth/auth_cubit';
import { FakeAuthPort } from '@core/core/auth/auth_port_fake';
import { AuthScope } from '@core/core/auth/auth_scope';
import { Navigator, NavigatorScope } from '@core/core/navigation/navigator';
import { FakeAppLifecycle } from '@core/core/platform/app_lifecycle_fake';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { AccountContext } from '@core/models/account_context';
import { UserProfileData } from '@core/models/account_records';
import { LaunchGateCubit } from './launch_gate_cubit';
import { LaunchGateView } from './launch_gate_view';
import { onboardedKey } from './launch_keys';
import { AuthStatus } from './signed_in_source';

const profiles: ProfileSource = {
  me: () => Promise.resolve(new UserProfileData('user-1')),
  update: () => Promise.resolve(new UserProfileData('user-1')),
  endEverySession: () => Promise.resolve({}),
};

async function showGate(options: { onboarded: boolean; decide: boolean }) {
  const preferences = await PreferenceStore.load(new FakePreferencesBackend());
  if (options.onboarded) await preferences.set(onboardedKey, true);
  // A fixed signed-out state that reports no changes; subscribe still hands back a function, as a
  // subscriber expects one to unsubscribe with.
  const signedOut = {
    state: { status: AuthStatus.unauthenticated, userId: undefined },
    subscribe: () => () => undefined,
  };
  const cubit = new LaunchGateCubit(
    preferences,
    signedOut,
    () => Promise.resolve(AccountContext.empty),
    new FakeAppLifecycle(),
  );
  // Left out, a phone without the flag stays undecided, since rendering the view does not make the
  // cubit decide.
  if (options.decide) await cubit.decide();
  render(
    <LProvider texts={new LEn()}>
      <NavigatorScope.Provider value={new Navigator()}>
        <AuthScope.Provider value={new AuthCubit(new FakeAuthPort(), profiles)}>
          <LaunchGateView cubit={cubit} signedIn={false} userId={undefined} />
        </AuthScope.Provider>
      </NavigatorScope.Provider>
    </LProvider>,
  );
}

describe('LaunchGateView', () => {
  it('shows the waiting line in the main landmark while undecided', async () => {
    await showGate({ onboarded: false, decide: false });
    // Found without waiting, as the waiting line is not loaded lazily. The status role takes its
    // name from the aria-label.
    expect(
      screen.getByRole('main').contains(screen.getByRole('status', { name: 'Getting your account ready…' })),
    ).toBe(true);
  });

  it('shows the signed-out screen on the shell side while nobody is signed in', async () => {
    await showGate({ onboarded: true, decide: true });
    // The signed-out screen comes from a dynamic import, so its landmark has to be awaited.
    expect((await screen.findByRole('main')).getAttribute('data-key')).toBe('signed-out');
  });
});
