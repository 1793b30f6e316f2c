/*
 * Draws the signed-out page from the state of a SignedOutCubit it is given, and hands presses back
 * to it. The cubit decides what is held and keeps the failure as a raw error; the view only turns
 * that into words and layout. It neither creates nor closes the cubit, so whoever passes it in
 * owns its lifetime. A press leads to a new cubit state, which renders the view again.
 */
import type { ReactNode } from 'react';
import { Env } from '@core/core/config/env';
import { googleAuthMessageIn } from '@core/core/auth/auth_messages';
import { SignInButtons } from '@core/core/auth/sign_in_buttons';
import { SignInConsent } from '@core/core/legal/sign_in_consent';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon } from '@core/core/widgets/icons';
import { useL } from '@core/l10n/texts_scope';
import type { SignedOutCubit } from './signed_out_cubit';
import styles from './signed_out_view.module.css';
import '@core/l10n/sign_in';

/** The way back in: the phone first where it is offered, then the Google account. */
export function SignedOutView(props: { cubit: SignedOutCubit }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const { expired, busy, googleFailure } = useCubit(cubit);
  // Worded at each render, so the message follows a change of language. The error sits in a
  // wrapper object, so even a thrown undefined counts as a failure. A cancel gives no message, and
  // the alert below is then left out.
  const message = googleFailure === undefined ? undefined : googleAuthMessageIn(texts, googleFailure.error);
  // Picks the explanation and the hint as a pair, so both speak of the phone number or both of the
  // Google account.
  const phoneOffered = Env.isPhoneSignInEnabled;
  const withPhone = (): void => {
    cubit.withPhone();
  };
  // The promise can be dropped: the cubit catches a failed sign-in and puts it in its state, from
  // where it comes back as googleFailure.
  const withGoogle = (): void => {
    void cubit.withGoogle();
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
        <SignInButtons busy={busy} keyPrefix="signed-out" onPhone={withPhone} onGoogle={withGoogle} />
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
