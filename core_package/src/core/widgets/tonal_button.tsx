import type { ReactNode } from 'react';
import { AppTypography } from '../theme/app_typography';
import { colors } from '../theme/colors';
import styles from './tonal_button.module.css';

/** The theme's tonal button: a bold label, with an icon before it, on a tinted stadium at least 48 high. */
export function TonalButton(props: {
  label: string;
  icon?: ReactNode;
  onPressed: () => void;
  disabled?: boolean;
  dataKey?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.tonal}
      disabled={props.disabled}
      data-key={props.dataKey}
      onClick={props.onPressed}
    >
      {props.icon}
      <span style={AppTypography.body(14, { weight: 700, color: colors.ink })}>{props.label}</span>
    </button>
  );
}
