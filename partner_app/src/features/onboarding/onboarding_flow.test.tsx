/*
 * Renders the onboarding flow with the real cubits over fake ports and checks it through roles,
 * labels and English texts. `setUp` configures the environment, builds the session and wraps the
 * flow in its scopes; `toSignIn` then brings the cubit to the last step before creation. Tests mix
 * clicks with direct calls on the cubit, and both reach the screen through the same state. `Env`
 * is shared between tests, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthCubit, type ProfileSource } from '@core/core/auth/auth_cubit';
import { AuthScope } from '@core/core/auth/auth_scope';
import { FakeAuthPort } from '@core/core/auth/auth_port_fake';
import { FakeGoogleSignIn } from '@core/core/auth/google_sign_in_fake';
import { Env } from '@core/core/config/env';
import { Navigator, NavigatorScope } from '@core/core/navigation/navigator';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { SettingsCubit } from '@core/core/settings/settings_cubit';
import { RegistrationSummary } from '@core/models/account_context';
import { ProviderKind } from '@core/models/provider_kind';
import { UserProfileData } from '@core/models/account_records';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { SettingsScope } from '../shell/root_scopes';
import { introSeenKey, OnboardingCubit } from './onboarding_cubit';
import { OnboardingFlow } from './onboarding_flow';
import { OnboardingScope } from './onboarding_scope';

const en = new LEn();
const profiles: ProfileSource = {
  me: () => Promise.resolve(new UserProfileData('user-1')),
  update: () => Promise.resolve(new UserProfileData('user-1')),
  endEverySession: () => Promise.resolve({}),
};

/**
 * Derived from the fake's constructor, so the sessions used here follow its type when that
 * changes.
 */
type Session = ConstructorParameters<typeof FakeAuthPort>[0];

async function setUp(options: { phone?: boolean; session?: Session } = {}) {
  // Phone sign-in is on unless a case passes `phone: false`; leaving the option out counts as on.
  Env.configure({
    build: {
      SUPABASE_URL: 'https://abc.supabase.co',
      SUPABASE_ANON_KEY: 'anon',
      GOOGLE_WEB_CLIENT_ID: 'web',
      PHONE_SIGN_IN: options.phone === false ? '' : 'true',
    },
    developmentBuild: false,
  });
  const preferences = await PreferenceStore.load(new FakePreferencesBackend());
  // With the tour marked as seen, choosing a language leads straight to the offer step.
  await preferences.set(introSeenKey, true);
  const port = new FakeAuthPort(options.session);
  if (options.session === undefined) port.emit({ session: undefined, reason: 'signedOut' });
  const auth = new AuthCubit(port, profiles, new FakeGoogleSignIn());
  const posted: ProviderKind[] = [];
  const providers = {
    // Nothing is ever held, so every chosen kind gets posted.
    exists: () => Promise.resolve([] as RegistrationSummary[]),
    register: (kind: ProviderKind) => {
      posted.push(kind);
      return Promise.resolve({});
    },
  };
  const cubit = new OnboardingCubit(preferences, providers, new SettingsCubit(preferences));
  const onDone = vi.fn();
  // The texts are fixed to English here, so the queries do not depend on the language chosen in
  // the cubit.
  render(
    <LProvider texts={en}>
      <NavigatorScope.Provider value={new Navigator()}>
        <AuthScope.Provider value={auth}>
          <SettingsScope.Provider value={new SettingsCubit(preferences)}>
            <OnboardingScope.Provider value={cubit}>
              <OnboardingFlow onDone={onDone} />
            </OnboardingScope.Provider>
          </SettingsScope.Provider>
        </AuthScope.Provider>
      </NavigatorScope.Provider>
    </LProvider>,
  );
  return { cubit, port, posted, onDone };
}

/** Language (past the tour, already seen), a guide, and on to the sign-in step. */
async function toSignIn(cubit: OnboardingCubit): Promise<void> {
  // `chooseLanguage` emits only after an `await`, so this `act` is awaited too; the calls below
  // emit at once. The toggle has to come before `toSignIn`, which does nothing without a choice.
  await act(() => cubit.chooseLanguage('en'));
  act(() => {
    cubit.toggle(ProviderKind.guide);
    cubit.toSignIn();
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const buttonTexts = () => screen.getAllByRole('button').map((b) => b.textContent);

afterEach(() => {
  Env.reset();
});

describe('OnboardingFlow', () => {
  it('has no header on the language step, counts 2 of 3 on the offer step and asks for a choice first', async () => {
    const { cubit } = await setUp();
    // `queryByText` answers null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(/Step \d of 3/)).toBeNull();
    await act(() => cubit.chooseLanguage('en'));
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
    expect(button('Choose at least one')).toHaveProperty('disabled', true);
    // A pattern, because the checkbox takes its name from its whole content, which also holds the
    // line about the document asked for.
    fireEvent.click(screen.getByRole('checkbox', { name: /Showing people Sildu/ }));
    fireEvent.click(button('Continue'));
    expect(screen.getByText('Step 3 of 3')).toBeTruthy();
  });

  it('offers only Google with phone sign-in off, under the same heading', async () => {
    const { cubit } = await setUp({ phone: false });
    await toSignIn(cubit);
    expect(screen.getByRole('heading', { name: 'Your phone number' })).toBeTruthy();
    expect(
      screen.getByText('Sign in with your Google account. Nothing is created until you do.'),
    ).toBeTruthy();
    // Compares the whole filtered list, so any further button starting with "Continue" would fail
    // the test.
    expect(buttonTexts().filter((t) => t.startsWith('Continue'))).toEqual(['Continue with Google']);
  });

  it.each([
    [
      'the e-mail address',
      { accessToken: 'a', user: { id: 'u1', email: 'asha@example.com' } },
      'Continue as asha@example.com',
    ],
    ['nothing known', { accessToken: 'a', user: { id: 'u1' } }, 'Continue'],
  ])(
    'names a signed-in partner by %s, and its button opens the registrations and hands over once',
    async (_what, session, label) => {
      const { cubit, posted, onDone } = await setUp({ session });
      await toSignIn(cubit);
      expect(button('Use a different number')).toBeTruthy();
      // The awaited microtask lets the work started by the click proceed inside `act`; the empty
      // `act` after it lets the remaining updates settle.
      await act(async () => {
        fireEvent.click(button(label));
        await Promise.resolve();
      });
      await act(() => Promise.resolve());
      expect(posted).toEqual([ProviderKind.guide]);
      // `done` stays true in the state after the creation, so this also guards against a later
      // render handing over again.
      expect(onDone).toHaveBeenCalledTimes(1);
      // Success leaves the step at creating, so this text remains until the caller replaces the
      // flow.
      expect(screen.getByText('Setting you up…')).toBeTruthy();
    },
  );

  it('holds every button of the step while a Google sign-in runs', async () => {
    const { cubit, port } = await setUp();
    await toSignIn(cubit);
    // A promise that never settles keeps the sign-in running for the rest of the test.
    port.gate = new Promise(() => undefined);
    await act(async () => {
      fireEvent.click(button('Continue with Google'));
      await Promise.resolve();
    });
    // Selects by the key prefix, so buttons from outside the step do not enter the comparison.
    const step = screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('data-key')?.startsWith('onboarding.'));
    expect(step.map((b) => [b.getAttribute('data-key'), b.hasAttribute('disabled')])).toEqual([
      ['onboarding.back', false],
      ['onboarding.phone', true],
      ['onboarding.google', true],
    ]);
  });
});
