/*
 * Holds the emblem's polygon list to its count, paint order and bounds, since later polygons cover
 * earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { chariotPolygons } from './app_logo_painter';

describe('the chariot emblem', () => {
  const polygons = chariotPolygons();

  it('is sixty polygons, the accent on the four hubs, the niche, the ball and the tip', () => {
    expect(polygons).toHaveLength(60);
    // Point counts identify the shapes in paint order: a disc has 32, the niche's arch 17 plus 2
    // base corners, the tip 3.
    expect(polygons.filter((p) => p.fill === 'accent').map((p) => p.points.length)).toEqual([
      32, 32, 19, 32, 3, 32, 32,
    ]);
  });

  it('paints back to front: far wheels first, near wheels last', () => {
    // Each wheel is nine polygons: two discs, six spokes and a hub. A far wheel uses "side" for
    // its outer disc and spokes, hence 14 for two.
    const far = polygons.slice(0, 18).map((p) => p.fill);
    const near = polygons.slice(-18).map((p) => p.fill);
    expect(far.filter((f) => f === 'side')).toHaveLength(14);
    expect(near.filter((f) => f === 'top')).toHaveLength(12);
    expect(polygons[18]?.fill).toBe('top');
  });

  it('stays inside the painted square', () => {
    const xs = polygons.flatMap((p) => p.points.map(([x]) => x));
    const ys = polygons.flatMap((p) => p.points.map(([, y]) => y));
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThanOrEqual(1);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(1);
  });
});
