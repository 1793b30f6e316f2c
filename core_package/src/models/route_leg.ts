import * as j from './json';

/** A point of a road's line: latitude, then longitude. */
export type LatLng = readonly [lat: number, lng: number];

/** One road route between two points, as the server computed it. */
export class RouteLeg {
  constructor(
    /** The line of the road, in order. */
    readonly points: readonly LatLng[] = [],
    readonly distanceMeters: number | null = null,
    readonly durationSeconds: number | null = null,
    /** Who computed the route. */
    readonly provider: string | null = null,
  ) {}

  /** No road known: no line, no length, no time. */
  static readonly empty = new RouteLeg();

  static fromJson(json: unknown): RouteLeg {
    const o = j.object(json);
    return new RouteLeg(
      readPoints(o.points),
      j.optNum(o, 'distance_meters'),
      j.optNum(o, 'duration_seconds'),
      j.optText(o, 'provider'),
    );
  }

  /** The driving time in whole minutes: at least 1 when known, halves rounded up. */
  get minutes(): number | null {
    const seconds = this.durationSeconds;
    if (seconds === null) return null;
    if (seconds < 60) return 1;
    return roundHalfAwayFromZero(seconds / 60);
  }
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Elements that are lists of at least two become points; other elements are skipped. A list
 * whose first two elements are not numbers fails the reading; anything but a list gives none.
 */
function readPoints(value: unknown): LatLng[] {
  if (!Array.isArray(value)) return [];
  const points: LatLng[] = [];
  for (const element of value as unknown[]) {
    if (!Array.isArray(element) || element.length < 2) continue;
    const [lat, lng] = element as unknown[];
    if (typeof lat !== 'number' || typeof lng !== 'number') {
      throw new j.FormatError(`points: expected two numbers, got ${JSON.stringify(element)}`);
    }
    points.push([lat, lng]);
  }
  return points;
}
