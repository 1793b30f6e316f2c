/*
 * Builds the onboarding cubit from the preferences, the provider repository and the settings, and
 * provides it to the flow below.
 */
import type { ReactNode } from 'react';
import { useOwned } from '@core/core/state/hooks';
import { PreferencesScope, RepositoriesScope, SettingsScope } from '../shell/root_scopes';
import { OnboardingCubit } from './onboarding_cubit';
import { OnboardingFlow } from './onboarding_flow';
import { OnboardingScope } from './onboarding_scope';

/** The first-run flow with its state holder, which lives as long as this screen. */
export function OnboardingScreen(props: { onDone: () => void }): ReactNode {
  const preferences = PreferencesScope.use();
  const { provider } = RepositoriesScope.use();
  const settings = SettingsScope.use();
  // Kept by useOwned so that a re-render goes on with the same cubit and the partner's progress;
  // the second function closes it at the end.
  const cubit = useOwned(
    () => new OnboardingCubit(preferences, provider, settings),
    (c) => void c.close(),
  );
  return (
    <OnboardingScope.Provider value={cubit}>
      <OnboardingFlow onDone={props.onDone} />
    </OnboardingScope.Provider>
  );
}
