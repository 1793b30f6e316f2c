import { ActionKeys } from '@core/core/network/action_keys';
import type { KeyedWrite } from '@core/core/network/api_types';
import { Cubit } from '@core/core/state/cubit';
import type { QueueDocument, QueueItem, ReviewEvent } from '@core/models/admin/queue_records';
import type { RefusalCode } from '@core/models/refusal_codes';
import type { AdminQueueCalls } from '@core/repositories/admin/admin_queue_calls';
import { failureOutcome } from '../outcome';

/** The most a page's shortfall counts for, so a wild total cannot overflow the notice. */
const hiddenCap = 1_073_741_824;

/** The moderation queue as the Waiting sub-tab shows it. */
export class QueueState {
  constructor(
    /** The whole merged queue, oldest application first. */
    readonly all: readonly QueueItem[],
    /** The chosen kind; undefined shows every kind. */
    readonly kind: string | undefined,
    readonly loading: boolean,
    readonly failed: boolean,
    /** The id of the item whose decision is running. */
    readonly deciding: string | undefined,
    /** Why the last decision failed: the server's words, or "" when it gave none. */
    readonly problem: string | undefined,
    /** Waiting applications the two pages did not bring. */
    readonly hiddenCount: number,
  ) {}

  static readonly initial = new QueueState([], undefined, true, false, undefined, undefined, 0);

  /** The items of the chosen kind, in queue order. */
  get items(): readonly QueueItem[] {
    const { kind } = this;
    return kind === undefined ? this.all : this.all.filter((item) => item.kind === kind);
  }

  /** The kinds present, each once, in ascending text order. */
  get kinds(): readonly string[] {
    const kinds = new Set(this.all.map((item) => item.kind).filter((kind) => kind !== ''));
    return [...kinds].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }

  /** The same queue; `deciding` and `problem` are cleared unless given. */
  copyWith(
    kind: string | undefined,
    changes: { loading?: boolean; failed?: boolean; deciding?: string; problem?: string } = {},
  ): QueueState {
    return new QueueState(
      this.all,
      kind,
      changes.loading ?? this.loading,
      changes.failed ?? this.failed,
      changes.deciding,
      changes.problem,
      this.hiddenCount,
    );
  }
}

/** What the queue needs of the admin repository. */
export type QueueCalls = Pick<
  AdminQueueCalls,
  | 'pendingProvidersPage'
  | 'pendingListingsPage'
  | 'staleApprovals'
  | 'approve'
  | 'reject'
  | 'needsInfo'
  | 'suspend'
  | 'decideDocument'
  | 'documentUrl'
  | 'providerHistory'
>;

async function quietly<T>(read: Promise<T[]>): Promise<T[]> {
  try {
    return await read;
  } catch {
    return [];
  }
}

/** A failure's words for the state: blank server words count as none, so a default is shown. */
function problemOf(error: unknown): string {
  const outcome = failureOutcome(error);
  return outcome.trim() === '' ? '' : outcome;
}

function shortfall(total: number, held: number): number {
  return Math.min(Math.max(total - held, 0), hiddenCap);
}

/**
 * The Waiting sub-tab: registrations and listings sent for review plus verified registrations
 * due for a fresh look, and the decisions on them. After each decision the queue is read again;
 * nothing is taken off the list locally.
 */
export class QueueCubit extends Cubit<QueueState> {
  private readonly _histories = new Map<string, Promise<readonly ReviewEvent[]>>();
  /** Each item's decision keeps its key until it goes through. */
  private readonly _keys = new ActionKeys();

  constructor(readonly repository: QueueCalls) {
    super(QueueState.initial);
  }

  /**
   * A registration's person history, asked once while the queue lives, so a card drawn again
   * (after a reload, or scrolled back into view) shows it without a new request. A failure
   * reads as no history.
   */
  readonly historyOf = (id: string): Promise<readonly ReviewEvent[]> => {
    let read = this._histories.get(id);
    if (read === undefined) {
      read = this.repository.providerHistory(id).catch(() => []);
      this._histories.set(id, read);
    }
    return read;
  };

  async load(): Promise<void> {
    this.emit(this.state.copyWith(this.state.kind, { loading: true, failed: false }));
    const providers = this.repository.pendingProvidersPage();
    const listings = this.repository.pendingListingsPage();
    const stale = quietly(this.repository.staleApprovals());
    try {
      const [providerPage, listingPage] = await Promise.all([providers, listings]);
      const due = await stale;
      if (this.isClosed) return;
      const all = [...providerPage.items, ...listingPage.items, ...due].sort((a, b) =>
        a.submittedAt.since(b.submittedAt),
      );
      const hidden =
        shortfall(providerPage.total, providerPage.items.length) +
        shortfall(listingPage.total, listingPage.items.length);
      this.emit(new QueueState(all, this.state.kind, false, false, undefined, undefined, hidden));
    } catch {
      this.emit(new QueueState([], undefined, false, true, undefined, undefined, 0));
    }
  }

  /** Shows one kind only, or every kind for undefined. */
  only(kind: string | undefined): void {
    this.emit(this.state.copyWith(kind));
  }

  approve(item: QueueItem): Promise<boolean> {
    return this._decide(item, ['approve'], (key) => this.repository.approve(item, key));
  }

  reject(item: QueueItem, reason: string): Promise<boolean> {
    return this._decide(item, ['reject', reason], (key) => this.repository.reject(item, reason, key));
  }

  needsInfo(
    item: QueueItem,
    code: RefusalCode | undefined,
    field: string | undefined,
    reason: string,
  ): Promise<boolean> {
    return this._decide(item, ['needs-info', code, field, reason], (key) =>
      this.repository.needsInfo(item, code, field, reason, key),
    );
  }

  suspend(item: QueueItem, reason: string): Promise<boolean> {
    return this._decide(item, ['suspend', reason], (key) => this.repository.suspend(item, reason, key));
  }

  decideDocument(
    item: QueueItem,
    document: QueueDocument,
    accepted: boolean,
    note?: string,
  ): Promise<boolean> {
    return this._decide(item, ['document', document.id, accepted, note], (key) =>
      this.repository.decideDocument(item.id, document.id, accepted, note, key),
    );
  }

  /** A fresh link to a paper of the item; for a listing, through its owner's registration. */
  documentUrl(item: QueueItem, document: QueueDocument): Promise<string> {
    const provider = item.subject === 'provider' ? item.id : (item.providerId ?? item.id);
    return this.repository.documentUrl(provider, document.id);
  }

  /** True when the write went through (the queue has been read again since); `sends` is the decision. */
  private async _decide(
    item: QueueItem,
    sends: unknown,
    write: (key: KeyedWrite) => Promise<void>,
  ): Promise<boolean> {
    this.emit(this.state.copyWith(this.state.kind, { deciding: item.id }));
    try {
      await this._keys.send(`${item.subject}:${item.id}`, sends, write);
    } catch (error) {
      if (this.isClosed) return false;
      this.emit(this.state.copyWith(this.state.kind, { problem: problemOf(error) }));
      return false;
    }
    await this._reload();
    return true;
  }

  private async _reload(): Promise<void> {
    if (this.isClosed) return;
    await this.load();
  }
}
