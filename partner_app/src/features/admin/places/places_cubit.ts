import { ActionKeys } from '@core/core/network/action_keys';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { AdminPlace, PlaceDraft } from '@core/models/admin/places';
import type { AdminPlacesCalls } from '@core/repositories/admin/admin_places_calls';
import { attempt, type Outcome } from '../outcome';

export interface PlacesState {
  /** Every place that is not retired, in the server's order. */
  readonly places: readonly AdminPlace[];
  /** A load is running; nothing else shows. */
  readonly loading: boolean;
  /** The last load failed. */
  readonly failed: boolean;
  /**
   * The category shown alone, or none for all. Chosen by the chips only and kept across
   * reloads; it sits in the state so that choosing one redraws the screen.
   */
  readonly filter: string | undefined;
}

/** The amenity places sub-tab: the published places, the category filter and saving a place. */
export class PlacesCubit extends Cubit<PlacesState> {
  private readonly _loads = new LatestLoads(this);
  /** A save made again after a failure goes under the key of its first try. */
  private readonly _keys = new ActionKeys();

  constructor(private readonly _repo: Pick<AdminPlacesCalls, 'places' | 'savePlace'>) {
    super({ places: [], loading: true, failed: false, filter: undefined });
  }

  get filter(): string | undefined {
    return this.state.filter;
  }

  /** The categories of the places on file, each once, in code-unit order. */
  get categories(): string[] {
    return [...new Set(this.state.places.map((p) => p.category))].sort(byCodeUnits);
  }

  /** The places of the chosen category, or all of them. */
  get shown(): readonly AdminPlace[] {
    const { filter, places } = this.state;
    return filter === undefined ? places : places.filter((p) => p.category === filter);
  }

  only(category: string | undefined): void {
    this.emit({ ...this.state, loading: false, failed: false, filter: category });
  }

  /** Whether a place on file already has this id (trimmed): adding it would overwrite that place. */
  isTaken(id: string): boolean {
    const wanted = id.trim();
    return this.state.places.some((p) => p.id === wanted);
  }

  /** Reads the places again; an older load that answers last never replaces a newer one. */
  load(): Promise<void> {
    this.emit({ places: [], loading: true, failed: false, filter: this.state.filter });
    return this._loads.run(() => this._repo.places(), {
      apply: (places) => {
        this.emit({ places, loading: this._loads.loading, failed: false, filter: this.state.filter });
      },
      // an unreadable answer fails the same way as a refused one
      fail: () => {
        this.emit({ places: [], loading: false, failed: true, filter: this.state.filter });
      },
    });
  }

  /** Saves the place; on success the list is read again before the outcome is answered. */
  async save(draft: PlaceDraft): Promise<Outcome> {
    const outcome = await attempt(() =>
      this._keys.send(`save:${draft.id}`, draft, (key) => this._repo.savePlace(draft, key)),
    );
    if (outcome === undefined && !this.isClosed) await this.load();
    return outcome;
  }
}

function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
