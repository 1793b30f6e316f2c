/*
 * Draws the main action button and the progress ring it shows while busy; the ring is exported so
 * that other widgets can use it too. The button takes its gradient from the palette in scope, and
 * the label colour derived from that gradient paints the text, the icon and the ring alike. A
 * single enabled flag, true when there is an action and no work in progress, decides the dimming,
 * the disabled attribute and whether a tap runs.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../theme/color';
import { AppTypography } from '../theme/app_typography';
import { usePalette } from '../theme/theme_host';
import { Icon, type IconName } from './icons';
import { labelColourOn } from '../theme/label_colour';
import { Haptics } from '../platform/haptics';
import styles from './primary_button.module.css';

export interface PrimaryButtonProps {
  readonly label: string;
  readonly icon?: IconName;
  /**
   * Leaving this out disables and dims the button.
   */
  readonly onPressed?: () => void;
  /**
   * Blocks taps even when onPressed is given, and swaps the icon and label for the ring.
   */
  readonly busy?: boolean;
  /** Fills the width and keeps the label on one line; true unless turned off. */
  readonly expand?: boolean;
  readonly dataKey?: string;
}

/** A circular progress ring drawn in the given colour. */
export function Spinner(props: { size: number; stroke: number; color: string; label?: string }): ReactNode {
  // A stroke is centred on its circle, so half of it lies outside the radius. Size 18 with stroke
  // 2.2 gives 7.9, and 7.9 + 1.1 reaches the edge at 9 without being clipped.
  const r = (props.size - props.stroke) / 2;
  // The dash covers 0.7 of this length and the gap after it a full turn, so one open arc is drawn
  // and no second dash begins. For a radius of 7.9 that is about 34.7 out of 49.6.
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      className={styles.spinner}
      width={props.size}
      height={props.size}
      viewBox={`0 0 ${props.size} ${props.size}`}
      role="progressbar"
      aria-label={props.label}
    >
      <circle
        cx={props.size / 2}
        cy={props.size / 2}
        r={r}
        fill="none"
        stroke={props.color}
        strokeWidth={props.stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}

/** The main action of a screen or sheet: a pill in the button gradient with a legible label. */
export function PrimaryButton(props: PrimaryButtonProps): ReactNode {
  const palette = usePalette();
  const busy = props.busy ?? false;
  const expand = props.expand ?? true;
  const { onPressed } = props;
  const enabled = onPressed !== undefined && !busy;
  const label = cssColor(labelColourOn(palette.buttonGradient));
  const classes = [styles.button, expand ? styles.expand : '', enabled ? '' : styles.inactive]
    .filter((c) => c !== '')
    .join(' ');
  return (
    <button
      type="button"
      className={classes}
      disabled={!enabled}
      aria-busy={busy}
      aria-label={busy ? props.label : undefined}
      data-key={props.dataKey}
      onClick={() => {
        // Also narrows onPressed to a function for the call below.
        if (!enabled) return;
        // Not awaited, so the action does not wait for the feedback to finish.
        void Haptics.light();
        onPressed();
      }}
    >
      <span className={styles.content}>
        {busy ? (
          <Spinner size={18} stroke={2.2} color={label} />
        ) : (
          <>
            {props.icon !== undefined && <Icon name={props.icon} size={19} color={label} />}
            <span className={styles.label} style={AppTypography.body(15, { weight: 700, color: label })}>
              {props.label}
            </span>
          </>
        )}
      </span>
    </button>
  );
}
