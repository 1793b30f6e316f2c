import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';

/** What a card of the feed needs of the Today state holder: whether its load runs, and its changes. */
export interface TodayLoads {
  readonly state: { readonly loading: boolean };
  subscribe(listener: (state: { readonly loading: boolean }) => void): () => void;
}

export interface TodayFiguresState<T> {
  /** The last answer; none until one arrives, and a failure keeps what was there. */
  readonly figures: T | undefined;
}

/**
 * A Today card's own figures (the insights line, the money agreed): fetched at first and again
 * after every finished Today load, whether that load worked or not. The card never shows a
 * failure, and an older answer never lands over a newer one.
 */
export class TodayFiguresCubit<T> extends Cubit<TodayFiguresState<T>> {
  private readonly _loads = new LatestLoads(this);
  private _following = false;

  constructor(
    private readonly _fetch: () => Promise<T>,
    private readonly _today?: TodayLoads,
  ) {
    super({ figures: undefined });
  }

  /** From the first load on, not from construction: a render React throws away never closes what it made. */
  private _follow(): void {
    const today = this._today;
    if (this._following || this.isClosed || today === undefined) return;
    this._following = true;
    let wasLoading = today.state.loading;
    this.disposables.add(
      today.subscribe((state) => {
        // only the edge from loading to done counts
        if (wasLoading && !state.loading) void this.load();
        wasLoading = state.loading;
      }),
    );
  }

  load(): Promise<void> {
    this._follow();
    return this._loads.run(() => this._fetch(), {
      apply: (figures) => {
        this.emit({ figures });
      },
    });
  }
}
