import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { PartnerInsights } from '@core/models/partner_insights';

export interface InsightsState {
  /** The last answer that arrived; kept when a later load fails. */
  readonly insights: PartnerInsights | undefined;
  /** Why the last load failed (the view words it); undefined when it did not. */
  readonly failure: unknown;
  readonly loading: boolean;
  /** The month picked in the agreed section; it outlives reloads. */
  readonly selectedMonth: number | undefined;
}

export interface InsightsSource {
  insights(): Promise<PartnerInsights>;
}

/** The insights page: one request fills it; a failed reload leaves the shown numbers. */
export class InsightsCubit extends Cubit<InsightsState> {
  private readonly _loads = new LatestLoads(this);

  constructor(private readonly _source: InsightsSource) {
    super({ insights: undefined, failure: undefined, loading: true, selectedMonth: undefined });
  }

  load(): Promise<void> {
    this.emit({ ...this.state, loading: true, failure: undefined });
    return this._loads.run(() => this._source.insights(), {
      apply: (insights) => {
        const selected = this.state.selectedMonth;
        // a selection past the months that came back points at nothing
        const kept = selected !== undefined && selected < insights.earnings.months.length;
        this.emit({
          ...this.state,
          insights,
          loading: this._loads.loading,
          selectedMonth: kept ? selected : undefined,
        });
      },
      fail: (failure) => {
        this.emit({ ...this.state, failure, loading: false });
      },
    });
  }

  /** Tapping the selected month again clears the selection. */
  selectMonth(index: number): void {
    this.emit({ ...this.state, selectedMonth: this.state.selectedMonth === index ? undefined : index });
  }
}
