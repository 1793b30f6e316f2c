import type { ReactNode } from 'react';
import { usePalette } from '../theme/theme_host';
import styles from './backdrops.module.css';

/**
 * The page backdrop of the partner palettes: three soft pools of colour over the backdrop
 * gradient, placed in shares of the page's width and height by the style sheet alone, so the
 * first frame needs no measuring.
 */
export function AuroraBackdrop(): ReactNode {
  return (
    <div className={styles.fill} aria-hidden="true" data-key="aurora-backdrop">
      <div className={`${styles.pool} ${styles.pool1}`} />
      <div className={`${styles.pool} ${styles.pool2}`} />
      <div className={`${styles.pool} ${styles.pool3}`} />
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
