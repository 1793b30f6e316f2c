import type { ReactNode } from 'react';
import { AppTypography } from '../../theme/app_typography';
import { Icon, type IconName } from '../icons';
import styles from './buttons.module.css';

interface ButtonProps {
  readonly label: string;
  readonly icon?: IconName;
  /** Without an action the button is disabled. */
  readonly onPressed?: () => void;
  readonly dataKey?: string;
}

/** The theme's outlined button: `ink` on a pale stadium with the outline colour's side, at least 64 × 48. */
export function OutlinedButton(props: ButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.outlined}
      disabled={props.onPressed === undefined}
      onClick={props.onPressed}
      data-key={props.dataKey}
    >
      {props.icon !== undefined && <Icon name={props.icon} size={18} />}
      <span style={AppTypography.body(15, { weight: 700 })}>{props.label}</span>
    </button>
  );
}

/**
 * The theme's floating action button: white on `primary`, a stadium that lifts when pressed;
 * with a label it is the extended form.
 */
export function FloatingActionButton(
  props: Omit<ButtonProps, 'label'> & { icon: IconName; label?: string; ariaLabel?: string },
): ReactNode {
  const extended = props.label !== undefined;
  return (
    <button
      type="button"
      className={`${styles.fab} ${extended ? styles.extended : ''}`}
      disabled={props.onPressed === undefined}
      onClick={props.onPressed}
      aria-label={extended ? undefined : props.ariaLabel}
      data-key={props.dataKey}
    >
      <Icon name={props.icon} size={24} />
      {extended && <span style={AppTypography.body(15, { weight: 700 })}>{props.label}</span>}
    </button>
  );
}
