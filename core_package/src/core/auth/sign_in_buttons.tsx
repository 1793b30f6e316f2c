import type { ReactNode } from 'react';
import { Env } from '../config/env';
import { AppLog, errorText } from '../diagnostics/app_log';
import type { Navigator } from '../navigation/navigator';
import { AppTypography } from '../theme/app_typography';
import { colors } from '../theme/colors';
import { Icon } from '../widgets/icons';
import { PrimaryButton } from '../widgets/primary_button';
import { useL } from '../../l10n/texts_scope';
import styles from './sign_in_buttons.module.css';
import '../../l10n/sign_in';

type PhoneSheet = (typeof import('./phone_sign_in_sheet'))['PhoneSignInSheet'];

/** The phone sign-in sheet, whose code loads when it is first asked for; undefined, and logged, when it cannot load. */
export async function loadPhoneSignInSheet(): Promise<PhoneSheet | undefined> {
  try {
    return (await import('./phone_sign_in_sheet')).PhoneSignInSheet;
  } catch (error) {
    AppLog.warn(`Could not load the phone sign-in: ${errorText(error)}`);
    return undefined;
  }
}

/**
 * Opens the phone sign-in sheet for a sign-in button; taps while its code loads open nothing more.
 * Answers whether the number was verified, undefined when the sheet did not open or was dismissed.
 */
export function phoneSheetOpener(navigator: Navigator): () => Promise<boolean | undefined> {
  let loading = false;
  return async () => {
    if (loading) return undefined;
    loading = true;
    const sheet = await loadPhoneSignInSheet();
    loading = false;
    return sheet?.show(navigator);
  };
}

/**
 * The ways in: the phone first where it is offered, with the Google account under it; else the
 * Google account alone. Keys are `<keyPrefix>.phone` and `<keyPrefix>.google`.
 */
export function SignInButtons(props: {
  busy: boolean;
  keyPrefix: string;
  onPhone: () => void;
  onGoogle: () => void;
}): ReactNode {
  const texts = useL();
  const { busy, keyPrefix } = props;
  if (!Env.isPhoneSignInEnabled)
    return (
      <PrimaryButton
        label={texts.continueWithGoogle}
        icon="accountCircle"
        busy={busy}
        dataKey={`${keyPrefix}.google`}
        onPressed={props.onGoogle}
      />
    );
  return (
    <>
      <PrimaryButton
        label={texts.continueWithPhone}
        icon="message"
        busy={busy}
        dataKey={`${keyPrefix}.phone`}
        onPressed={props.onPhone}
      />
      <button
        type="button"
        className={styles.outlined}
        disabled={busy}
        data-key={`${keyPrefix}.google`}
        onClick={props.onGoogle}
      >
        <Icon name="accountCircle" size={18} color={colors.ink} />
        <span style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
          {texts.continueWithGoogle}
        </span>
      </button>
    </>
  );
}
