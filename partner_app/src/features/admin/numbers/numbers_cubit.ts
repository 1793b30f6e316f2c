import { ActionKeys } from '@core/core/network/action_keys';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { AdminMetrics } from '@core/models/admin/metrics';
import type { EmergencyNumber, NumberDraft } from '@core/models/admin/numbers';
import type { AdminRepository } from '@core/repositories/admin/admin_repository';
import { attempt, type Outcome } from '../outcome';

/** What the Numbers sub-tab needs of the admin API. */
export type NumbersSource = Pick<
  AdminRepository,
  'metrics' | 'numbersToRecheck' | 'allNumbers' | 'saveNumber' | 'markChecked'
>;

export interface NumbersState {
  /** None while loading, and when the figures could not be read. */
  readonly metrics: AdminMetrics | undefined;
  /**
   * The figures could not be read while the numbers could: the figures' section says so, and
   * staff can still keep the numbers up to date.
   */
  readonly metricsFailed: boolean;
  /** Due to be dialled again, in the server's order. */
  readonly toRecheck: readonly EmergencyNumber[];
  /** Every number that is not retired, in the server's order. */
  readonly numbers: readonly EmergencyNumber[];
  readonly loading: boolean;
  /** The numbers could not be read. */
  readonly failed: boolean;
  /** Ids of the numbers whose confirmation is out; no load ends it. */
  readonly confirming: ReadonlySet<string>;
}

const loadingState: NumbersState = {
  metrics: undefined,
  metricsFailed: false,
  toRecheck: [],
  numbers: [],
  loading: true,
  failed: false,
  confirming: new Set(),
};

const failedState: NumbersState = { ...loadingState, loading: false, failed: true };

interface NumbersRead {
  readonly metrics: AdminMetrics | undefined;
  readonly toRecheck: EmergencyNumber[];
  readonly numbers: EmergencyNumber[];
}

/** What the number sheet's Save passes on: the fields as typed, trimmed. */
export type NumberSave = Omit<NumberDraft, 'checked'>;

/** The useful numbers and the marketplace figures above them. */
export class NumbersCubit extends Cubit<NumbersState> {
  private readonly _loads = new LatestLoads(this);
  /** A save or a confirmation made again after a failure goes under the key of its first try. */
  private readonly _keys = new ActionKeys();

  constructor(private readonly _source: NumbersSource) {
    super(loadingState);
  }

  /**
   * Reads the figures and both lists at once; also the retry and the pull to refresh. An older
   * load that answers last never replaces a newer one.
   */
  load(): Promise<void> {
    this.emit({ ...loadingState, confirming: this.state.confirming });
    return this._loads.run(() => this._read(), {
      apply: (read) => {
        this.emit({
          metrics: read.metrics,
          metricsFailed: read.metrics === undefined,
          toRecheck: read.toRecheck,
          numbers: read.numbers,
          loading: this._loads.loading,
          failed: false,
          confirming: this.state.confirming,
        });
      },
      fail: () => {
        this.emit({ ...failedState, confirming: this.state.confirming });
      },
    });
  }

  private async _read(): Promise<NumbersRead> {
    // all three requests go out before any answer is awaited
    // the figures failing leaves their section empty, never the numbers
    const metrics = this._source.metrics().catch(() => undefined);
    const [toRecheck, numbers] = await Promise.all([
      this._source.numbersToRecheck(),
      this._source.allNumbers(),
    ]);
    return { metrics: await metrics, toRecheck, numbers };
  }

  /** Whether a number with this id is already on the loaded lists. */
  isListed(id: string): boolean {
    const { numbers, toRecheck } = this.state;
    return numbers.some((n) => n.id === id) || toRecheck.some((n) => n.id === id);
  }

  /** Saves a number from the sheet; the lists are read again before a success is answered. */
  async save(fields: NumberSave): Promise<Outcome> {
    const draft = { ...fields, checked: false };
    const outcome = await attempt(() =>
      this._keys.send(`save:${fields.id}`, draft, (key) => this._source.saveNumber(draft, key)),
    );
    if (outcome === undefined && !this.isClosed) await this.load();
    return outcome;
  }

  /** Records that the number was rung and reached the right place; it leaves the re-check list. */
  async markChecked(number: EmergencyNumber): Promise<Outcome> {
    this._confirming(number.id, true);
    const outcome = await attempt(() =>
      this._keys.send(`checked:${number.id}`, null, (key) => this._source.markChecked(number, key)),
    );
    this._confirming(number.id, false);
    if (outcome === undefined) this._drop(number.id);
    return outcome;
  }

  private _confirming(id: string, out: boolean): void {
    if (this.isClosed) return;
    const confirming = new Set(this.state.confirming);
    if (out) confirming.add(id);
    else confirming.delete(id);
    this.emit({ ...this.state, confirming });
  }

  private _drop(id: string): void {
    if (this.isClosed) return;
    // the list as it stands now, not as it stood when the call went out
    const { toRecheck } = this.state;
    this.emit({ ...this.state, toRecheck: toRecheck.filter((n) => n.id !== id) });
  }
}
