import { ActionKeys } from '@core/core/network/action_keys';
import type { KeyedWrite } from '@core/core/network/api_types';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { QueueDocument, QueueItem } from '@core/models/admin/queue_records';
import type { RefusalCode } from '@core/models/refusal_codes';
import type { AdminQueueCalls } from '@core/repositories/admin/admin_queue_calls';
import { Failed } from '../outcome';
import { QueueHistories } from './queue_histories';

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
    /** The key (`queueKeyOf`) of the item whose decision is running. */
    readonly deciding: string | undefined,
    /** What the last decision failed with; the next state published clears it. */
    readonly problem: Failed | undefined,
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
    changes: { loading?: boolean; failed?: boolean; deciding?: string; problem?: Failed } = {},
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

/**
 * What tells two items of the queue apart: a registration and a listing may share an id, so the
 * subject is part of it.
 */
export function queueKeyOf(item: QueueItem): string {
  return `${item.subject}:${item.id}`;
}

/** The items in the order given, each application once: the first time it comes. */
function eachOnce(items: readonly QueueItem[]): QueueItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = queueKeyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

interface QueueRead {
  readonly all: readonly QueueItem[];
  readonly hiddenCount: number;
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
  private readonly _loads = new LatestLoads(this);
  /** Each item's decision keeps its key until it goes through. */
  private readonly _keys = new ActionKeys();
  /** The person histories the registrations' cards show. */
  readonly histories: QueueHistories;

  constructor(readonly repository: QueueCalls) {
    super(QueueState.initial);
    this.histories = new QueueHistories((id) => repository.providerHistory(id));
    this.disposables.add(() => void this.histories.close());
  }

  /**
   * Reads the whole queue again; the list on screen stays while it loads. Loads may overlap
   * (a pull during a decision's reload): an older answer never replaces a newer one, and a
   * running decision keeps its mark over every answer.
   */
  load(): Promise<void> {
    const { state } = this;
    this.emit(state.copyWith(state.kind, { loading: true, failed: false, deciding: state.deciding }));
    return this._loads.run(() => this._read(), {
      apply: (read) => {
        const { kind, deciding } = this.state;
        this.emit(
          new QueueState(read.all, kind, this._loads.loading, false, deciding, undefined, read.hiddenCount),
        );
      },
      fail: () => {
        this.emit(
          new QueueState([], undefined, this._loads.loading, true, this.state.deciding, undefined, 0),
        );
      },
    });
  }

  private async _read(): Promise<QueueRead> {
    const providers = this.repository.pendingProvidersPage();
    const listings = this.repository.pendingListingsPage();
    const stale = quietly(this.repository.staleApprovals());
    // a failed page is seen even while the other is awaited
    const [providerPage, listingPage] = await Promise.all([providers, listings]);
    const due = await stale;
    const all = eachOnce([...providerPage.items, ...listingPage.items, ...due]).sort((a, b) =>
      a.submittedAt.since(b.submittedAt),
    );
    const hiddenCount =
      shortfall(providerPage.total, providerPage.items.length) +
      shortfall(listingPage.total, listingPage.items.length);
    return { all, hiddenCount };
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

  /**
   * True when the write went through (the queue has been read again since); `sends` is the
   * decision. The item stays marked until then; a later decision moves the mark to its own item,
   * and a decision that ends clears only its own mark.
   */
  private async _decide(
    item: QueueItem,
    sends: unknown,
    write: (key: KeyedWrite) => Promise<void>,
  ): Promise<boolean> {
    const key = queueKeyOf(item);
    this.emit(this.state.copyWith(this.state.kind, { deciding: key }));
    try {
      await this._keys.send(key, sends, write);
    } catch (error) {
      if (this.isClosed) return false;
      this.emit(
        this.state.copyWith(this.state.kind, {
          deciding: this._markOtherThan(key),
          problem: new Failed(error),
        }),
      );
      return false;
    }
    await this._reload();
    if (!this.isClosed && this.state.deciding === key) this.emit(this.state.copyWith(this.state.kind));
    return true;
  }

  /** The mark of another decision still running, if the mark is not this one's. */
  private _markOtherThan(key: string): string | undefined {
    const { deciding } = this.state;
    return deciding === key ? undefined : deciding;
  }

  private async _reload(): Promise<void> {
    if (this.isClosed) return;
    await this.load();
  }
}
