/*
 * Renders a section's heading row, with the title on one side and, when the caller supplies them,
 * a subtitle beneath it and a text button with a chevron. It holds no state; a press goes straight
 * to the caller's onAction.
 */
import type { ReactNode } from 'react';
import { AppTypography } from '../theme/app_typography';
import { colors } from '../theme/colors';
import { Icon } from './icons';
import { TextButton } from './text_button';
import styles from './chrome.module.css';

/** The title row of a section, with an optional subtitle and action. */
export function SectionHeader(props: {
  title: string;
  subtitle?: string;
  actionLabel?: string;
  onAction?: () => void;
}): ReactNode {
  // The button needs both values: a label without a handler, or a handler without a label, renders
  // nothing.
  const { actionLabel, onAction } = props;
  return (
    <div className={styles.sectionHeader}>
      <div className={styles.sectionTitles}>
        <h2 className={styles.sectionTitle} style={AppTypography.display(19, { color: colors.ink })}>
          {props.title}
        </h2>
        {props.subtitle !== undefined && (
          <p className={styles.subtitle} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
            {props.subtitle}
          </p>
        )}
      </div>
      {actionLabel !== undefined && onAction !== undefined && (
        <TextButton
          label={actionLabel}
          onPressed={onAction}
          labelStyle={AppTypography.body(12.5, { weight: 600, color: colors.link })}
          trailing={<Icon name="chevronRight" size={18} />}
        />
      )}
    </div>
  );
}
