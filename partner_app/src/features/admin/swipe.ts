/** How far a finger must travel sideways, in CSS pixels, before a move counts as a swipe. */
export const swipeDistance = 56;

/**
 * Which way a pointer's travel moves between pages: +1 to the next (travel to the left), -1 to the
 * previous, 0 when it was too short or more up and down than sideways.
 */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}
