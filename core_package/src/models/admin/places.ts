import type { TimeValue } from '../../core/time/sildu_clock';
import * as j from '../json';

/** The amenity categories in the order staff choose them; the first is a new place's. */
export const placeCategories: readonly string[] = [
  'toilets',
  'water',
  'atm',
  'bank',
  'pharmacy',
  'medical',
  'police',
  'fuel',
  'parking',
  'transport',
  'info',
  'post',
];

/** One amenity place the marketplace publishes to visitors, as staff keep it. */
export interface AdminPlace {
  /** Chosen by staff when the place is added; the server tells an addition from a correction by it. */
  readonly id: string;
  readonly category: string;
  readonly name: string | undefined;
  readonly lat: number;
  readonly lng: number;
  /** False when the server sent no latitude or no longitude: 0,0 is then no position at all. */
  readonly hasPosition: boolean;
  readonly note: string | undefined;
  /** Where the information came from. */
  readonly source: string | undefined;
  /** When the place was last confirmed: an instant, or the wall time written when it had no zone. */
  readonly checkedAt: TimeValue | undefined;
  readonly stale: boolean;
  /** Nobody has been to the place. */
  readonly unconfirmed: boolean;
  readonly retired: boolean;
}

export const AdminPlace = {
  fromJson(json: unknown): AdminPlace {
    const o = j.object(json, 'place');
    const lat = j.optNum(o, 'lat');
    const lng = j.optNum(o, 'lng');
    // read for its type only: a wrong one makes the answer unreadable like any other key
    j.optText(o, 'confidence');
    return {
      id: j.text(o, 'id', ''),
      category: j.text(o, 'category', ''),
      name: j.optText(o, 'name') ?? undefined,
      lat: lat ?? 0,
      lng: lng ?? 0,
      hasPosition: lat !== null && lng !== null,
      note: j.optText(o, 'note') ?? undefined,
      source: j.optText(o, 'source') ?? undefined,
      checkedAt: j.optTime(o, 'checked_at') ?? undefined,
      stale: j.bool(o, 'stale', false),
      unconfirmed: j.bool(o, 'unconfirmed', false),
      retired: j.bool(o, 'retired', false),
    };
  },
};

/** What the sheet sends to add or replace a place. */
export interface PlaceDraft {
  readonly id: string;
  readonly category: string;
  readonly name: string | undefined;
  readonly lat: number;
  readonly lng: number;
  readonly note: string | undefined;
  readonly source: string | undefined;
  readonly retired: boolean;
  /** Somebody rang or went to look just now. */
  readonly checked: boolean;
}

/** "surveyed" when somebody confirmed the place with this save, else "reported". */
export function placeConfidence(checked: boolean): string {
  return checked ? 'surveyed' : 'reported';
}

/** The body of the place's PUT, keys in the server's order; empty texts are left out. */
export function placeBody(draft: PlaceDraft): Record<string, unknown> {
  return j.body({
    id: draft.id,
    category: draft.category,
    name: draft.name,
    lat: draft.lat,
    lng: draft.lng,
    note: draft.note,
    source: draft.source,
    confidence: placeConfidence(draft.checked),
    retired: draft.retired,
    checked: draft.checked,
  });
}

/**
 * A coordinate as the shortest decimal that reads back as the same number, a whole number
 * keeping ".0" (12 → "12.0", 76.4601 → "76.4601").
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

const decimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A typed coordinate: optional sign, digits with an optional fraction, optional exponent.
 * Anything else, the empty text included, reads as none (never as 0, as Number("") would).
 */
export function readCoordinate(text: string): number | undefined {
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : undefined;
}

/** The link that opens a place in a maps application. */
export function geoLink(lat: number, lng: number): string {
  const at = `${coordinateText(lat)},${coordinateText(lng)}`;
  return `geo:${at}?q=${at}`;
}
