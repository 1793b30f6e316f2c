import { ApiException } from '@core/core/network/api_exception';
import { ActionKeys } from '@core/core/network/action_keys';
import type { KeyedWrite } from '@core/core/network/api_types';
import { Cubit } from '@core/core/state/cubit';
import type {
  AdminDispute,
  AdminReport,
  ListingDispute,
  ReportedReview,
} from '@core/models/admin/complaints';
import type { AdminComplaintsCalls, DisputeOutcome } from '@core/repositories/admin/admin_complaints_calls';
import { failureOutcome, type Outcome } from '../outcome';

/** The open cases, in the server's order, and how the last load went. */
export class ComplaintsState {
  constructor(
    readonly disputes: readonly AdminDispute[],
    readonly listingDisputes: readonly ListingDispute[],
    /** Reports about persons and about reviews together. */
    readonly reports: readonly AdminReport[],
    readonly loading: boolean,
    readonly failed: boolean,
  ) {}

  static readonly loading = new ComplaintsState([], [], [], true, false);
  static readonly failed = new ComplaintsState([], [], [], false, true);

  get isEmpty(): boolean {
    return this.disputes.length === 0 && this.listingDisputes.length === 0 && this.reports.length === 0;
  }
}

// the case was settled by somebody else meanwhile, or is gone: the lists are out of date
const staleStatuses: readonly (number | undefined)[] = [404, 409];

/** The Complaints sub-tab: reads the open cases and settles them, one write at a time. */
export class ComplaintsCubit extends Cubit<ComplaintsState> {
  private _loads = 0;
  /** Each decision keeps its key until it goes through. */
  private readonly _keys = new ActionKeys();

  constructor(private readonly _repo: AdminComplaintsCalls) {
    super(ComplaintsState.loading);
  }

  /** Reads the three lists side by side; any failure fails the whole load. */
  async load(): Promise<void> {
    const run = ++this._loads;
    this.emit(ComplaintsState.loading);
    const reads = [this._repo.disputes(), this._repo.reports(), this._repo.listingDisputes()] as const;
    let next: ComplaintsState;
    try {
      const [disputes, reports, claims] = await Promise.all(reads);
      next = new ComplaintsState(disputes, claims, reports, false, false);
    } catch {
      next = ComplaintsState.failed;
    }
    // an answer of an earlier load never replaces a later one's
    if (this.isClosed || run !== this._loads) return;
    this.emit(next);
  }

  resolve(dispute: AdminDispute, outcome: DisputeOutcome, text: string): Promise<Outcome> {
    return this._act(`resolve:${dispute.id}`, [outcome, text], (key) =>
      this._repo.resolveDispute(dispute.id, outcome, text, key),
    );
  }

  take(dispute: AdminDispute, staffUserId: string): Promise<Outcome> {
    return this._act(`take:${dispute.id}`, staffUserId, (key) =>
      this._repo.assignDispute(dispute.id, staffUserId, key),
    );
  }

  /** Closes a report about a person, and also leaves a reported review up. */
  markRead(report: AdminReport, note: string): Promise<Outcome> {
    return this._act(`report:${report.id}`, note, (key) => this._repo.reviewReport(report.id, note, key));
  }

  /** Hides the review itself: its own id is sent, not the report's. */
  takeDown(review: ReportedReview, reason: string): Promise<Outcome> {
    return this._act(`review:${review.id}`, reason, (key) => this._repo.hideReview(review.id, reason, key));
  }

  grantPlace(claim: ListingDispute, note: string): Promise<Outcome> {
    return this._act(`claim:${claim.id}`, ['grant', note], (key) =>
      this._repo.grantListingDispute(claim.id, note, key),
    );
  }

  refusePlace(claim: ListingDispute, note: string): Promise<Outcome> {
    return this._act(`claim:${claim.id}`, ['refuse', note], (key) =>
      this._repo.refuseListingDispute(claim.id, note, key),
    );
  }

  /** A decision on one record; `sends` is what it says, so the same decision keeps its key. */
  private async _act(
    action: string,
    sends: unknown,
    write: (key: KeyedWrite) => Promise<void>,
  ): Promise<Outcome> {
    try {
      await this._keys.send(action, sends, write);
    } catch (error) {
      if (!(error instanceof ApiException)) return '';
      if (staleStatuses.includes(error.status)) await this._reload();
      // a blank message is worded like a failure without one
      const message = failureOutcome(error);
      return message.trim() === '' ? '' : message;
    }
    await this._reload();
    return undefined;
  }

  private async _reload(): Promise<void> {
    if (this.isClosed) return;
    await this.load();
  }
}
