import { useEffect, type ReactNode } from 'react';
import { useValue } from '../state/hooks';
import { AppTypography } from '../theme/app_typography';
import { rootSnackBar, type SnackBarMessenger } from './snack_bar_messenger';
import styles from './snack_bar.module.css';

/** Shows the messenger's notice floating at the bottom; the navigator's host places one at the root. */
export function SnackBarHost(props: { messenger?: SnackBarMessenger }): ReactNode {
  const messenger = props.messenger ?? rootSnackBar;
  const notice = useValue(messenger.current);
  useEffect(() => messenger.attachHost(), [messenger]);
  if (notice === undefined) return null;
  return (
    <div className={styles.layer}>
      <div key={notice.id} className={styles.bar} role="status" aria-live="polite" data-key="snack-bar">
        <span className={styles.text} style={AppTypography.body(14, { color: 'var(--t-snack-text)' })}>
          {notice.text}
        </span>
        {notice.action !== undefined && (
          <button
            type="button"
            className={styles.action}
            style={AppTypography.body(14, { weight: 700, color: 'var(--t-snack-action)' })}
            onClick={() => {
              messenger.act(notice);
            }}
          >
            {notice.action.label}
          </button>
        )}
      </div>
    </div>
  );
}
