import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './states.module.css';

const period = 1500;

/** Whether the phone asks for less motion, following changes of the setting. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => window.matchMedia('(prefers-reduced-motion: reduce)').matches);
  useEffect(() => {
    const query = window.matchMedia('(prefers-reduced-motion: reduce)');
    const follow = (): void => {
      setReduced(query.matches);
    };
    query.addEventListener('change', follow);
    return () => {
      query.removeEventListener('change', follow);
    };
  }, []);
  return reduced;
}

/** Where the shine's centre lies at animation value v, as a share of the width (−0.25 … 1.25). */
export function shinePosition(v: number): number {
  const x = 3 * v - 1.5; // −1 is the left edge, +1 the right edge
  return (x + 1) / 2;
}

/**
 * A travelling shine over its placeholders, repeating every 1500 ms; it rests in the middle
 * when the phone asks for less motion.
 */
export function Shimmer(props: { children?: ReactNode }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  useEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    const place = (v: number): void => {
      element.style.setProperty('--shine', `${(shinePosition(v) * 100).toFixed(2)}%`);
    };
    if (reduced) {
      place(0.5);
      return undefined;
    }
    let frame = 0;
    const start = performance.now();
    const tick = (now: number): void => {
      place(((now - start) % period) / period);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [reduced]);
  return (
    <div
      ref={host}
      className={styles.shimmer}
      data-reduced-motion={reduced}
      style={{ ['--shine' as string]: '50%' }}
    >
      {props.children}
    </div>
  );
}

/** A plain placeholder box of the full width. */
export function SkeletonBox(props: { height: number; radius: number }): ReactNode {
  return <div className={styles.skeletonBox} style={{ height: props.height, borderRadius: props.radius }} />;
}

/** Placeholder cards while a list loads, under one shine. */
export function SkeletonCards(props: { count: number; height: number }): ReactNode {
  return (
    <Shimmer>
      <div className={styles.skeletonCards} aria-busy="true">
        {Array.from({ length: props.count }, (_, i) => (
          <SkeletonBox key={i} height={props.height} radius={20} />
        ))}
      </div>
    </Shimmer>
  );
}
