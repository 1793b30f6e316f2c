import type { SandstoneTone } from '../theme/sandstone';

/** A colour pair of one polygon: a stone tone, or the palette's accent in both stops. */
export type LogoFill = SandstoneTone | 'accent';

/** One filled polygon of the emblem, in unit coordinates of the painted square. */
export interface LogoPolygon {
  readonly points: readonly (readonly [number, number])[];
  readonly fill: LogoFill;
}

const depth = 0.13;

/** An oblique view: depth moves a point right and up. */
function project(x: number, y: number, d = 0): [number, number] {
  return [x + 0.3 * d, y - 0.21 * d];
}

/**
 * The stone temple chariot, back to front: far wheels, plinth, step, body with three doorways
 * and a lit niche, cornice, tower, cap, finial, near wheels. Later polygons cover earlier ones.
 */
export function chariotPolygons(): LogoPolygon[] {
  const out: LogoPolygon[] = [];
  const fill = (points: [number, number][], tone: LogoFill): void => {
    out.push({ points, fill: tone });
  };

  const box = (x0: number, x1: number, y0: number, y1: number, z = 0): void => {
    fill(
      [project(x0, y0, z), project(x1, y0, z), project(x1, y0, z + depth), project(x0, y0, z + depth)],
      'top',
    );
    fill(
      [project(x1, y0, z), project(x1, y0, z + depth), project(x1, y1, z + depth), project(x1, y1, z)],
      'side',
    );
    fill([project(x0, y0, z), project(x1, y0, z), project(x1, y1, z), project(x0, y1, z)], 'front');
  };

  const frustum = (bx0: number, bx1: number, tx0: number, tx1: number, ty: number, by: number): void => {
    fill([project(tx0, ty), project(tx1, ty), project(tx1, ty, depth), project(tx0, ty, depth)], 'top');
    fill([project(tx1, ty), project(tx1, ty, depth), project(bx1, by, depth), project(bx1, by)], 'towerSide');
    fill([project(tx0, ty), project(tx1, ty), project(bx1, by), project(bx0, by)], 'towerFront');
  };

  const arch = (cx: number, yTop: number, yBottom: number, r: number, tone: LogoFill): void => {
    const points: [number, number][] = [];
    // from the left side over the top to the right side
    for (let k = 0; k <= 16; k++) {
      const angle = (k * Math.PI) / 16;
      points.push(project(cx - r * Math.cos(angle), yTop + r - r * Math.sin(angle)));
    }
    points.push(project(cx + r, yBottom), project(cx - r, yBottom));
    fill(points, tone);
  };

  const disc = (cx: number, cy: number, r: number, tone: LogoFill, z = 0): void => {
    const points: [number, number][] = [];
    for (let k = 0; k < 32; k++) {
      const angle = (k * 2 * Math.PI) / 32;
      points.push(project(cx + r * Math.cos(angle), cy + r * Math.sin(angle), z));
    }
    fill(points, tone);
  };

  const wheel = (cx: number, cy: number, d: number, r: number, near: boolean): void => {
    disc(cx, cy, r, near ? 'front' : 'side', d);
    disc(cx, cy, 0.78 * r, near ? 'nearRim' : 'farRim', d);
    const half = (0.17 * r) / 2;
    for (const degrees of [30, 90, 150, 210, 270, 330]) {
      const a = (degrees * Math.PI) / 180;
      const [dx, dy] = [Math.cos(a), Math.sin(a)];
      const [px, py] = [-dy * half, dx * half];
      const reach = 0.8 * r;
      fill(
        [
          project(cx + px, cy + py, d),
          project(cx + dx * reach + px, cy + dy * reach + py, d),
          project(cx + dx * reach - px, cy + dy * reach - py, d),
          project(cx - px, cy - py, d),
        ],
        near ? 'top' : 'side',
      );
    }
    disc(cx, cy, 0.26 * r, 'accent', d);
  };

  wheel(0.3, 0.782, 0.13, 0.112, false);
  wheel(0.7, 0.782, 0.13, 0.112, false);
  box(0.08, 0.92, 0.672, 0.748);
  box(0.125, 0.875, 0.61, 0.676);
  box(0.17, 0.83, 0.368, 0.612);
  for (const cx of [0.288, 0.5, 0.712]) arch(cx, 0.42, 0.612, 0.068, 'doorway');
  arch(0.5, 0.474, 0.612, 0.035, 'accent');
  box(0.13, 0.87, 0.3, 0.372);
  frustum(0.176, 0.824, 0.408, 0.592, 0.122, 0.302);
  box(0.462, 0.538, 0.092, 0.126);
  disc(0.5, 0.072, 0.03, 'accent');
  fill([project(0.484, 0.066), project(0.5, 0.028), project(0.516, 0.066)], 'accent');
  wheel(0.3, 0.8, -0.02, 0.148, true);
  wheel(0.7, 0.8, -0.02, 0.148, true);
  return out;
}
