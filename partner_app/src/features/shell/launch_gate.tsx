import { useEffect, type ReactNode } from 'react';
import { AuthScope } from '@core/core/auth/auth_scope';
import { useNavigator } from '@core/core/navigation/navigator';
import { useCubitSelect, useOwned } from '@core/core/state/hooks';
import { afterNextFrameMarkShown } from './first_screen';
import { LaunchGateCubit, type GateState } from './launch_gate_cubit';
import { LaunchGateView } from './launch_gate_view';
import { LifecycleScope, PreferencesScope, RepositoriesScope } from './root_scopes';
import { AuthStatus, type SignedInState } from './signed_in_source';

const signedInOf = (state: SignedInState): boolean => state.status !== AuthStatus.unauthenticated;
const userIdOf = (state: SignedInState): string | undefined => state.userId;
const decisionOf = (state: GateState): GateState['decision'] => state.decision;

/** Decides between onboarding, the signed-out screen and the shell, and keeps the account context fresh. */
export function LaunchGate(): ReactNode {
  const auth = AuthScope.use();
  const preferences = PreferencesScope.use();
  const profiles = RepositoriesScope.use().profile;
  const lifecycle = LifecycleScope.use();
  const navigator = useNavigator();
  const cubit = useOwned(
    () => new LaunchGateCubit(preferences, auth, () => profiles.context(), lifecycle),
    (c) => void c.close(),
  );
  const signedIn = useCubitSelect(auth, signedInOf);
  const userId = useCubitSelect(auth, userIdOf);
  const decision = useCubitSelect(cubit, decisionOf);
  const showsShell = decision === 'shell' && signedIn;
  const decided = decision !== 'undecided';

  useEffect(() => {
    cubit.start();
  }, [cubit]);
  // the start's later work follows the frame that first shows what the gate decided (a stored
  // decision is made at once), or the waiting indicator when deciding waits on the network; the
  // shell tells it itself, once its first tab's page is drawn too
  useEffect(() => (showsShell ? undefined : afterNextFrameMarkShown()), [decided, showsShell]);
  // pages pushed over the shell go with it
  useEffect(() => {
    if (!showsShell) navigator.clear();
  }, [navigator, showsShell]);

  return <LaunchGateView cubit={cubit} signedIn={signedIn} userId={userId} />;
}
