import type { ReactNode } from 'react';
import { usePalette } from '../theme/theme_host';
import { useElementSize } from './element_size';
import styles from './backdrops.module.css';

// Diameter, left and top of each pool, as shares of the width W or the height H.
const pools = [
  { className: styles.pool1, diameter: 1.15, left: -0.45, top: (w: number) => -0.35 * w },
  { className: styles.pool2, diameter: 1.05, left: 0.4, top: (_w: number, h: number) => 0.12 * h },
  { className: styles.pool3, diameter: 1.2, left: -0.25, top: (_w: number, h: number) => 0.62 * h },
] as const;

/** The page backdrop of the partner palettes: three soft pools of colour over the backdrop gradient. */
export function AuroraBackdrop(): ReactNode {
  const [ref, { width: w, height: h }] = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} className={styles.fill} aria-hidden="true" data-key="aurora-backdrop">
      {w > 0 &&
        pools.map((pool, i) => (
          <div
            key={i}
            className={`${styles.pool} ${pool.className}`}
            style={{
              width: pool.diameter * w,
              height: pool.diameter * w,
              left: pool.left * w,
              top: pool.top(w, h),
            }}
          />
        ))}
    </div>
  );
}

/** The page backdrop: the aurora where the palette asks for it, else the gradient with two glows. */
export function GradientBackdrop(): ReactNode {
  const palette = usePalette();
  if (palette.aurora) return <AuroraBackdrop />;
  return (
    <div className={styles.fill} aria-hidden="true" data-key="gradient-backdrop">
      <div className={styles.gold} />
      <div className={styles.teal} />
    </div>
  );
}

/** Puts a page over the backdrop, which fills all four edges. */
export function OnBackdrop(props: { children?: ReactNode }): ReactNode {
  return (
    <div className={styles.stack}>
      <GradientBackdrop />
      <div className={styles.over}>{props.children}</div>
    </div>
  );
}
