import { ActionKeys } from '@core/core/network/action_keys';
import { ApiException } from '@core/core/network/api_exception';
import type { KeyedWrite } from '@core/core/network/api_types';
import { serverWords } from '@core/core/network/failure_text';
import { Cubit } from '@core/core/state/cubit';
import { DataArea, DataChanges } from '@core/core/state/data_changes';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { PickedLocation } from '@core/models/geo';
import type { ListingKind } from '@core/models/listing/listing_kind';
import type { ListingSummary } from '@core/models/listing/listing_summary';
import { ListingStatus } from '@core/models/listing/listing_kind';
import type { ListingsRepository } from '@core/repositories/listings_repository';

/** What went wrong with the last change of one listing: the server's code and its words, as it sent them. */
export interface ListingProblem {
  readonly code: string | undefined;
  /** May be blank: the card then says its own sentence. */
  readonly message: string;
}

export interface ListingsState {
  /** As the server returned them, closed ones included. */
  readonly listings: readonly ListingSummary[];
  readonly loading: boolean;
  /** The last reload failed; `listings` still holds what was there before. */
  readonly failed: boolean;
  /** The listing whose change is running; only the change itself ends it, never a reload. */
  readonly busyId: string | undefined;
  /** At most one entry, by listing id. */
  readonly problems: Readonly<Record<string, ListingProblem>>;
}

/** The listing that now belongs to the partner, or why not; at most one of the two. */
export interface ListingAnswer {
  readonly summary: ListingSummary | undefined;
  readonly message: string | undefined;
}

export type ListingsCalls = Pick<
  ListingsRepository,
  'mine' | 'create' | 'saveBasics' | 'claim' | 'discard' | 'close' | 'withdraw' | 'pause' | 'resume'
>;

const initial: ListingsState = {
  listings: [],
  loading: true,
  failed: false,
  busyId: undefined,
  problems: {},
};

function problemOf(error: unknown): ListingProblem | undefined {
  if (!(error instanceof ApiException)) return undefined;
  return { code: error.code, message: error.firstMissing ?? error.message };
}

/**
 * The Listings tab's list and the changes it makes itself: add, claim, take off for good (or
 * discard a draft), take back from review, pause or resume. One change runs at a time; each
 * ends with a reload. Reloads may overlap (a pull while a change reloads): an older answer never
 * lands over a newer one. A write to listings made elsewhere (the editor, a replayed change)
 * reloads the list.
 */
export class ListingsCubit extends Cubit<ListingsState> {
  private readonly _loads = new LatestLoads(this);
  /** Own writes under way: the reload after each of them follows anyway. */
  private _writing = 0;
  /** Each change keeps its key until it goes through, so a press again after a lost answer is made once. */
  private readonly _keys = new ActionKeys();

  constructor(private readonly _listings: ListingsCalls) {
    super(initial);
    this.disposables.add(
      DataChanges.listen([DataArea.listings], (change) => {
        if (change.kind === 'written' && this._writing === 0 && !this.isClosed) void this.load();
      }),
    );
  }

  load(): Promise<void> {
    this.emit({ ...this.state, loading: true, failed: false, problems: {} });
    return this._loads.run(() => this._listings.mine(), {
      apply: (listings) => {
        this.emit({ ...this.state, listings, loading: this._loads.loading, failed: false, problems: {} });
      },
      fail: () => {
        this.emit({ ...this.state, loading: this._loads.loading, failed: true, problems: {} });
      },
    });
  }

  /** Runs one of the tab's own writes; the change signal it sends is not a reason to reload. */
  private async _own<T>(write: () => Promise<T>): Promise<T> {
    this._writing += 1;
    try {
      return await write();
    } finally {
      this._writing -= 1;
    }
  }

  /** One of the tab's own writes under the key of its `action` and what it `sends`. */
  private _keyed<T>(action: string, sends: unknown, write: (key: KeyedWrite) => Promise<T>): Promise<T> {
    return this._own(() => this._keys.send(action, sends, write));
  }

  delete(listing: ListingSummary): Promise<void> {
    const id = listing.id;
    return listing.status === ListingStatus.draft
      ? this._move(listing, 'discard', (key) => this._listings.discard(id, key))
      : this._move(listing, 'close', (key) => this._listings.close(id, key));
  }

  withdraw(listing: ListingSummary): Promise<void> {
    return this._move(listing, 'withdraw', (key) => this._listings.withdraw(listing.id, key));
  }

  /** Pauses the listing, or resumes it when it is paused. */
  pause(listing: ListingSummary): Promise<void> {
    const id = listing.id;
    return listing.status === ListingStatus.paused
      ? this._move(listing, 'resume', (key) => this._listings.resume(id, key))
      : this._move(listing, 'pause', (key) => this._listings.pause(id, key));
  }

  async create(
    clientRef: string,
    kind: ListingKind,
    location: PickedLocation | undefined,
    name: string,
  ): Promise<ListingAnswer> {
    let created;
    try {
      created = await this._keyed(`create:${clientRef}`, { kind, name }, (key) =>
        this._listings.create(clientRef, kind, name, key),
      );
    } catch (error) {
      const refused = error instanceof ApiException && error.isRefusal;
      return { summary: undefined, message: refused ? serverWords(error) : undefined };
    }
    if (location !== undefined) {
      try {
        await this._own(() => this._listings.saveBasics(created.id, { card: 'location', location }));
      } catch {
        // the listing exists; its pin can be set in the editor
      }
    }
    await this._reloadUnlessClosed();
    return { summary: created.summary, message: undefined };
  }

  async claim(id: string): Promise<ListingAnswer> {
    let claimed;
    try {
      claimed = await this._keyed(`claim:${id}`, null, (key) => this._listings.claim(id, key));
    } catch (error) {
      return { summary: undefined, message: serverWords(error) };
    }
    await this._reloadUnlessClosed();
    return { summary: claimed.summary, message: undefined };
  }

  /** One change of a listing's status; `move` names it, so another move is another action. */
  private async _move(
    listing: ListingSummary,
    move: string,
    write: (key: KeyedWrite) => Promise<unknown>,
  ): Promise<void> {
    if (this.state.busyId !== undefined) return;
    this.emit({ ...this.state, busyId: listing.id, problems: {} });
    let problem: ListingProblem | undefined;
    try {
      await this._keyed(`listing:${listing.id}`, move, write);
    } catch (error) {
      problem = problemOf(error);
    }
    await this._reloadUnlessClosed();
    this._settle(listing.id, problem);
  }

  private async _reloadUnlessClosed(): Promise<void> {
    if (!this.isClosed) await this.load();
  }

  private _settle(id: string, problem: ListingProblem | undefined): void {
    if (this.isClosed) return;
    const problems = problem === undefined ? {} : { [id]: problem };
    this.emit({ ...this.state, busyId: undefined, problems });
  }
}
