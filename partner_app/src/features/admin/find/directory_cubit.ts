import { ActionKeys } from '@core/core/network/action_keys';
import type { KeyedWrite } from '@core/core/network/api_types';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import { silduNow } from '@core/core/time/sildu_clock';
import { QueueItem } from '@core/models/admin/queue_records';
import type { ListingSummary } from '@core/models/listing/listing_summary';
import type { AdminFindCalls } from '@core/repositories/admin/admin_find_calls';
import type { AdminQueueCalls } from '@core/repositories/admin/admin_queue_calls';
import { attempt, Failed, type Outcome } from '../outcome';

/** The statuses a search can be narrowed to, as the server names them, in chip order. */
export const directoryStatuses = [
  'live',
  'pending',
  'needs_info',
  'paused',
  'suspended',
  'rejected',
] as const;

/** The Find sub-tab's results. */
export class DirectoryState {
  constructor(
    /** In the server's order. */
    readonly listings: readonly ListingSummary[],
    readonly loading: boolean,
    /** False until a search is asked for, and again after a search with neither text nor status. */
    readonly searched: boolean,
    /** What the last search failed with; none when it answered. */
    readonly problem: Failed | undefined,
    /** Listings taken off or put back right now; no search ends it. */
    readonly deciding: ReadonlySet<string> = new Set(),
  ) {}

  /** The same results with these decisions out. */
  withDeciding(deciding: ReadonlySet<string>): DirectoryState {
    if (deciding.size === 0 && this.deciding.size === 0) return this;
    return new DirectoryState(this.listings, this.loading, this.searched, this.problem, deciding);
  }

  static readonly idle = new DirectoryState([], false, false, undefined);
  static readonly searching = new DirectoryState([], true, true, undefined);
}

/** What Find needs of the admin repository. */
export type DirectoryCalls = Pick<AdminFindCalls, 'findListings' | 'reinstate'> &
  Pick<AdminQueueCalls, 'suspend'>;

/** Searches listings by text and status, and takes them off the app or puts them back. */
export class DirectoryCubit extends Cubit<DirectoryState> {
  private _query = '';
  private _status: string | undefined;
  // only the latest search's answer is shown: an older one answering late is dropped
  private readonly _searches = new LatestLoads(this, { newestOnly: true });
  /** A decision made again after a failure goes under the key of its first try. */
  private readonly _keys = new ActionKeys();

  constructor(private readonly _calls: DirectoryCalls) {
    super(DirectoryState.idle);
  }

  /** The last search text, trimmed. */
  get query(): string {
    return this._query;
  }

  /** The chosen status's wire code; undefined for every status. */
  get status(): string | undefined {
    return this._status;
  }

  find(text: string, status: string | undefined): Promise<void> {
    const query = text.trim();
    this._query = query;
    this._status = status;
    if (query === '' && status === undefined) {
      // nothing to search for: a search still out must not land over the idle page
      this._searches.abandon();
      this._show(DirectoryState.idle);
      return Promise.resolve();
    }
    this._show(DirectoryState.searching);
    return this._searches.run(() => this._calls.findListings(query === '' ? undefined : query, status), {
      apply: (found) => {
        this._show(new DirectoryState(found.items, false, true, undefined));
      },
      fail: (error) => {
        this._show(new DirectoryState([], false, true, new Failed(error)));
      },
    });
  }

  /** Results, with the decisions still out kept. */
  private _show(state: DirectoryState): void {
    this.emit(state.withDeciding(this.state.deciding));
  }

  refresh(): Promise<void> {
    return this.find(this._query, this._status);
  }

  reinstate(listing: ListingSummary, reason: string): Promise<Outcome> {
    return this._decide(listing, ['reinstate', reason], (key) =>
      this._calls.reinstate(listing.id, reason, key),
    );
  }

  /** Through the queue's suspension, with an item that stands for the listing. */
  suspend(listing: ListingSummary, reason: string): Promise<Outcome> {
    const item = new QueueItem({
      id: listing.id,
      subject: 'listing',
      name: listing.name,
      kind: listing.kind,
      status: listing.status,
      submittedAt: silduNow(),
    });
    return this._decide(listing, ['suspend', reason], (key) => this._calls.suspend(item, reason, key));
  }

  /** One decision on a listing; `sends` is the decision, so another is another action. */
  private async _decide(
    listing: ListingSummary,
    sends: unknown,
    write: (key: KeyedWrite) => Promise<unknown>,
  ): Promise<Outcome> {
    this._deciding(listing.id, true);
    const outcome = await attempt(() => this._keys.send(listing.id, sends, write));
    this._deciding(listing.id, false);
    return outcome;
  }

  private _deciding(id: string, out: boolean): void {
    if (this.isClosed) return;
    const deciding = new Set(this.state.deciding);
    if (out) deciding.add(id);
    else deciding.delete(id);
    this.emit(this.state.withDeciding(deciding));
  }
}
