import type { L } from '../l10n/app_strings';
import { publishedOn } from './fares';
import * as j from './json';

/** What a map point stands for; the value is the wire name. */
export enum RoutePointKind {
  station = 'station',
  monument = 'monument',
  place = 'place',
  listing = 'listing',
  pin = 'pin',
}

const pointKinds: readonly RoutePointKind[] = Object.values(RoutePointKind);

/** Place names by language code. */
export type NearNames = Readonly<Record<string, string>>;

/** A named map point: a pickup, a drop-off or a meeting point. */
export class RoutePoint {
  constructor(
    readonly kind: RoutePointKind,
    readonly lat: number,
    readonly lng: number,
    readonly label: string = '',
    readonly ref: string | null = null,
    /** The nearest named place per language, for a point dropped by hand. */
    readonly near: NearNames | null = null,
    readonly mine: boolean = false,
  ) {}

  /** Null unless the value is an object whose lat and lng are numbers, or when it does not read. */
  static read(value: unknown): RoutePoint | null {
    const o = j.objectOrNull(value);
    if (o === null) return null;
    const lat = j.raw(o, 'lat');
    const lng = j.raw(o, 'lng');
    if (typeof lat !== 'number' || typeof lng !== 'number') return null;
    try {
      return new RoutePoint(
        j.oneOf(o, 'kind', pointKinds, RoutePointKind.pin),
        lat,
        lng,
        j.text(o, 'label', ''),
        j.optText(o, 'ref'),
        nearIn(o),
        j.raw(o, 'mine') === true,
      );
    } catch (error) {
      if (error instanceof j.FormatError) return null;
      throw error;
    }
  }

  /** {kind, ref?, lat, lng, label, mine?}: ref only when set, mine only when true, never near. */
  toJson(): Record<string, unknown> {
    return j.body({
      kind: this.kind,
      ref: this.ref ?? undefined,
      lat: this.lat,
      lng: this.lng,
      label: this.label,
      mine: this.mine ? true : undefined,
    });
  }

  nameIn(texts: L): string {
    return spotName(texts, this.label, this.mine, this.near);
  }

  /** Same place: kind, ref and exact position; the label and how it was set do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof RoutePoint &&
      other.kind === this.kind &&
      other.ref === this.ref &&
      other.lat === this.lat &&
      other.lng === this.lng
    );
  }
}

/** The text entries of an object's `near`, or null when it holds no object there. */
export function nearIn(o: j.JsonObject | null): NearNames | null {
  if (o === null) return null;
  const near = j.objectOrNull(j.raw(o, 'near'));
  if (near === null) return null;
  const names: Record<string, string> = {};
  for (const [language, name] of Object.entries(near)) if (typeof name === 'string') names[language] = name;
  return names;
}

/** A point as a reader should read it: the label, or for a hand-dropped pin the nearest place. */
export function spotName(texts: L, label: string, mine: boolean, near: NearNames | null): string {
  if (!mine) return label;
  const place = near === null ? undefined : (pick(near, texts.localeName) ?? pick(near, 'en'));
  return place === undefined ? texts.spotOnTheMap : texts.spotNear(place);
}

function pick(near: NearNames, language: string): string | undefined {
  return Object.hasOwn(near, language) ? near[language] : undefined;
}

/** A published day-hire package. */
export class HirePackage {
  constructor(
    readonly name: string,
    readonly hours: number,
    readonly includedKm: number | null,
  ) {}

  /** Null unless the package is published: a date in published_on, a source, and a fare. */
  static fromJson(json: unknown): HirePackage | null {
    const o = j.object(json, 'package');
    if (publishedOn(o) === null) return null;
    return new HirePackage(j.text(o, 'name', ''), j.int(o, 'hours', 0), j.optInt(o, 'included_km'));
  }
}

/** The package of a booking's or offer's details, when they are a day hire. */
export function hirePackageOf(details: j.JsonObject): HirePackage | null {
  if (j.raw(details, 'product') !== 'day_hire') return null;
  const pack = j.objectOrNull(j.raw(details, 'package'));
  if (pack === null) return null;
  return HirePackage.fromJson(pack);
}

export function hireSummaryIn(texts: L, pack: HirePackage): string {
  return texts.hireSummary(pack.hours, pack.includedKm);
}
