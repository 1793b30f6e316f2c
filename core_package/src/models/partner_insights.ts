import { CalendarDate } from '../core/time/calendar_date';
import * as j from './json';
import { kindOf, kindTotalsFromJson, type KindTotals } from './kind_totals';
import type { ProviderKind } from './provider_kind';
import type { MondayFirstWeek } from './weekdays';

/** Counts made exactly `length` long: each element a number (null is 0), extra ones dropped, missing ones 0. */
function counts(o: j.JsonObject, key: string, length: number): number[] {
  const read = j.list(o, key, (item) => {
    if (item === null) return 0;
    if (typeof item !== 'number') throw new j.FormatError(`"${key}" item: expected number`);
    return Math.trunc(item) + 0;
  });
  return Array.from({ length }, (_, i) => read[i] ?? 0);
}

/** What the performance figures are built from; every field left out takes its default. */
export interface InsightsPerformanceFields {
  readonly requested?: number;
  readonly answered?: number;
  /** Share between 0 and 1. */
  readonly responseRate?: number | null;
  readonly usualReplyMinutes?: number | null;
  /** Accepted or declined. */
  readonly decided?: number;
  readonly accepted?: number;
  readonly acceptanceRate?: number | null;
  readonly cancelledByYou?: number;
  readonly cancellationRate?: number | null;
  readonly noShows?: number;
  /** Requests that lapsed without an answer. */
  readonly expiredUnanswered?: number;
  readonly windowDays?: number;
}

/** How the partner answered booking requests over the window. */
export class InsightsPerformance {
  readonly requested: number;
  readonly answered: number;
  readonly responseRate: number | null;
  readonly usualReplyMinutes: number | null;
  readonly decided: number;
  readonly accepted: number;
  readonly acceptanceRate: number | null;
  readonly cancelledByYou: number;
  readonly cancellationRate: number | null;
  readonly noShows: number;
  readonly expiredUnanswered: number;
  readonly windowDays: number;

  constructor(f: InsightsPerformanceFields = {}) {
    this.requested = f.requested ?? 0;
    this.answered = f.answered ?? 0;
    this.responseRate = f.responseRate ?? null;
    this.usualReplyMinutes = f.usualReplyMinutes ?? null;
    this.decided = f.decided ?? 0;
    this.accepted = f.accepted ?? 0;
    this.acceptanceRate = f.acceptanceRate ?? null;
    this.cancelledByYou = f.cancelledByYou ?? 0;
    this.cancellationRate = f.cancellationRate ?? null;
    this.noShows = f.noShows ?? 0;
    this.expiredUnanswered = f.expiredUnanswered ?? 0;
    this.windowDays = f.windowDays ?? 90;
  }

  static fromJson(json: unknown): InsightsPerformance {
    const o = j.object(json, 'performance');
    return new InsightsPerformance({
      requested: j.int(o, 'requested', 0),
      answered: j.int(o, 'answered', 0),
      responseRate: j.optNum(o, 'response_rate'),
      usualReplyMinutes: j.optInt(o, 'usual_reply_minutes'),
      decided: j.int(o, 'decided', 0),
      accepted: j.int(o, 'accepted', 0),
      acceptanceRate: j.optNum(o, 'acceptance_rate'),
      cancelledByYou: j.int(o, 'cancelled_by_you', 0),
      cancellationRate: j.optNum(o, 'cancellation_rate'),
      noShows: j.int(o, 'no_shows', 0),
      expiredUnanswered: j.int(o, 'expired_unanswered', 0),
      windowDays: j.int(o, 'window_days', 90),
    });
  }
}

/** One month of agreed money. */
export class InsightsMonth {
  constructor(
    /** The first day of the month. */
    readonly month: CalendarDate,
    readonly trips: number = 0,
    readonly agreedInr: number = 0,
  ) {}

  /** "2024-03" → 1 March 2024; exactly two whole numbers joined by a hyphen, else none. */
  static parseMonth(value: unknown): CalendarDate | undefined {
    if (typeof value !== 'string') return undefined;
    const parts = value.split('-');
    if (parts.length !== 2 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
    const [year, month] = parts.map(Number) as [number, number];
    try {
      return CalendarDate.of(year, month, 1);
    } catch {
      return undefined;
    }
  }
}

/** Agreed money month by month and by kind of work. */
export class InsightsEarnings {
  constructor(
    readonly months: readonly InsightsMonth[] = [],
    readonly byKind: ReadonlyMap<ProviderKind, KindTotals> = new Map(),
    /** Amounts may be shown. */
    readonly moneyShown: boolean = true,
  ) {}

  static fromJson(json: unknown): InsightsEarnings {
    const o = j.object(json, 'earnings');
    const months: InsightsMonth[] = [];
    for (const item of j.objectList(o, 'months')) {
      const month = InsightsMonth.parseMonth(j.raw(item, 'month'));
      if (month !== undefined)
        months.push(new InsightsMonth(month, j.int(item, 'trips', 0), j.int(item, 'agreed_inr', 0)));
    }
    // Here a list of {kind, trips, agreed_inr}; a later element of a kind replaces an earlier one.
    const byKind = new Map<ProviderKind, KindTotals>();
    for (const item of j.objectList(o, 'by_kind')) {
      const kind = kindOf(j.raw(item, 'kind'));
      if (kind !== null) byKind.set(kind, kindTotalsFromJson(item));
    }
    return new InsightsEarnings(months, byKind, j.bool(o, 'money_shown', true));
  }
}

export interface RatingsMonth {
  readonly average: number | null;
  readonly count: number;
  /** The first day of the month. */
  readonly month: CalendarDate;
}

/** Stars as counts of one to five stars, in that order. */
export type StarCounts = readonly [one: number, two: number, three: number, four: number, five: number];

/** Visitors' ratings of the partner. */
export class InsightsRatings {
  constructor(
    readonly average: number | null = null,
    readonly count: number = 0,
    readonly stars: StarCounts = [0, 0, 0, 0, 0],
    readonly months: readonly RatingsMonth[] = [],
    /** Reviews without a reply. */
    readonly unreplied: number = 0,
  ) {}

  static fromJson(json: unknown): InsightsRatings {
    const o = j.object(json, 'ratings');
    const months: RatingsMonth[] = [];
    for (const item of j.objectList(o, 'months')) {
      const month = InsightsMonth.parseMonth(j.raw(item, 'month'));
      if (month !== undefined)
        months.push({ average: j.optNum(item, 'average'), count: j.int(item, 'count', 0), month });
    }
    return new InsightsRatings(
      j.optNum(o, 'average'),
      j.int(o, 'count', 0),
      counts(o, 'stars', 5) as unknown as StarCounts,
      months,
      j.int(o, 'unreplied', 0),
    );
  }
}

/** Bookings by part of the day. */
export type DayPartCounts = readonly [morning: number, afternoon: number, evening: number, night: number];

/** When the partner is busiest. */
export class InsightsBusiest {
  constructor(
    /** Bookings per weekday, Monday first (not the diary's Sunday-zero numbering). */
    readonly weekdays: MondayFirstWeek<number> = [0, 0, 0, 0, 0, 0, 0],
    readonly hours: DayPartCounts = [0, 0, 0, 0],
    /** Bookings counted. */
    readonly total: number = 0,
    readonly windowDays: number = 90,
  ) {}

  static fromJson(json: unknown): InsightsBusiest {
    const o = j.object(json, 'busiest');
    return new InsightsBusiest(
      counts(o, 'weekdays', 7) as unknown as MondayFirstWeek<number>,
      counts(o, 'hours', 4) as unknown as DayPartCounts,
      j.int(o, 'total', 0),
      j.int(o, 'window_days', 90),
    );
  }
}

/** The partner's statistics: answering, money agreed, ratings and busiest times. */
export class PartnerInsights {
  constructor(
    /** The kinds of work the figures cover. */
    readonly kinds: readonly ProviderKind[] = [],
    readonly performance: InsightsPerformance = new InsightsPerformance(),
    readonly earnings: InsightsEarnings = new InsightsEarnings(),
    readonly ratings: InsightsRatings = new InsightsRatings(),
    readonly busiest: InsightsBusiest = new InsightsBusiest(),
  ) {}

  static fromJson(json: unknown): PartnerInsights {
    const o = j.object(json, 'insights');
    const kinds: ProviderKind[] = [];
    for (const kind of j.list(o, 'kinds', kindOf)) if (kind !== null) kinds.push(kind);
    return new PartnerInsights(
      kinds,
      InsightsPerformance.fromJson(j.optObject(o, 'performance') ?? {}),
      InsightsEarnings.fromJson(j.optObject(o, 'earnings') ?? {}),
      InsightsRatings.fromJson(j.optObject(o, 'ratings') ?? {}),
      InsightsBusiest.fromJson(j.optObject(o, 'busiest') ?? {}),
    );
  }

  /** Nothing to show yet: the insights card then says the numbers come after the first bookings. */
  get isEmpty(): boolean {
    return (
      this.performance.requested === 0 &&
      this.performance.decided === 0 &&
      this.earnings.months.every((month) => month.trips === 0) &&
      this.ratings.count === 0 &&
      this.busiest.total === 0
    );
  }
}
