/*
 * Draws the sign-in step: sign-in buttons with the consent text when nobody is signed in,
 * otherwise a button to go on and one to sign out. Three state holders meet here: the shared
 * onboarding cubit creates the registrations, the auth holder knows the session, and a cubit owned
 * by this step runs a sign-in and then starts the creation. The step listens to all three, so
 * signing out swaps the buttons in place.
 */
import type { ReactNode } from 'react';
import { googleAuthMessageIn } from '@core/core/auth/auth_messages';
import { AuthScope } from '@core/core/auth/auth_scope';
import { phoneSheetOpener, SignInButtons } from '@core/core/auth/sign_in_buttons';
import { Env } from '@core/core/config/env';
import { SignInConsent } from '@core/core/legal/sign_in_consent';
import { useNavigator } from '@core/core/navigation/navigator';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import { OnboardingScope } from './onboarding_scope';
import { SignInStepCubit } from './sign_in_step_cubit';
import styles from './onboarding_flow.module.css';

import '@core/l10n/onboarding';
/** Sign in, or go on as the one signed in; then the chosen registrations are opened. */
export function SignInStep(): ReactNode {
  const texts = useL();
  const auth = AuthScope.use();
  const onboarding = OnboardingScope.use();
  const navigator = useNavigator();
  // Creation is passed in as a callback, so a fresh sign-in and the continue button end in the
  // same createRegistrations call. The cubit is closed with this component, and a sign-in that
  // returns after that starts nothing.
  const step = useOwned(
    () => new SignInStepCubit(auth, () => onboarding.createRegistrations(), phoneSheetOpener(navigator)),
    (c) => void c.close(),
  );
  const { working, googleFailure } = useCubit(step);
  const { busy, error } = useCubit(onboarding);
  const authState = useCubit(auth);
  // Either flag blocks the step: working covers the Google sign-in, busy the onboarding cubit's
  // own work. The two buttons for a signed-in partner then lose their handlers as well.
  const held = busy || working;
  const phoneOffered = Env.isPhoneSignInEnabled;
  // Stays undefined without a failure, and also for a failure that has no words, such as a cancel;
  // the alert is left out in both cases.
  const message = googleFailure === undefined ? undefined : googleAuthMessageIn(texts, googleFailure.error);
  // The first one present wins: without a known phone but with a name, the button is worded by
  // onboardingContinueAs(name). With none of the three it falls back to the plain continue label.
  const who = authState.knownPhone ?? authState.name ?? authState.email;
  const create = (): void => {
    void onboarding.createRegistrations();
  };
  const withGoogle = (): void => {
    void step.withGoogle();
  };

  // The two alerts are independent: one words a failed Google sign-in, the other shows a fixed
  // sentence for a failed creation, whatever its error was.
  return (
    <div className={styles.scroll} data-key="onboarding.sign-in">
      <h1 className={styles.heading} style={AppTypography.display(22, { weight: 700, color: colors.ink })}>
        {texts.onboardingPhoneTitle}
      </h1>
      <p className={styles.hint} style={AppTypography.body(14, { color: colors.mutedInk })}>
        {phoneOffered ? texts.onboardingPhoneHint : texts.onboardingGoogleHint}
      </p>
      {authState.isAuthenticated ? (
        <>
          <PrimaryButton
            label={who === undefined ? texts.onboardingContinue : texts.onboardingContinueAs(who)}
            icon="check"
            busy={held}
            dataKey="onboarding.continue-as"
            {...(held ? {} : { onPressed: create })}
          />
          <div className={styles.other}>
            <TextButton
              label={phoneOffered ? texts.onboardingOtherNumber : texts.onboardingOtherAccount}
              labelStyle={AppTypography.body(14, { weight: 600, color: colors.mutedInk })}
              dataKey="onboarding.sign-out"
              {...(held ? {} : { onPressed: () => void auth.signOut() })}
            />
          </div>
        </>
      ) : (
        <SignInButtons
          busy={held}
          keyPrefix="onboarding"
          onPhone={() => void step.withPhone()}
          onGoogle={withGoogle}
        />
      )}
      {message !== undefined && (
        <p className={styles.danger} role="alert" style={AppTypography.body(13.5, { color: colors.danger })}>
          {message}
        </p>
      )}
      {error !== undefined && (
        <p
          className={styles.danger}
          role="alert"
          data-key="onboarding.error"
          style={AppTypography.body(13.5, { color: colors.danger })}
        >
          {texts.onboardingCreateFailed}
        </p>
      )}
      {!authState.isAuthenticated && (
        <div className={styles.consent}>
          <SignInConsent />
        </div>
      )}
    </div>
  );
}
