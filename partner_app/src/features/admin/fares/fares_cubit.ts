import { ActionKeys } from '@core/core/network/action_keys';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { FareToPublish } from '@core/models/admin/fares_publish';
import type { PublishedFare } from '@core/models/fares';
import type { Zone } from '@core/models/geo';
import type { AdminFaresCalls } from '@core/repositories/admin/admin_fares_calls';
import type { FaresRepository } from '@core/repositories/fares_repository';
import { attempt, type Outcome } from '../outcome';

export interface FaresState {
  /** The town's zones, in the server's order. */
  readonly zones: readonly Zone[];
  /** The published fares, in the server's order. */
  readonly fares: readonly PublishedFare[];
  readonly loading: boolean;
  readonly failed: boolean;
}

export const faresLoading: FaresState = { zones: [], fares: [], loading: true, failed: false };

/** What the fares sub-tab reads: the public zones and fares. */
export type FaresReads = Pick<FaresRepository, 'zones' | 'fares'>;

/** The Fares sub-tab: the fares now published, and publishing one with its notice. */
export class FaresCubit extends Cubit<FaresState> {
  private readonly _loads = new LatestLoads(this);
  /** A save made again after a failure goes under the key of its first try. */
  private readonly _keys = new ActionKeys();

  constructor(
    private readonly _admin: AdminFaresCalls,
    private readonly _fares: FaresReads,
  ) {
    super(faresLoading);
  }

  /** Reads the zones and fares again; an older load that answers last never replaces a newer one. */
  load(): Promise<void> {
    this.emit(faresLoading);
    return this._loads.run(() => this._read(), {
      apply: (read) => {
        this.emit({ ...read, loading: this._loads.loading, failed: false });
      },
      fail: () => {
        this.emit({ ...faresLoading, loading: false, failed: true });
      },
    });
  }

  private async _read(): Promise<Pick<FaresState, 'zones' | 'fares'>> {
    // staff must see what was just published, so the fares are asked of the server each time
    const [zones, fares] = await Promise.all([this._fares.zones(), this._fares.fares({ fresh: true })]);
    return { zones, fares };
  }

  /** Publishes the fare and, when that went through, loads the tab again. */
  async publish(fare: FareToPublish): Promise<Outcome> {
    const outcome = await attempt(() =>
      this._keys.send('publish', fare, (key) => this._admin.publishFare(fare, key)),
    );
    if (outcome === undefined && !this.isClosed) await this.load();
    return outcome;
  }
}
