import type { ReactNode } from 'react';
import { useOverlayTitleId, type Navigator } from '../navigation/navigator';
import { AppTypography } from '../theme/app_typography';
import { colors } from '../theme/colors';
import { Spinner } from './primary_button';
import styles from './states.module.css';

function BlockingProgress(props: { message: string }): ReactNode {
  // the message is what the dialog is called
  const titleId = useOverlayTitleId();
  return (
    <div className={styles.blocking} data-key="blocking-progress">
      <Spinner size={28} stroke={3} color={colors.primary} />
      <span id={titleId} style={AppTypography.body(15, { color: colors.ink })}>
        {props.message}
      </span>
    </div>
  );
}

/**
 * Runs an action under a dialog that neither a tap outside nor a back can close; the dialog
 * goes when the action ends, whether it gave a result or failed.
 */
export async function withBlockingProgress<T>(
  navigator: Navigator,
  message: string,
  action: () => Promise<T>,
): Promise<T> {
  const { handle } = navigator.openDialog<never>(() => <BlockingProgress message={message} />, {
    dismissible: false,
  });
  try {
    return await action();
  } finally {
    if (handle.isOpen) handle.close();
  }
}
