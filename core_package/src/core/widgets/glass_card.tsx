import type { KeyboardEvent, ReactNode } from 'react';
import { usePalette } from '../theme/theme_host';
import { Haptics } from '../platform/haptics';
import styles from './glass_card.module.css';

/** Runs an element's tap on Enter or Space, as a button does, for an element that acts as one. */
export function pressOnEnterOrSpace(press: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press();
  };
}

export interface GlassCardProps {
  readonly children?: ReactNode;
  /** Corner radius; 22 unless the use gives another. */
  readonly radius?: number;
  /** Space around the content, as CSS padding; 16 on every side unless given. */
  readonly padding?: number | string;
  readonly onTap?: () => void;
  /** A CSS gradient (from `gradients`) that replaces the glass fill and its sheen. */
  readonly gradient?: string;
  /** A CSS border that replaces the glass border. */
  readonly border?: string;
  /** Gives selection feedback on a tap. */
  readonly haptic?: boolean;
  readonly className?: string;
  readonly label?: string;
}

/** The frosted card most content sits on. */
export function GlassCard(props: GlassCardProps): ReactNode {
  const palette = usePalette();
  const { onTap } = props;
  const sheen = props.gradient === undefined && palette.glassSheen !== undefined;
  const classes = [
    styles.card,
    sheen ? styles.sheen : '',
    onTap !== undefined ? styles.tappable : '',
    props.className ?? '',
  ]
    .filter((c) => c !== '')
    .join(' ');
  const tap = (): void => {
    if (onTap === undefined) return;
    if (props.haptic === true) void Haptics.selection();
    onTap();
  };
  const onKeyDown = pressOnEnterOrSpace(tap);
  return (
    <div
      className={classes}
      style={{
        borderRadius: props.radius ?? 22,
        padding: props.padding ?? 16,
        ...(props.gradient === undefined ? {} : { background: props.gradient }),
        ...(props.border === undefined ? {} : { border: props.border }),
      }}
      {...(onTap === undefined
        ? {}
        : { role: 'button', tabIndex: 0, onClick: tap, onKeyDown, 'aria-label': props.label })}
    >
      {props.children}
    </div>
  );
}
