import { Cubit } from '@core/core/state/cubit';
import type { ReviewEvent } from '@core/models/admin/queue_records';

/**
 * The person histories of the queue's registrations, by registration id. Each is asked once,
 * the first time its card is shown, and kept while the queue lives, so a card drawn again
 * (after a reload, or scrolled back into view) shows it without a new request. A failure reads
 * as no history.
 */
export class QueueHistories extends Cubit<ReadonlyMap<string, readonly ReviewEvent[]>> {
  private readonly _asked = new Set<string>();

  constructor(private readonly _read: (id: string) => Promise<readonly ReviewEvent[]>) {
    super(new Map());
  }

  /** The registration's card is shown: its history is asked for, once. */
  want(id: string): void {
    if (this.isClosed || this._asked.has(id)) return;
    this._asked.add(id);
    void this._fetch(id);
  }

  private async _fetch(id: string): Promise<void> {
    let events: readonly ReviewEvent[];
    try {
      events = await this._read(id);
    } catch {
      events = [];
    }
    if (this.isClosed) return;
    this.emit(new Map(this.state).set(id, events));
  }
}
