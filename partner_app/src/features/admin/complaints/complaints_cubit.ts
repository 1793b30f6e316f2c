import { ApiException } from '@core/core/network/api_exception';
import { ActionKeys } from '@core/core/network/action_keys';
import type { KeyedWrite } from '@core/core/network/api_types';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type {
  AdminDispute,
  AdminReport,
  ListingDispute,
  ReportedReview,
} from '@core/models/admin/complaints';
import type { AdminComplaintsCalls, DisputeOutcome } from '@core/repositories/admin/admin_complaints_calls';
import { Failed, type Outcome } from '../outcome';

const noneBusy: ReadonlySet<string> = new Set();

/** The keys of the cases an action settles: a dispute, a report, a reported review, a place claim. */
export const caseKey = {
  dispute: (dispute: AdminDispute): string => `dispute:${dispute.id}`,
  report: (report: AdminReport): string => `report:${report.id}`,
  review: (review: ReportedReview): string => `review:${review.id}`,
  claim: (claim: ListingDispute): string => `claim:${claim.id}`,
};

/** The open cases, in the server's order, and how the last load went. */
export class ComplaintsState {
  constructor(
    readonly disputes: readonly AdminDispute[],
    readonly listingDisputes: readonly ListingDispute[],
    /** Reports about persons and about reviews together. */
    readonly reports: readonly AdminReport[],
    readonly loading: boolean,
    readonly failed: boolean,
    /** The cases (`caseKey`) whose action is out: their buttons wait, so nothing is sent twice. */
    readonly busy: ReadonlySet<string> = noneBusy,
  ) {}

  static readonly loading = new ComplaintsState([], [], [], true, false);
  static readonly failed = new ComplaintsState([], [], [], false, true);

  get isEmpty(): boolean {
    return this.disputes.length === 0 && this.listingDisputes.length === 0 && this.reports.length === 0;
  }

  /** The same cases with these actions out. */
  withBusy(busy: ReadonlySet<string>): ComplaintsState {
    return new ComplaintsState(
      this.disputes,
      this.listingDisputes,
      this.reports,
      this.loading,
      this.failed,
      busy,
    );
  }
}

interface OpenCases {
  readonly disputes: AdminDispute[];
  readonly reports: AdminReport[];
  readonly claims: ListingDispute[];
}

// the case was settled by somebody else meanwhile, or is gone: the lists are out of date
const staleStatuses: readonly (number | undefined)[] = [404, 409];

/** The Complaints sub-tab: reads the open cases and settles them, one write at a time. */
export class ComplaintsCubit extends Cubit<ComplaintsState> {
  private readonly _loads = new LatestLoads(this);
  /** Each decision keeps its key until it goes through. */
  private readonly _keys = new ActionKeys();

  constructor(private readonly _repo: AdminComplaintsCalls) {
    super(ComplaintsState.loading);
  }

  /**
   * Reads the three lists side by side; any failure fails the whole load. An older load that
   * answers last never replaces a newer one, and an action out keeps its mark over every answer.
   */
  load(): Promise<void> {
    this.emit(ComplaintsState.loading.withBusy(this.state.busy));
    return this._loads.run(() => this._read(), {
      apply: (open) => {
        this.emit(
          new ComplaintsState(
            open.disputes,
            open.claims,
            open.reports,
            this._loads.loading,
            false,
            this.state.busy,
          ),
        );
      },
      fail: () => {
        this.emit(ComplaintsState.failed.withBusy(this.state.busy));
      },
    });
  }

  private async _read(): Promise<OpenCases> {
    const [disputes, reports, claims] = await Promise.all([
      this._repo.disputes(),
      this._repo.reports(),
      this._repo.listingDisputes(),
    ]);
    return { disputes, reports, claims };
  }

  resolve(dispute: AdminDispute, outcome: DisputeOutcome, text: string): Promise<Outcome> {
    return this._act(caseKey.dispute(dispute), `resolve:${dispute.id}`, [outcome, text], (key) =>
      this._repo.resolveDispute(dispute.id, outcome, text, key),
    );
  }

  take(dispute: AdminDispute, staffUserId: string): Promise<Outcome> {
    return this._act(caseKey.dispute(dispute), `take:${dispute.id}`, staffUserId, (key) =>
      this._repo.assignDispute(dispute.id, staffUserId, key),
    );
  }

  /** Closes a report about a person, and also leaves a reported review up. */
  markRead(report: AdminReport, note: string): Promise<Outcome> {
    const busy = caseKey.report(report);
    return this._act(busy, busy, note, (key) => this._repo.reviewReport(report.id, note, key));
  }

  /** Hides the review itself: its own id is sent, not the report's. */
  takeDown(review: ReportedReview, reason: string): Promise<Outcome> {
    const busy = caseKey.review(review);
    return this._act(busy, busy, reason, (key) => this._repo.hideReview(review.id, reason, key));
  }

  grantPlace(claim: ListingDispute, note: string): Promise<Outcome> {
    const busy = caseKey.claim(claim);
    return this._act(busy, busy, ['grant', note], (key) =>
      this._repo.grantListingDispute(claim.id, note, key),
    );
  }

  refusePlace(claim: ListingDispute, note: string): Promise<Outcome> {
    const busy = caseKey.claim(claim);
    return this._act(busy, busy, ['refuse', note], (key) =>
      this._repo.refuseListingDispute(claim.id, note, key),
    );
  }

  /**
   * A decision on one case: writes, then reads the lists again; the case (`busy`) stays marked
   * until both are done. `sends` is what the decision says, so the same decision keeps its key.
   */
  private async _act(
    busy: string,
    action: string,
    sends: unknown,
    write: (key: KeyedWrite) => Promise<void>,
  ): Promise<Outcome> {
    this._mark(busy, true);
    let outcome: Outcome;
    try {
      await this._keys.send(action, sends, write);
      await this._reload();
    } catch (error) {
      outcome = new Failed(error);
      if (error instanceof ApiException && staleStatuses.includes(error.status)) await this._reload();
    }
    this._mark(busy, false);
    return outcome;
  }

  private _mark(key: string, out: boolean): void {
    if (this.isClosed) return;
    const busy = new Set(this.state.busy);
    if (out) busy.add(key);
    else busy.delete(key);
    this.emit(this.state.withBusy(busy));
  }

  private async _reload(): Promise<void> {
    if (this.isClosed) return;
    await this.load();
  }
}
