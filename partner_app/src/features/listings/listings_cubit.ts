import { ApiException } from '@core/core/network/api_exception';
import { Cubit } from '@core/core/state/cubit';
import type { PickedLocation } from '@core/models/geo';
import type { ListingKind } from '@core/models/listing/listing_kind';
import type { ListingSummary } from '@core/models/listing/listing_summary';
import { ListingStatus } from '@core/models/listing/listing_kind';
import type { ListingsRepository } from '@core/repositories/listings_repository';

/** What went wrong with the last change of one listing: the server's code and the words to show. */
export interface ListingProblem {
  readonly code: string | undefined;
  readonly message: string;
}

export interface ListingsState {
  /** As the server returned them, closed ones included. */
  readonly listings: readonly ListingSummary[];
  readonly loading: boolean;
  /** The last reload failed; `listings` still holds what was there before. */
  readonly failed: boolean;
  /** The listing whose change is running. */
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
 * ends with a reload.
 */
export class ListingsCubit extends Cubit<ListingsState> {
  constructor(private readonly _listings: ListingsCalls) {
    super(initial);
  }

  async load(): Promise<void> {
    this.emit({ ...this.state, loading: true, failed: false, problems: {} });
    try {
      const listings = await this._listings.mine();
      if (this.isClosed) return;
      this.emit({ listings, loading: false, failed: false, busyId: undefined, problems: {} });
    } catch {
      if (this.isClosed) return;
      this.emit({ ...this.state, loading: false, failed: true, busyId: undefined, problems: {} });
    }
  }

  delete(listing: ListingSummary): Promise<void> {
    const id = listing.id;
    return this._move(listing, () =>
      listing.status === ListingStatus.draft ? this._listings.discard(id) : this._listings.close(id),
    );
  }

  withdraw(listing: ListingSummary): Promise<void> {
    return this._move(listing, () => this._listings.withdraw(listing.id));
  }

  /** Pauses the listing, or resumes it when it is paused. */
  pause(listing: ListingSummary): Promise<void> {
    const id = listing.id;
    return this._move(listing, () =>
      listing.status === ListingStatus.paused ? this._listings.resume(id) : this._listings.pause(id),
    );
  }

  async create(
    clientRef: string,
    kind: ListingKind,
    location: PickedLocation | undefined,
    name: string,
  ): Promise<ListingAnswer> {
    let created;
    try {
      created = await this._listings.create(clientRef, kind, name);
    } catch (error) {
      const refused = error instanceof ApiException && error.isRefusal && error.message !== '';
      return { summary: undefined, message: refused ? error.message : undefined };
    }
    if (location !== undefined) {
      try {
        await this._listings.saveBasics(created.id, { card: 'location', location });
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
      claimed = await this._listings.claim(id);
    } catch (error) {
      return { summary: undefined, message: error instanceof ApiException ? error.message : undefined };
    }
    await this._reloadUnlessClosed();
    return { summary: claimed.summary, message: undefined };
  }

  private async _move(listing: ListingSummary, action: () => Promise<unknown>): Promise<void> {
    if (this.state.busyId !== undefined) return;
    this.emit({ ...this.state, busyId: listing.id, problems: {} });
    let problem: ListingProblem | undefined;
    try {
      await action();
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
    const problems = problem !== undefined && problem.message !== '' ? { [id]: problem } : {};
    this.emit({ ...this.state, busyId: undefined, problems });
  }
}
