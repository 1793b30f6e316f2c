/*
 * Pins the numbers of the chart arithmetic: bar slots and heights, the rating scale, trend columns
 * and heat opacity. The functions take plain numbers and return plain values, so nothing is
 * rendered here.
 */
import { describe, expect, it } from 'vitest';
import { barRects, heatOpacity, ratingY, trendPoints } from './chart_geometry';

describe('month bars', () => {
  // A bar takes 0.56 of its slot up to 28 wide: 300 / 6 = 50 gives exactly 28, and 240 / 6 = 40
  // gives 22.4.
  it.each([
    [300, 50, 28],
    [240, 40, 22.4],
  ])('in a %i-wide area each of six slots is %i wide and each bar %f wide', (w, slot, width) => {
    const bars = barRects([1, 2, 3, 4, 5, 6], w, 132);
    expect(bars).toHaveLength(6);
    for (const bar of bars) expect(bar.width).toBeCloseTo(width);
    expect(bars[1]!.x - bars[0]!.x).toBeCloseTo(slot);
    expect(bars[0]!.x).toBeCloseTo((slot - width) / 2);
  });

  // The largest value gets 132 - 6 = 126; the value 1 would get 0.126 and is raised to 4.
  it('keeps a tiny value 4 high, stands bars on the bottom, and draws nothing for 0 or less', () => {
    const bars = barRects([1000, 1, 0, -5], 200, 132);
    expect(bars.map((bar) => bar.index)).toEqual([0, 1]);
    expect(bars[0]!.height).toBe(126);
    expect(bars[1]!.height).toBe(4);
    for (const bar of bars) expect(bar.y + bar.height).toBe(132);
  });

  it('draws no bar when every value is 0', () => {
    expect(barRects([0, 0, 0], 300, 132)).toEqual([]);
  });
});

describe('rating trend', () => {
  it('puts 5 at 8 from the top and 1 at 8 from the bottom, and holds 5.4 on the top line', () => {
    expect(ratingY(5, 96)).toBe(8);
    expect(ratingY(1, 96)).toBe(88);
    // The clamp sits in trendPoints; ratingY alone would put 5.4 at 0.
    const [point] = trendPoints([5.4], 100, 96);
    expect(point!.y).toBe(8);
  });

  it('keeps each month in its own column and leaves a month without a value out', () => {
    const points = trendPoints([4, null, 3], 300, 96);
    expect(points.map((p) => [p.index, p.x])).toEqual([
      [0, 50],
      [2, 250],
    ]);
  });
});

describe('heat cells', () => {
  it('fills the busiest fully, the quietest non-zero at no less than 0.22, and a zero cell not at all', () => {
    expect(heatOpacity(5, 5)).toBe(1);
    // 0.22 + 0.78 × 1 / 5 = 0.376.
    expect(heatOpacity(1, 5)).toBeCloseTo(0.376);
    expect(heatOpacity(0, 5)).toBeUndefined();
    expect(heatOpacity(0, 0)).toBeUndefined();
  });
});
