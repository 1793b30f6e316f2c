/** A colour as a 32-bit ARGB value, alpha first (#AARRGGBB). */
export type Color = number;

export function argb(a: number, r: number, g: number, b: number): Color {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** A six-digit RGB colour at a fractional opacity. */
export function rgbAt(rgb: number, opacity: number): Color {
  return argb(Math.round(opacity * 255), (rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff);
}

export const alphaOf = (c: Color): number => (c >>> 24) & 0xff;
export const redOf = (c: Color): number => (c >>> 16) & 0xff;
export const greenOf = (c: Color): number => (c >>> 8) & 0xff;
export const blueOf = (c: Color): number => c & 0xff;

/** The colour at a fractional opacity (its own alpha replaced). */
export function withOpacity(c: Color, opacity: number): Color {
  return argb(Math.round(opacity * 255), redOf(c), greenOf(c), blueOf(c));
}

export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Linear blend channel by channel, alpha included. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const mix = (x: number, y: number): number => Math.min(255, Math.max(0, Math.round(lerpNumber(x, y, t))));
  return argb(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

/** The colour written for CSS. */
export function cssColor(c: Color): string {
  const alpha = alphaOf(c) / 255;
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${Number(alpha.toFixed(4))})`;
}

function linearChannel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance (alpha is not considered). */
export function relativeLuminance(c: Color): number {
  return (
    0.2126 * linearChannel(redOf(c)) + 0.7152 * linearChannel(greenOf(c)) + 0.0722 * linearChannel(blueOf(c))
  );
}

export function contrastRatio(a: Color, b: Color): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}
