/*
 * Draws a plain native button from a label and an optional trailing node.
 */
import type { ReactNode } from 'react';
import { AppTypography } from '../theme/app_typography';
import styles from './chrome.module.css';

/** The theme's text button: `link` coloured label on a stadium, at least 48 × 44. */
export function TextButton(props: {
  label: string;
  onPressed?: () => void;
  trailing?: ReactNode;
  labelStyle?: ReturnType<typeof AppTypography.body>;
  dataKey?: string;
}): ReactNode {
  // Leaving out `onPressed` disables the button. A given `labelStyle` replaces the default style
  // whole and is not merged with it.
  return (
    <button
      type="button"
      className={styles.textButton}
      disabled={props.onPressed === undefined}
      onClick={props.onPressed}
      data-key={props.dataKey}
      style={props.labelStyle ?? AppTypography.body(14, { weight: 700 })}
    >
      {props.label}
      {props.trailing}
    </button>
  );
}
