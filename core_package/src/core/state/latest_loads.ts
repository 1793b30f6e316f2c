/**
 * The one way a state holder runs loads that can overlap: a stored copy and the fresh answer
 * behind it, a pull while a load is out, a reload after an action.
 *
 * Every load gets a number. An answer (the first one or a fresher one that comes later) is applied
 * only while no later load has answered, so an older answer never lands over a newer one. A
 * failure is shown only for the newest load; an overtaken load's failure is dropped. `loading` is
 * true exactly while the newest load is out, whatever order answers and failures come in, and it
 * knows nothing of the holder's actions: an action keeps its own busy mark.
 *
 *     private readonly _loads = new LatestLoads(this);
 *     load(): Promise<void> {
 *       this.emit({ ...this.state, loading: true });
 *       return this._loads.run((refreshed) => this._repo.home({ onRefreshed: refreshed }), {
 *         apply: (home) => this.emit({ ...homeStateOf(home), loading: this._loads.loading }),
 *         fail: (error) => this.emit({ ...this.state, loading: false, failure: error }),
 *       });
 *     }
 */

/** What a load shows: its answers, and the failure of the newest load. */
export interface LoadSink<T> {
  apply(value: T): void;
  fail?(error: unknown): void;
}

/** Asks for the data; a fresher answer of the same load, if one comes later, goes to `refreshed`. */
export type LoadFetch<T> = (refreshed: (value: T) => void) => Promise<T>;

export interface LatestLoadsOptions {
  /**
   * Searches: only the newest load's answers are shown, even while it is still out; an older
   * search answering late is dropped.
   */
  readonly newestOnly?: boolean;
}

export class LatestLoads {
  private _started = 0;
  /** The newest load whose answer was applied. */
  private _answered = 0;
  /** The newest load that has settled (answered or failed). */
  private _settled = 0;

  constructor(
    private readonly _owner: { readonly isClosed: boolean },
    private readonly _options: LatestLoadsOptions = {},
  ) {}

  /** True while the newest load is still out. */
  get loading(): boolean {
    return this._settled < this._started;
  }

  /** The number of the newest load started; 0 before any. */
  get newest(): number {
    return this._started;
  }

  /**
   * Numbers a load and runs it; answers when it has settled. Nothing reaches the sink after the
   * owner closed. A failure is never thrown: it goes to the sink's `fail`, or nowhere when the
   * load was overtaken.
   */
  async run<T>(fetch: LoadFetch<T>, sink: LoadSink<T>): Promise<void> {
    const number = ++this._started;
    const offer = (value: T): void => {
      if (this._owner.isClosed || !this._mayApply(number)) return;
      this._answered = number;
      sink.apply(value);
    };
    let value: T;
    try {
      value = await fetch(offer);
    } catch (error) {
      this._settle(number);
      if (this._owner.isClosed || number !== this._started) return;
      sink.fail?.(error);
      return;
    }
    this._settle(number);
    offer(value);
  }

  /** Forgets every load out: their answers and failures are dropped from now on. */
  abandon(): void {
    this._started += 1;
    this._answered = this._started;
    this._settled = this._started;
  }

  private _mayApply(number: number): boolean {
    if (this._options.newestOnly === true) return number === this._started;
    return number >= this._answered;
  }

  private _settle(number: number): void {
    if (number > this._settled) this._settled = number;
  }
}
