/*
 * Renders the sign-in page for a signed-out partner and runs the Google attempt from inside the
 * component. The session-expired flag is selected from the auth holder, while busy and the failure
 * message are local state, so both are lost when the screen unmounts. A press on Google sets busy,
 * clears the old message and awaits the auth holder; a rejection becomes a worded message, and
 * either outcome releases busy. The phone path only opens a sheet and touches neither. Whether
 * phone sign-in is enabled decides the buttons, the explanation and the hint together.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Env } from '@core/core/config/env';
import { AuthScope } from '@core/core/auth/auth_scope';
import type { AuthState } from '@core/core/auth/auth_state';
import { googleAuthMessageIn } from '@core/core/auth/auth_messages';
import { PhoneSignInSheet } from '@core/core/auth/phone_sign_in_sheet';
import { SignInConsent } from '@core/core/legal/sign_in_consent';
import { useNavigator } from '@core/core/navigation/navigator';
import { useCubitSelect } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon } from '@core/core/widgets/icons';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { useL } from '@core/l10n/texts_scope';
import styles from './signed_out_screen.module.css';

/**
 * Kept at module level so that the selector is the same function on every render.
 */
const expiredOf = (state: AuthState): boolean => state.sessionExpired;

/**
 * Answers a ref, not state: code resuming after an await reads the value of that moment, and
 * changing it renders nothing.
 */
function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect rather than as the initial value, because React's strict mode runs the
    // cleanup and then the effect again on the same ref; without this line it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Asks a partner who has been through onboarding to sign back in with the same number or account. */
export function SignedOutScreen(): ReactNode {
  const texts = useL();
  const auth = AuthScope.use();
  const navigator = useNavigator();
  const mounted = useMounted();
  const expired = useCubitSelect(auth, expiredOf);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const phoneOffered = Env.isPhoneSignInEnabled;

  const withPhone = (): void => {
    void PhoneSignInSheet.show(navigator);
  };
  const withGoogle = async (): Promise<void> => {
    // Holds the texts of the render in which the button was pressed, so a failure is worded in
    // that language even if the language changes during the attempt.
    const wording = texts;
    setBusy(true);
    // Clears the last failure first, so an old message doesn't stand beside a running attempt.
    setMessage(undefined);
    try {
      await auth.signInWithGoogle();
    } catch (error) {
      // The attempt can outlast the screen, for instance when signing in replaces it; a late
      // failure is then dropped.
      if (!mounted.current) return;
      setMessage(googleAuthMessageIn(wording, error));
      setBusy(false);
      return;
    }
    // Success sets no message and does not navigate; it only releases the buttons if the screen is
    // still there.
    if (mounted.current) setBusy(false);
  };
  // A click handler has no use for the promise. Dropping it loses no sign-in failure, since
  // withGoogle catches the rejection itself.
  const google = (): void => {
    void withGoogle();
  };

  return (
    <main className={styles.page} data-key="signed-out" lang={texts.localeName}>
      <div className={styles.column}>
        {expired && (
          <div className={styles.noticeGap} data-key="signed-out.notice">
            <GlassCard
              radius={22}
              padding={16}
              border="1px solid color-mix(in srgb, var(--c-accent) 55%, transparent)"
            >
              <div className={styles.notice}>
                <Icon name="lockClock" size={20} color={colors.accent} className={styles.noticeIcon} />
                <p className={styles.text} style={AppTypography.body(13.5, { color: colors.ink })}>
                  {texts.signedOutNotice}
                </p>
              </div>
            </GlassCard>
          </div>
        )}
        <h1 className={styles.title} style={AppTypography.display(21, { weight: 700, color: colors.ink })}>
          {texts.signedOutTitle}
        </h1>
        <p className={styles.explain} style={AppTypography.body(13.5, { color: colors.mutedInk })}>
          {phoneOffered ? texts.signedOutExplainPhone : texts.signedOutExplainGoogle}
        </p>
        {phoneOffered ? (
          <>
            <PrimaryButton
              label={texts.continueWithPhone}
              icon="message"
              busy={busy}
              dataKey="signed-out.phone"
              onPressed={withPhone}
            />
            <button
              type="button"
              className={styles.outlined}
              disabled={busy}
              data-key="signed-out.google"
              onClick={google}
            >
              <Icon name="accountCircle" size={18} color={colors.ink} />
              <span style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
                {texts.continueWithGoogle}
              </span>
            </button>
          </>
        ) : (
          <PrimaryButton
            label={texts.continueWithGoogle}
            icon="accountCircle"
            busy={busy}
            dataKey="signed-out.google"
            onPressed={google}
          />
        )}
        <p className={styles.hint} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
          {phoneOffered ? texts.signedOutHintPhone : texts.signedOutHintGoogle}
        </p>
        {message !== undefined && (
          <p
            className={styles.message}
            role="alert"
            data-key="signed-out.message"
            style={AppTypography.body(13, { color: colors.danger })}
          >
            {message}
          </p>
        )}
        <div className={styles.consent}>
          <SignInConsent />
        </div>
      </div>
    </main>
  );
}
