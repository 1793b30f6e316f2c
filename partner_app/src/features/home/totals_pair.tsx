import type { CSSProperties, ReactNode } from 'react';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useElementSize } from '@core/core/widgets/element_size';
import { textScaleFactor } from '@core/core/widgets/text_scale';
import { useValue } from '@core/core/state/hooks';
import styles from './home.module.css';

/** The style of the month headlines: bold, 22, tabular digits. */
export const headlineStyle: CSSProperties = {
  ...AppTypography.body(22, { weight: 700, color: colors.ink }),
  fontVariantNumeric: 'tabular-nums',
};

const gap = 12;

/** Side by side only while every headline fits on one line in half the width. */
export function pairFits(headlineWidths: readonly number[], available: number): boolean {
  const half = (available - gap) / 2;
  return headlineWidths.every((width) => width <= half);
}

let canvas: HTMLCanvasElement | undefined;

/** The natural one-line width of a text in a style; the measurement is not kept. */
export function measureLine(value: string, style: CSSProperties, scale: number): number {
  const size = Number(style.fontSize ?? 16) * scale;
  canvas ??= typeof document === 'undefined' ? undefined : document.createElement('canvas');
  const context = canvas?.getContext('2d') ?? null;
  if (context === null || typeof context.measureText !== 'function') return value.length * size * 0.6;
  context.font = `${String(style.fontWeight ?? 400)} ${size}px ${String(style.fontFamily ?? 'sans-serif')}`;
  return context.measureText(value).width;
}

/** "This month" beside "Last month", or one under the other when the figures do not fit. */
export function TotalsPair(props: {
  headlines: readonly [string, string];
  style: CSSProperties;
  left: ReactNode;
  right: ReactNode;
}): ReactNode {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const scale = useValue(textScaleFactor);
  const widths = props.headlines.map((h) => measureLine(h, props.style, scale));
  const side = size.width === 0 || pairFits(widths, size.width);
  return (
    <div
      ref={ref}
      className={side ? styles.pair : `${styles.pair} ${styles.pairStacked}`}
      data-key="totals-pair"
    >
      <div className={side ? styles.pairColumn : undefined}>{props.left}</div>
      <div className={side ? styles.pairColumn : undefined}>{props.right}</div>
    </div>
  );
}
