import type { ReactNode } from 'react';
import { useL } from '../../l10n/texts_scope';
import { ConnectionStatus } from '../offline/connection_cubit';
import { AppTypography } from '../theme/app_typography';
import { colors } from '../theme/colors';
import { OutboxReplayScope, useConnectionState, useWatch } from './connection_sources';
import { CrossFade } from './cross_fade';
import { Icon, type IconName } from './icons';
import styles from './offline_banner.module.css';

export type BannerState = 'hidden' | 'sending' | 'offline' | 'serverDown';

/** What the banner shows: sending wins over the status; online and not sending shows nothing. */
export function bannerState(status: ConnectionStatus, sending: boolean): BannerState {
  if (sending) return 'sending';
  if (status === ConnectionStatus.offline) return 'offline';
  if (status === ConnectionStatus.serverDown) return 'serverDown';
  return 'hidden';
}

// the secondary states take the deep end of the secondary gradient: the light look's own
// secondary, and in the dark look a teal that white text can be read on (the dark secondary
// itself leaves white text under 3 : 1)
const deepSecondary = 'var(--g-secondary-1)';

const looks: Record<Exclude<BannerState, 'hidden'>, { color: string; icon: IconName }> = {
  sending: { color: deepSecondary, icon: 'sync' },
  offline: { color: colors.accent, icon: 'wifiOff' },
  serverDown: { color: deepSecondary, icon: 'cloudOff' },
};

const onColour = 'var(--s-on-secondary)';

/**
 * The strip at the top of the shell: offline, the server out of reach, or the kept writes
 * being sent, with how many writes still wait.
 */
export function OfflineBanner(): ReactNode {
  const texts = useL();
  const status = useConnectionState();
  const replay = OutboxReplayScope.useMaybe();
  const sending = useWatch(replay?.busy, false);
  const count = useWatch(replay?.count, 0);
  const state = bannerState(status, sending);
  const identity =
    state === 'hidden' ? 'hidden' : `offline-${sending}-${status === ConnectionStatus.offline}`;

  let content: ReactNode = <div className={styles.strip} />;
  if (state !== 'hidden') {
    const look = looks[state];
    const line =
      state === 'sending'
        ? texts.bannerSending
        : state === 'offline'
          ? texts.bannerOffline
          : texts.bannerServerDown;
    content = (
      <div
        className={styles.banner}
        style={{ background: look.color }}
        data-key={identity}
        data-state={state}
      >
        <span className={styles.icon}>
          <Icon name={look.icon} size={16} color={onColour} />
        </span>
        <span className={styles.texts}>
          <span style={AppTypography.body(12.5, { color: onColour })}>{line}</span>
          {!sending && count > 0 && (
            <span
              className={styles.second}
              style={AppTypography.body(12.5, { weight: 700, color: onColour })}
            >
              {texts.bannerWaiting(count)}
            </span>
          )}
        </span>
      </div>
    );
  }
  return (
    <div aria-live="polite" role="status">
      <CrossFade identity={identity}>{content}</CrossFade>
    </div>
  );
}
