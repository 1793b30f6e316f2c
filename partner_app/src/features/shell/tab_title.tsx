import type { CSSProperties, ReactNode } from 'react';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import styles from './tab_title.module.css';

/** The heading of every tab's page: an optional small line above the title, and an optional trailing piece. */
export function TabTitle(props: { title: string; above?: string; trailing?: ReactNode }): ReactNode {
  return (
    <div className={styles.heading}>
      <div className={styles.texts} role="heading" aria-level={1}>
        {props.above !== undefined && (
          <p className={styles.small} style={AppTypography.body(13, { weight: 600, color: colors.mutedInk })}>
            {props.above}
          </p>
        )}
        <p
          className={styles.title}
          style={AppTypography.display(31, { weight: 600, height: 1.12, color: colors.ink })}
        >
          {props.title}
        </p>
      </div>
      {props.trailing}
    </div>
  );
}

/** The insets of a tab page's scrolling list; the bottom clears the floating navigation bar. */
export function tabListPadding(): CSSProperties {
  return { padding: '4px 16px calc(env(safe-area-inset-bottom) + 24px)' };
}
