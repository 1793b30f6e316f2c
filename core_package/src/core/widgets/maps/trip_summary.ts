import type { L } from '../../../l10n/app_strings';
import type { RouteLeg } from '../../../models/route_leg';

import '../../../l10n/maps';
/** A point a trip map draws: a name and where it is, in degrees. */
export interface TripPoint {
  readonly label: string;
  readonly lat: number;
  readonly lng: number;
}

/** The four numbers a road is asked for; "" without an end. */
export function tripKey(from: TripPoint, to: TripPoint | null | undefined): string {
  const end = to == null ? 'none,none' : `${String(to.lat)},${String(to.lng)}`;
  return `${String(from.lat)},${String(from.lng)},${end}`;
}

/** Kilometres along the earth between two points (haversine, the earth 12742 km across). */
export function directKm(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (to.lat - from.lat) * rad;
  const dLng = (to.lng - from.lng) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(from.lat * rad) * Math.cos(to.lat * rad) * Math.sin(dLng / 2) ** 2;
  return Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 12742;
}

/** The straight-line distance as the badge words it: metres under a kilometre, else km to one decimal. */
export function directly(texts: L, from: TripPoint, to: TripPoint): string {
  const km = directKm(from, to);
  return km < 1 ? texts.tripDirectMetres(Math.round(km * 1000)) : texts.tripDirectKm(km.toFixed(1));
}

/** The badge text: the road when one is known, else the straight line; none without an end. */
export function tripSummary(
  texts: L,
  from: TripPoint,
  to: TripPoint | null | undefined,
  leg: RouteLeg,
): string | undefined {
  if (to == null) return undefined;
  const minutes = leg.minutes;
  if (leg.points.length >= 2 && minutes !== null) {
    const metres = leg.distanceMeters;
    // a road without its length still tells the driving time
    if (metres === null) return texts.tripRoadMinutes(minutes);
    return texts.tripRoad((metres / 1000).toFixed(1), minutes);
  }
  return directly(texts, from, to);
}

/** The trip map's name for screen readers. */
export function tripLabel(texts: L, from: TripPoint, to: TripPoint | null | undefined): string {
  return to == null ? texts.tripMapFrom(from.label) : texts.tripMapFromTo(from.label, to.label);
}

const dash = 7;
const gap = 6;

/**
 * The dashes of a straight line of this many pixels: dashes of 7 and gaps of 6, stretched so
 * that the line starts and ends with a whole dash. Too short for a dash and a gap: one stroke.
 */
export function dashPattern(lengthPx: number): { dash: number; gap: number } | undefined {
  const dashes = Math.floor((lengthPx + gap) / (dash + gap));
  if (dashes < 2) return undefined;
  const scale = lengthPx / (dashes * dash + (dashes - 1) * gap);
  return { dash: dash * scale, gap: gap * scale };
}
