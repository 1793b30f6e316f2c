/*
 * Stands in for content that failed to load, showing an icon, a title, the caller's message and a
 * retry button. Title and icon are worked out from the connection state on each render, so they
 * can change while the same message stays up; the message and the retry action pass straight
 * through from the props.
 */
import type { ReactNode } from 'react';
import { useL } from '../../l10n/texts_scope';
import { ConnectionStatus } from '../offline/connection_cubit';
import { AppTypography } from '../theme/app_typography';
import { colors } from '../theme/colors';
import { useConnectionState } from './connection_sources';
import { Icon } from './icons';
import { PrimaryButton } from './primary_button';
import styles from './states.module.css';

/** A failed load with a way to try again; its title follows the connection, not the message. */
export function ErrorView(props: { message: string; onRetry: () => void }): ReactNode {
  const texts = useL();
  const status = useConnectionState();
  // Any status other than offline or serverDown gets the general failure title, so a request that
  // fails on a working connection lands there. The icon has two cases: serverDown shares cloudOff
  // with that general case.
  const title =
    status === ConnectionStatus.offline
      ? texts.stateOfflineTitle
      : status === ConnectionStatus.serverDown
        ? texts.stateServerDownTitle
        : texts.stateFailedTitle;
  return (
    <div className={styles.errorScroll}>
      <div className={styles.errorColumn}>
        <div
          className={styles.disc}
          data-key={status === ConnectionStatus.offline ? 'error.wifi-off' : 'error.cloud-off'}
        >
          <Icon
            name={status === ConnectionStatus.offline ? 'wifiOff' : 'cloudOff'}
            size={30}
            color={colors.accent}
          />
        </div>
        <h2 className={styles.errorTitle} style={AppTypography.display(17, { color: colors.ink })}>
          {title}
        </h2>
        <p className={styles.errorMessage} style={AppTypography.body(13, { color: colors.mutedInk })}>
          {props.message}
        </p>
        <PrimaryButton label={texts.tryAgain} icon="refresh" expand={false} onPressed={props.onRetry} />
      </div>
    </div>
  );
}
