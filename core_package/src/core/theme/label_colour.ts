import { contrastRatio, type Color } from './color';
import type { Gradient } from './gradient';

export const darkLabel: Color = 0xff2b2620;
export const whiteLabel: Color = 0xffffffff;

/** The label colour legible on a gradient: white only when its worst contrast beats the dark label's. */
export function labelColourOn(gradient: Gradient): Color {
  const worst = (label: Color): number => Math.min(...gradient.colors.map((c) => contrastRatio(c, label)));
  return worst(whiteLabel) > worst(darkLabel) ? whiteLabel : darkLabel;
}
