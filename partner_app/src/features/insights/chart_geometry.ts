/** The arithmetic of the insights charts, kept apart from drawing so it can be checked by itself. */

export interface BarRect {
  readonly index: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One bar per value above 0 on a canvas w × h; empty slots still take their share of the width. */
export function barRects(values: readonly number[], w: number, h: number): BarRect[] {
  if (values.length === 0) return [];
  const max = Math.max(...values);
  if (!(max > 0)) return [];
  const slot = w / values.length;
  const width = Math.min(28, 0.56 * slot);
  const inset = (slot - width) / 2;
  const out: BarRect[] = [];
  values.forEach((v, index) => {
    if (!(v > 0)) return;
    const height = Math.max(4, ((h - 6) * v) / max);
    out.push({ index, x: slot * index + inset, y: h - height, width, height });
  });
  return out;
}

/** A bar with its top corners rounded (radius 7, less on a shorter or narrower bar) and a square foot. */
export function roundedTopPath(bar: BarRect): string {
  const r = Math.min(7, bar.width / 2, bar.height);
  const { x, y, width, height } = bar;
  const bottom = y + height;
  return [
    `M${x},${bottom}`,
    `V${y + r}`,
    `Q${x},${y} ${x + r},${y}`,
    `H${x + width - r}`,
    `Q${x + width},${y} ${x + width},${y + r}`,
    `V${bottom}`,
    'Z',
  ].join(' ');
}

/** 5 sits 8 from the top, 1 sits 8 from the bottom. */
export function ratingY(rating: number, h: number): number {
  return 8 + ((h - 16) * (5 - rating)) / 4;
}

export interface TrendPoint {
  readonly index: number;
  readonly x: number;
  readonly y: number;
}

/** Each month keeps its column; a month without a value has no point. Values are held to 1..5. */
export function trendPoints(values: readonly (number | null)[], w: number, h: number): TrendPoint[] {
  const n = values.length;
  const out: TrendPoint[] = [];
  values.forEach((value, index) => {
    if (value === null) return;
    const clamped = Math.min(5, Math.max(1, value));
    out.push({ index, x: (w / n) * index + w / n / 2, y: ratingY(clamped, h) });
  });
  return out;
}

/** The fill strength of a heat cell: the busiest is full, the quietest non-zero never below 0.22. */
export function heatOpacity(value: number, max: number): number | undefined {
  return max > 0 && value > 0 ? 0.22 + (0.78 * value) / max : undefined;
}
