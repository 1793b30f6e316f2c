import type { Color } from './color';

/**
 * The logo's stone tones. They are the stone's own colours, so they stay the same in every
 * palette; only the emblem's small accents follow the palette's primary colour.
 */
export const sandstone = {
  /** A block's faces, each a top-to-bottom pair. */
  top: [0xfffdf4e1, 0xfff6e7c8],
  front: [0xfff4e3c1, 0xffdec89f],
  side: [0xffc6a87c, 0xffa88b63],
  /** The tower's tapered faces. */
  towerSide: [0xffddc298, 0xffc3a57a],
  towerFront: [0xfff9ecd3, 0xffebd8b4],
  /** Shadowed openings: the doorways and the near wheels' rims. */
  doorway: [0xff5f4c36, 0xff403324],
  nearRim: [0xff8e7453, 0xff6b563d],
  farRim: [0xffa88b63, 0xffa88b63],
} as const satisfies Record<string, readonly [Color, Color]>;

export type SandstoneTone = keyof typeof sandstone;
