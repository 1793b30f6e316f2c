import { useEffect, type ReactNode } from 'react';
import { AuthScope } from '@core/core/auth/auth_scope';
import { useNavigator } from '@core/core/navigation/navigator';
import { useCubitSelect, useOwned, useValue } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { OnBackdrop } from '@core/core/widgets/backdrops';
import { Spinner } from '@core/core/widgets/primary_button';
import { useL } from '@core/l10n/texts_scope';
import { LaunchGateModel } from './launch_gate_model';
import { PlaceholderOnboarding } from './placeholders/placeholder_screens';
import { SignedOutScreen } from './signed_out_screen';
import { LifecycleScope, PreferencesScope, RepositoriesScope } from './root_scopes';
import { RootShell } from './root_shell';
import { AuthStatus, userChanged, type SignedInState } from './signed_in_source';
import styles from './launch_gate.module.css';

function Waiting(): ReactNode {
  const l = useL();
  return (
    <OnBackdrop>
      <div className={styles.waiting} data-key="launch-waiting" role="status" aria-label={l.shellWaiting}>
        <Spinner size={30} stroke={3} color={colors.accent} />
        <p className={styles.line} style={AppTypography.body(14, { color: colors.mutedInk })}>
          {l.shellWaiting}
        </p>
      </div>
    </OnBackdrop>
  );
}

/** Decides between onboarding, the signed-out screen and the shell, and keeps the account context fresh. */
export function LaunchGate(): ReactNode {
  const auth = AuthScope.use();
  const preferences = PreferencesScope.use();
  const profiles = RepositoriesScope.use().profile;
  const lifecycle = LifecycleScope.use();
  const navigator = useNavigator();
  const model = useOwned(
    () => new LaunchGateModel(preferences, auth, () => profiles.context()),
    (m) => {
      m.dispose();
    },
  );
  const { decision } = useValue(model.state);
  const signedIn = useCubitSelect(auth, (s) => s.status !== AuthStatus.unauthenticated);
  const userId = useCubitSelect(auth, (s) => s.userId);

  useEffect(() => {
    let last: SignedInState = auth.state;
    const stopAuth = auth.subscribe((state) => {
      const changed = userChanged(last, state);
      last = state;
      if (changed) void model.authChanged();
    });
    const stopLifecycle = lifecycle.subscribe((event) => {
      if (event === 'resume') void model.resumed();
    });
    void model.decide();
    return () => {
      stopAuth();
      stopLifecycle();
    };
  }, [auth, lifecycle, model]);

  const showsShell = decision === 'shell' && signedIn;
  // pages pushed over the shell go with it
  useEffect(() => {
    if (!showsShell) navigator.clear();
  }, [navigator, showsShell]);

  switch (decision) {
    case 'undecided':
      return <Waiting />;
    case 'onboarding':
      return <PlaceholderOnboarding preferences={preferences} onDone={() => void model.decide()} />;
    case 'shell':
      return showsShell ? (
        <ShellWithContext model={model} userId={userId} />
      ) : (
        <OnBackdrop>
          <SignedOutScreen />
        </OnBackdrop>
      );
  }
}

function ShellWithContext(props: { model: LaunchGateModel; userId: string | undefined }): ReactNode {
  // redraws on every new context; the remembered roles stand in until this user's loads
  useValue(props.model.state);
  return <RootShell context={props.model.shownContext(props.userId)} />;
}
