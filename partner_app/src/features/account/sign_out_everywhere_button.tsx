/*
 * Shows a button that ends all sessions of the account after a confirming dialog, then reports the
 * result in a snack bar. The button supplies the cubit with two callbacks, one that asks and one
 * that reports, and the cubit runs the sign-out between them. Its busy state comes back to disable
 * the button and swap the icon for a spinner. The sentence is chosen in a separate function, so it
 * can be checked without rendering.
 */
import type { ReactNode } from 'react';
import { AuthScope } from '@core/core/auth/auth_scope';
import { isNoAnswer } from '@core/core/auth/auth_port';
import { useNavigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { ApiException } from '@core/core/network/api_exception';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { Icon } from '@core/core/widgets/icons';
import { PrimaryButton, Spinner } from '@core/core/widgets/primary_button';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { TextButton } from '@core/core/widgets/text_button';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { SignOutEverywhereCubit, type SignOutEverywhereOutcome } from './sign_out_everywhere_cubit';
import styles from './sign_out_everywhere_button.module.css';
import '@core/l10n/sign_in';

/**
 * Only closes itself with true or false; the sign-out starts later, in the cubit that awaits this
 * answer. The texts come in as a prop from the button that opens the dialog.
 */
function ConfirmDialog(props: { dialog: OverlayHandle<boolean>; texts: L }): ReactNode {
  const { dialog, texts } = props;
  return (
    <div data-key="sign-out-everywhere.dialog">
      <div className={styles.dialogBody}>
        <h2 className={styles.dialogText} style={AppTypography.body(19, { weight: 700, color: colors.ink })}>
          {texts.signOutEverywhereTitle}
        </h2>
        <p className={styles.dialogText} style={AppTypography.body(14.5, { color: colors.mutedInk })}>
          {texts.signOutEverywhereBody}
        </p>
      </div>
      <div className={styles.dialogActions}>
        <TextButton
          label={texts.cancel}
          dataKey="sign-out-everywhere.cancel"
          onPressed={() => {
            dialog.close(false);
          }}
        />
        <PrimaryButton
          label={texts.signOutEverywhereConfirm}
          expand={false}
          dataKey="sign-out-everywhere.confirm"
          onPressed={() => {
            dialog.close(true);
          }}
        />
      </div>
    </div>
  );
}

/** The sentence that reports how signing out everywhere went. */
export function signOutEverywhereOutcome(texts: L, outcome: SignOutEverywhereOutcome): string {
  // Once 'done' is handled, the one remaining shape of the outcome is the object holding the
  // failure, so it can be unpacked without a further check.
  if (outcome === 'done') return texts.signOutEverywhereDone;
  const { failure } = outcome;
  // Two tests are needed because a missing connection can surface as an auth client error or as an
  // ApiException marked as network. A 403 passes neither and gets the general sentence.
  if (isNoAnswer(failure) || (failure instanceof ApiException && failure.isNetwork)) return texts.noInternet;
  return texts.signOutEverywhereFailed;
}

/** Ends every session of the account, on this phone and every other, after asking. */
export function SignOutEverywhereButton(props: { foreground: string }): ReactNode {
  const texts = useL();
  const auth = AuthScope.use();
  const navigator = useNavigator();
  // The cubit belongs to this button and is closed through the second callback. Of the auth object
  // it needs just the call that signs out everywhere.
  const cubit = useOwned(
    () => new SignOutEverywhereCubit(auth),
    (c) => void c.close(),
  );
  const { busy } = useCubit(cubit);

  // The dialog is passed as a function, not opened here, so the cubit decides when to ask.
  // Cancelling gives false and ends the run with no report.
  const run = (): Promise<void> =>
    cubit.run(
      () => navigator.showDialog<boolean>((dialog) => <ConfirmDialog dialog={dialog} texts={texts} />),
      (outcome) => {
        // The root snack bar does not depend on this button staying on screen, which matters
        // because a successful sign-out can take the button away before the sentence is shown.
        rootSnackBar.say(signOutEverywhereOutcome(texts, outcome));
      },
    );

  return (
    <button
      type="button"
      className={styles.button}
      disabled={busy}
      data-key="sign-out-everywhere"
      onClick={() => {
        void run();
      }}
    >
      {busy ? (
        <Spinner size={18} stroke={2} color={props.foreground} />
      ) : (
        <Icon name="phoneErase" size={18} color={props.foreground} />
      )}
      <span style={AppTypography.body(14, { weight: 600, color: props.foreground })}>
        {texts.signOutEverywhereButton}
      </span>
    </button>
  );
}
