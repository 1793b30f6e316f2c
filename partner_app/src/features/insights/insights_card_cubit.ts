import { Cubit } from '@core/core/state/cubit';
import type { PartnerInsights } from '@core/models/partner_insights';
import type { InsightsSource } from './insights_cubit';

/** What the card needs of the Today state holder: whether its load is running, and its changes. */
export interface TodayLoads {
  readonly state: { readonly loading: boolean };
  subscribe(listener: (state: { readonly loading: boolean }) => void): () => void;
}

export interface InsightsCardState {
  /** The last answer; none until one arrives, and a failure keeps what was there. */
  readonly insights: PartnerInsights | undefined;
}

/** The Today card's own copy of the insights, fetched again after each completed Today load. */
export class InsightsCardCubit extends Cubit<InsightsCardState> {
  private _started = 0;
  private _applied = 0;

  constructor(
    private readonly _source: InsightsSource,
    today?: TodayLoads,
  ) {
    super({ insights: undefined });
    if (today !== undefined) {
      let wasLoading = today.state.loading;
      this.disposables.add(
        today.subscribe((state) => {
          // only the edge from loading to done counts, whether the load worked or not
          if (wasLoading && !state.loading) void this.load();
          wasLoading = state.loading;
        }),
      );
    }
  }

  async load(): Promise<void> {
    const ticket = ++this._started;
    try {
      const insights = await this._source.insights();
      if (this.isClosed) return;
      if (ticket < this._applied) return;
      this._applied = ticket;
      this.emit({ insights });
    } catch {
      // the card never shows an error: the last answer stays
    }
  }
}
