/*
 * Stacks a muted icon, a heading and, if given, a paragraph, without holding any state. An
 * undefined message leaves the paragraph out, while an empty string would still render an empty
 * one and take whatever space its style gives.
 */
import type { ReactNode } from 'react';
import { AppTypography } from '../theme/app_typography';
import { colors } from '../theme/colors';
import { Icon, type IconName } from './icons';
import styles from './states.module.css';

/** The centred icon, title and message of an empty list. */
export function EmptyView(props: { icon: IconName; title: string; message?: string }): ReactNode {
  return (
    <div className={styles.empty}>
      <Icon name={props.icon} size={42} color={colors.mutedInk} />
      <h2 className={styles.emptyTitle} style={AppTypography.display(17, { color: colors.ink })}>
        {props.title}
      </h2>
      {props.message !== undefined && (
        <p className={styles.emptyMessage} style={AppTypography.body(13, { color: colors.mutedInk })}>
          {props.message}
        </p>
      )}
    </div>
  );
}
