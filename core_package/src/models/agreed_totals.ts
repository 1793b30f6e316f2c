import * as j from './json';
import { kindOf, kindTotalsFromJson, type KindTotals } from './kind_totals';
import type { ProviderKind } from './provider_kind';

/** The money the partner agreed with visitors this month and last, and by kind of work. */
export class AgreedTotals {
  constructor(
    readonly tripsThisMonth: number = 0,
    /** Whole rupees. */
    readonly agreedThisMonth: number = 0,
    readonly tripsLastMonth: number = 0,
    readonly agreedLastMonth: number = 0,
    /** In the server's order. */
    readonly byKind: ReadonlyMap<ProviderKind, KindTotals> = new Map(),
  ) {}

  /** Reads `{this_month: {trips, agreed_inr}, last_month: {…}, by_kind: {<kind>: {trips, agreed_inr}}}`. */
  static fromJson(json: unknown): AgreedTotals {
    const o = j.object(json);
    const thisMonth = kindTotalsFromJson(j.optObject(o, 'this_month') ?? {});
    const lastMonth = kindTotalsFromJson(j.optObject(o, 'last_month') ?? {});
    const byKind = new Map<ProviderKind, KindTotals>();
    const byKindJson = j.optObject(o, 'by_kind') ?? {};
    for (const key of Object.keys(byKindJson)) {
      const kind = kindOf(key);
      if (kind !== null) byKind.set(kind, kindTotalsFromJson(j.optObject(byKindJson, key) ?? {}));
    }
    return new AgreedTotals(
      thisMonth.trips,
      thisMonth.agreedInr,
      lastMonth.trips,
      lastMonth.agreedInr,
      byKind,
    );
  }

  /** Two or more kinds of work: the money cards then show the split. */
  get isMixed(): boolean {
    return this.byKind.size >= 2;
  }
}
