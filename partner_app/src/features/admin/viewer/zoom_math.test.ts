/*
 * Checks the pan and zoom arithmetic on plain numbers, without rendering anything. Two fixed sets
 * of bounds serve the cases: a picture exactly as large as its area, and pages 1500 tall in an
 * area 600 high. Transforms come from `initialTransform`, and a result is passed on to the next
 * call, since no function keeps state.
 */
import { describe, expect, it } from 'vitest';
import { clampTransform, initialTransform, panBy, zoomAt, type ZoomBounds } from './zoom_math';

/** A picture fitted to a 400 × 600 area, zoomable 1 to 8. */
const picture: ZoomBounds = {
  width: 400,
  height: 600,
  contentWidth: 400,
  contentHeight: 600,
  minScale: 1,
  maxScale: 8,
};
/** Two pages under each other, taller than the area. */
const pages: ZoomBounds = { ...picture, contentHeight: 1500, maxScale: 4 };

describe('zoom', () => {
  it('starts at scale 1 with the top of the content in view', () => {
    expect(initialTransform(picture)).toEqual({ scale: 1, x: 0, y: 0 });
    expect(initialTransform(pages)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it.each([
    [picture, 100, 8],
    [picture, 0.1, 1],
    [pages, 100, 4],
  ])('keeps the scale within its limits', (bounds, factor, expected) => {
    // From scale 1 a factor of 100 asks for 100 and is cut to the maximum; 0.1 is raised to the
    // minimum.
    expect(zoomAt(initialTransform(bounds), bounds, factor, 200, 300).scale).toBe(expected);
  });

  it('keeps the point between the fingers where it is', () => {
    // The offset becomes 100 - (100 - 0) * 2 = -100 across and 150 - 300 = -150 down, both inside
    // the limits, so clamping leaves them alone.
    const zoomed = zoomAt(initialTransform(picture), picture, 2, 100, 150);
    expect(zoomed).toEqual({ scale: 2, x: -100, y: -150 });
    // the content point under (100, 150) was (100, 150) and still is
    expect((100 - zoomed.x) / zoomed.scale).toBe(100);
  });

  it('never opens a gap at an edge while panning', () => {
    // Zooming about the centre gives offsets -200 and -300. The content is then 800 × 1200, so x
    // may run from -400 to 0 and y from -600 to 0.
    const zoomed = zoomAt(initialTransform(picture), picture, 2, 200, 300);
    expect(panBy(zoomed, picture, 1000, 1000)).toEqual({ scale: 2, x: 0, y: 0 });
    expect(panBy(zoomed, picture, -1000, -1000)).toEqual({ scale: 2, x: -400, y: -600 });
    // at scale 1 a fitted picture does not move at all
    expect(panBy(initialTransform(picture), picture, 50, -50)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('lets tall pages move up and down at scale 1 but not sideways', () => {
    expect(panBy(initialTransform(pages), pages, 80, -500)).toEqual({ scale: 1, x: 0, y: -500 });
    // The lowest offset is 600 - 1500 = -900, where the last page's bottom meets the area's
    // bottom.
    expect(panBy(initialTransform(pages), pages, 0, -5000)).toEqual({ scale: 1, x: 0, y: -900 });
  });

  it('centres content smaller than the area', () => {
    const short: ZoomBounds = { ...pages, contentHeight: 300 };
    // The given offsets are dropped: y becomes (600 - 300) / 2 = 150.
    expect(clampTransform({ scale: 1, x: 30, y: -40 }, short)).toEqual({ scale: 1, x: 0, y: 150 });
  });
});
