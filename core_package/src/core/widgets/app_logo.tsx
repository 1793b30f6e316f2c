/*
 * The app's emblem at any size: a stone temple chariot drawn in code on the palette's deep
 * gradient, so it follows the palette and stays sharp. `<AppLogo size={56} />`
 */
import { memo, useId, type ReactNode } from 'react';
import { cssColor } from '../theme/color';
import { colors, gradients } from '../theme/colors';
import { sandstone, type SandstoneTone } from '../theme/sandstone';
import { chariotPolygons, type LogoFill } from './app_logo_painter';
import styles from './app_logo.module.css';

// the shapes never change; only the accent colour does, and CSS carries it
const polygons = chariotPolygons().map((p) => ({
  points: p.points.map(([x, y]) => `${x.toFixed(4)},${y.toFixed(4)}`).join(' '),
  fill: p.fill,
}));
const tones = Object.keys(sandstone) as SandstoneTone[];

// drawn again only when its size changes; the accent follows the palette through CSS
export const AppLogo = memo(function AppLogo(props: { size: number }): ReactNode {
  const { size } = props;
  // gradient ids name the instance, so two logos on a page never share their stops
  const id = useId().replace(/[^\w-]/g, '');
  const gradientId = (fill: LogoFill): string => `${id}-${fill}`;
  return (
    <div
      className={styles.tile}
      aria-hidden="true"
      data-key="app-logo"
      style={{
        width: size,
        height: size,
        borderRadius: 0.29 * size,
        background: gradients.deepGradient,
        boxShadow: `0 ${0.14 * size}px ${0.34 * size}px color-mix(in srgb, ${colors.ink} 28%, transparent)`,
      }}
    >
      <svg
        className={styles.emblem}
        style={{ inset: 0.12 * size }}
        viewBox="0 0 1 1"
        preserveAspectRatio="none"
        focusable="false"
      >
        <defs>
          {tones.map((tone) => (
            <linearGradient key={tone} id={gradientId(tone)} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor={cssColor(sandstone[tone][0])} />
              <stop offset="1" stopColor={cssColor(sandstone[tone][1])} />
            </linearGradient>
          ))}
        </defs>
        {polygons.map((p, i) => (
          <polygon
            // the emblem's parts never move, so their place is their name
            key={i}
            points={p.points}
            style={{ fill: p.fill === 'accent' ? colors.primary : `url(#${gradientId(p.fill)})` }}
          />
        ))}
      </svg>
    </div>
  );
});
