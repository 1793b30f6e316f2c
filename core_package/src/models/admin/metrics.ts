import * as j from '../json';
import { providerKindFromJson, type ProviderKind } from '../provider_kind';
import { adminText } from './admin_text';

/**
 * A map kept in the order of the reply's keys: the sections list their rows in that order, so
 * the entries stay a list rather than an object (which would also let one key shadow another).
 */
export type OrderedMap<V> = readonly (readonly [string, V])[];

/** The share of visitors' requests in one vertical that partners answered. */
export class FillRate {
  constructor(
    /** 0 to 1; none when the server has no figure. */
    readonly rate: number | null,
  ) {}

  static fromJson(json: unknown): FillRate {
    const o = j.object(json, 'fill rate');
    j.optNum(o, 'asked');
    j.optNum(o, 'confirmed');
    return new FillRate(j.optNum(o, 'rate'));
  }
}

/** One partner's record of letting visitors down. */
export class ProviderReliability {
  constructor(
    readonly name: string | undefined,
    readonly kind: ProviderKind | null,
    readonly bookings: number,
    readonly cancelled: number,
    readonly noShow: number,
  ) {}

  static fromJson(json: unknown): ProviderReliability {
    const o = j.object(json, 'provider reliability');
    j.raw(o, 'provider_id');
    return new ProviderReliability(
      adminText(j.raw(o, 'name')),
      providerKindFromJson(j.optText(o, 'kind')),
      j.int(o, 'bookings', 0),
      j.int(o, 'cancelled', 0),
      j.int(o, 'no_show', 0),
    );
  }

  /** Cancellations and no-shows together. */
  get letDown(): number {
    return this.cancelled + this.noShow;
  }
}

/** One visitor search that found nothing. */
export class MissedSearch {
  constructor(
    readonly q: string | null,
    readonly kind: string | null,
    readonly area: string | null,
    readonly times: number,
  ) {}

  static fromJson(json: unknown): MissedSearch {
    const o = j.object(json, 'missed search');
    return new MissedSearch(
      j.optText(o, 'q'),
      j.optText(o, 'kind'),
      j.optText(o, 'area'),
      j.int(o, 'times', 0),
    );
  }
}

/** The marketplace figures the server computes for staff. */
export class AdminMetrics {
  constructor(
    readonly misses: readonly MissedSearch[],
    readonly fillRate: OrderedMap<FillRate>,
    /** Median seconds to an answer, per vertical; none where there is no figure. */
    readonly responseSeconds: OrderedMap<number | null>,
    /** Per area key (or "unplaced"), the live listings per kind. */
    readonly coverage: OrderedMap<OrderedMap<number>>,
    /** Per vertical, the bookings per status. */
    readonly bookings: OrderedMap<OrderedMap<number>>,
    readonly byProvider: readonly ProviderReliability[],
    /** How long an application waits on staff, in hours with their fraction. */
    readonly medianHours: number | null,
    readonly decided: number,
  ) {}

  static fromJson(json: unknown): AdminMetrics {
    const o = j.object(json, 'metrics');
    const misses = section(o, 'search_misses');
    j.optNum(misses, 'total');
    const cancellation = section(o, 'cancellation');
    const turnaround = section(o, 'verification_turnaround');
    return new AdminMetrics(
      j.list(misses, 'top', (item) => MissedSearch.fromJson(item)),
      entries(section(o, 'fill_rate'), (value) => FillRate.fromJson(value)),
      entries(section(o, 'median_response_seconds'), (value, key) => wholeOrNone(value, key)),
      entries(section(o, 'listing_coverage'), (value, key) => counts(j.object(value, key))),
      entries(section(o, 'bookings'), (value, key) => counts(j.object(value, key))),
      j.list(cancellation, 'by_provider', (item) => ProviderReliability.fromJson(item)),
      j.optNum(turnaround, 'median_hours'),
      j.int(turnaround, 'decided', 0),
    );
  }
}

const empty: j.JsonObject = Object.freeze({});

/** A top-level key: an object, or absent or null for an empty one. */
function section(o: j.JsonObject, key: string): j.JsonObject {
  return j.optObject(o, key) ?? empty;
}

function entries<V>(o: j.JsonObject, read: (value: unknown, key: string) => V): OrderedMap<V> {
  return Object.keys(o).map((key) => [key, read(o[key], key)] as const);
}

function wholeOrNone(value: unknown, key: string): number | null {
  return j.optInt({ [key]: value }, key);
}

/** Counts per code; a null count is 0. */
function counts(o: j.JsonObject): OrderedMap<number> {
  return entries(o, (value, key) => j.int({ [key]: value }, key, 0));
}
