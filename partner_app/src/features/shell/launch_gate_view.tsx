import type { ReactNode } from 'react';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { OnBackdrop } from '@core/core/widgets/backdrops';
import { Spinner } from '@core/core/widgets/primary_button';
import { useL } from '@core/l10n/texts_scope';
import type { LaunchGateCubit } from './launch_gate_cubit';
import { lazyPage } from './lazy_pages';
import { RootShell } from './root_shell';
import styles from './launch_gate.module.css';

// a signed-in start never shows these, so they stay out of its first load
const onboarding = lazyPage(
  async () => ({ default: (await import('../onboarding/onboarding_screen')).OnboardingScreen }),
  null,
  'first',
);

/** Loads the onboarding's code, for a start that will show it; settles once it is in or could not be had. */
export function onboardingSettled(): Promise<void> {
  return onboarding.settled();
}

const signedOut = lazyPage(
  async () => ({ default: (await import('../signed_out/signed_out_screen')).SignedOutScreen }),
  null,
  'first',
);

function Waiting(): ReactNode {
  const l = useL();
  return (
    <OnBackdrop>
      <main>
        <div className={styles.waiting} data-key="launch-waiting" role="status" aria-label={l.shellWaiting}>
          <Spinner size={30} stroke={3} color={colors.accent} />
          <p className={styles.line} style={AppTypography.body(14, { color: colors.mutedInk })}>
            {l.shellWaiting}
          </p>
        </div>
      </main>
    </OnBackdrop>
  );
}

/** Onboarding, the signed-out screen or the shell, as the gate decided and the sign-in allows. */
export function LaunchGateView(props: {
  cubit: LaunchGateCubit;
  /** Someone is signed in, or may be while the sign-in is still being read. */
  signedIn: boolean;
  userId: string | undefined;
}): ReactNode {
  const { cubit } = props;
  // every new context redraws; the remembered roles stand in until this user's loads
  const { decision } = useCubit(cubit);
  switch (decision) {
    case 'undecided':
      return <Waiting />;
    case 'onboarding':
      return <onboarding.Page onDone={() => void cubit.decide()} />;
    case 'shell':
      return props.signedIn ? (
        <RootShell context={cubit.shownContext(props.userId)} />
      ) : (
        <OnBackdrop>
          <signedOut.Page />
        </OnBackdrop>
      );
  }
}
