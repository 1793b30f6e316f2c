import type { ReactNode } from 'react';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon, type IconName } from '@core/core/widgets/icons';
import styles from './home.module.css';

/** A pale tint of a palette colour, for the ground behind a mark or a pill. */
export function tint(color: string, percent = 14): string {
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}

export const text = (size: number, options: { color?: string; weight?: number } = {}) =>
  AppTypography.body(size, options);

/** A round mark: the icon in its colour on a pale tint of it. */
export function Mark(props: { icon: IconName; color: string; size?: number }): ReactNode {
  const size = props.size ?? 40;
  return (
    <span
      className={styles.mark}
      style={{ width: size, height: size, background: tint(props.color) }}
      aria-hidden="true"
    >
      <Icon name={props.icon} size={size / 2} color={props.color} />
    </span>
  );
}

export function Pill(props: { label: string; color: string; ink: string }): ReactNode {
  return (
    <span
      className={styles.pill}
      style={{ background: tint(props.color, 16), ...text(12, { weight: 700, color: props.ink }) }}
    >
      {props.label}
    </span>
  );
}

/** A tappable card with a coloured border that leads somewhere. */
export function Banner(props: {
  icon: IconName;
  color: string;
  title: string;
  line: string;
  onTap: () => void;
  dataKey?: string;
}): ReactNode {
  return (
    <div data-key={props.dataKey}>
      <GlassCard onTap={props.onTap} haptic border={`1.5px solid ${props.color}`}>
        <div className={styles.line}>
          <Mark icon={props.icon} color={props.color} />
          <div className={styles.grow}>
            <p className={styles.p} style={text(15, { weight: 700, color: colors.ink })}>
              {props.title}
            </p>
            <p className={styles.p} style={text(13, { color: colors.mutedInk })}>
              {props.line}
            </p>
          </div>
          <Icon name="chevronRight" size={20} color={colors.mutedInk} />
        </div>
      </GlassCard>
    </div>
  );
}

/** The heading row of a card: an icon in its colour and the title, with an optional end piece. */
export function CardTitle(props: {
  icon: IconName;
  color: string;
  title: string;
  end?: ReactNode;
}): ReactNode {
  return (
    <div className={styles.line}>
      <Icon name={props.icon} size={22} color={props.color} />
      <h3 className={`${styles.p} ${styles.grow}`} style={text(15, { weight: 700, color: colors.ink })}>
        {props.title}
      </h3>
      {props.end}
    </div>
  );
}
