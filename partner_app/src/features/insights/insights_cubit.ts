import { ApiException } from '@core/core/network/api_exception';
import { Cubit } from '@core/core/state/cubit';
import type { PartnerInsights } from '@core/models/partner_insights';

export interface InsightsState {
  /** The last answer that arrived; kept when a later load fails. */
  readonly insights: PartnerInsights | undefined;
  /** Why the last load failed: the server's words, or none for the page's own. */
  readonly failure: { readonly message: string | undefined } | undefined;
  readonly loading: boolean;
  /** The month picked in the agreed section; it outlives reloads. */
  readonly selectedMonth: number | undefined;
}

export interface InsightsSource {
  insights(): Promise<PartnerInsights>;
}

/** The insights page: one request fills it; a failed reload leaves the shown numbers. */
export class InsightsCubit extends Cubit<InsightsState> {
  private _started = 0;
  private _applied = 0;

  constructor(private readonly _source: InsightsSource) {
    super({ insights: undefined, failure: undefined, loading: true, selectedMonth: undefined });
  }

  async load(): Promise<void> {
    const ticket = ++this._started;
    this.emit({ ...this.state, loading: true, failure: undefined });
    try {
      const insights = await this._source.insights();
      if (this.isClosed) return;
      // an answer never replaces one that belongs to a later load
      if (ticket < this._applied) return;
      this._applied = ticket;
      const months = insights.earnings.months.length;
      const selected = this.state.selectedMonth;
      this.emit({
        ...this.state,
        insights,
        loading: ticket !== this._started,
        selectedMonth: selected !== undefined && selected < months ? selected : undefined,
      });
    } catch (error) {
      if (this.isClosed) return;
      if (ticket < this._applied) return;
      this.emit({
        ...this.state,
        failure: { message: error instanceof ApiException ? error.message : undefined },
        loading: ticket !== this._started,
      });
    }
  }

  /** Tapping the selected month again clears the selection. */
  selectMonth(index: number): void {
    this.emit({ ...this.state, selectedMonth: this.state.selectedMonth === index ? undefined : index });
  }
}
