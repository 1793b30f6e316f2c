import { lerpColor, withOpacity, alphaOf, type Color } from './color';

/** A linear gradient's colours from start to end, evenly spaced unless stops are given. */
export interface Gradient {
  readonly colors: readonly Color[];
  readonly stops?: readonly number[];
}

export function impliedStops(gradient: Gradient): readonly number[] {
  if (gradient.stops !== undefined) return gradient.stops;
  const n = gradient.colors.length;
  return gradient.colors.map((_, i) => (n === 1 ? 0 : i / (n - 1)));
}

/** The gradient's colour at a position between 0 and 1. */
export function sampleGradient(gradient: Gradient, position: number): Color {
  const { colors } = gradient;
  const stops = impliedStops(gradient);
  const first = colors[0] ?? 0;
  if (position <= (stops[0] ?? 0)) return first;
  for (let i = 1; i < colors.length; i++) {
    const stop = stops[i] ?? 1;
    if (position <= stop) {
      const previous = stops[i - 1] ?? 0;
      const span = stop - previous;
      return lerpColor(
        colors[i - 1] ?? first,
        colors[i] ?? first,
        span === 0 ? 0 : (position - previous) / span,
      );
    }
  }
  return colors[colors.length - 1] ?? first;
}

function scaled(gradient: Gradient, factor: number): Gradient {
  return {
    colors: gradient.colors.map((c) => withOpacity(c, (alphaOf(c) / 255) * factor)),
    ...(gradient.stops === undefined ? {} : { stops: gradient.stops }),
  };
}

/**
 * Blends two gradients over the union of their stops; an absent gradient blends from or to
 * nothing (its counterpart faded by t).
 */
export function lerpGradient(
  a: Gradient | undefined,
  b: Gradient | undefined,
  t: number,
): Gradient | undefined {
  if (a === undefined && b === undefined) return undefined;
  if (a === undefined) return scaled(b as Gradient, t);
  if (b === undefined) return scaled(a, 1 - t);
  const stops = [...new Set([...impliedStops(a), ...impliedStops(b)])].sort((x, y) => x - y);
  return {
    colors: stops.map((s) => lerpColor(sampleGradient(a, s), sampleGradient(b, s), t)),
    stops,
  };
}
