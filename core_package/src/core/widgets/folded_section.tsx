/*
 * Draws a section's header as one button and leaves the open flag and the content to the caller.
 * The summary appears just while the section is shut, and the count just when it is above zero.
 */
import type { ReactNode } from 'react';
import { AppTypography } from '../theme/app_typography';
import { colors } from '../theme/colors';
import { Icon } from './icons';
import { Haptics } from '../platform/haptics';
import styles from './chrome.module.css';

/** The tappable header of a section that folds open and shut; the content is the caller's. */
export function FoldedSection(props: {
  title: string;
  summary?: string;
  count: number;
  open: boolean;
  onToggle: () => void;
}): ReactNode {
  // The explicit button type keeps a tap from submitting a form the header may sit in.
  return (
    <button
      type="button"
      className={styles.folded}
      aria-expanded={props.open}
      onClick={() => {
        // The result is discarded, so the toggle does not wait for the feedback to finish.
        void Haptics.selection();
        props.onToggle();
      }}
    >
      <span className={`${styles.chevron} ${props.open ? styles.open : ''}`}>
        <Icon name="chevronRight" size={20} color={colors.mutedInk} />
      </span>
      <span className={styles.foldedTexts}>
        <span style={AppTypography.body(13.5, { weight: 700, color: colors.mutedInk })}>{props.title}</span>
        {!props.open && props.summary !== undefined && (
          <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>{props.summary}</span>
        )}
      </span>
      {props.count > 0 && <span style={AppTypography.mono(colors.mutedInk, 12)}>{props.count}</span>}
    </button>
  );
}
