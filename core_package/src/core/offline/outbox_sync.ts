import { AppLog, errorText } from '../diagnostics/app_log';
import { ApiException } from '../network/api_exception';
import { ValueNotifier } from '../state/value_notifier';
import type { Outbox } from './outbox';
import type { OutboxEntry } from './outbox_entry';

/** A refusal that no later attempt can turn around: 400 to 499, but not 401, 408 and 429. */
function isPermanentRefusal(error: unknown): error is ApiException {
  if (!(error instanceof ApiException) || error.status === undefined) return false;
  const { status } = error;
  return status >= 400 && status <= 499 && status !== 401 && status !== 408 && status !== 429;
}

function oldestFirst(a: OutboxEntry, b: OutboxEntry): number {
  if (a.queuedAt.isBefore(b.queuedAt)) return -1;
  return b.queuedAt.isBefore(a.queuedAt) ? 1 : 0;
}

/**
 * Sends the writes that wait in the outbox, oldest first and one at a time. A refused write is
 * dropped; any other failure ends the run, so the rest wait for the next one, and counts an
 * attempt unless the write never reached the server. It has no timer: start-up, the connection
 * coming back and the account screen start it.
 */
export class OutboxSync {
  /** True while a replay runs. */
  readonly sending = new ValueNotifier(false);
  onSent: ((count: number) => void) | undefined;
  /** The refusal's message, or undefined when the entry was given up after its last attempt. */
  onDropped: ((entry: OutboxEntry, message: string | undefined) => void) | undefined;

  constructor(
    private readonly _outbox: Outbox,
    private readonly _send: (entry: OutboxEntry) => Promise<void>,
  ) {}

  /** Replays the outbox once; a call while a replay runs answers 0 at once. */
  async flush(): Promise<number> {
    if (this.sending.value || this._outbox.isEmpty) return 0;
    this.sending.value = true;
    try {
      const sent = await this._replay(this._outbox.read().sort(oldestFirst));
      if (sent > 0) {
        AppLog.info(`Outbox: sent ${String(sent)} queued write(s)`);
        this.onSent?.(sent);
      }
      return sent;
    } finally {
      this.sending.value = false;
    }
  }

  private async _replay(entries: readonly OutboxEntry[]): Promise<number> {
    let sent = 0;
    for (const entry of entries) {
      try {
        await this._send(entry);
      } catch (error) {
        if (!this._outbox.has(entry)) {
          // a newer write of its key replaced it, or the server took one, while it was sent
          if (isPermanentRefusal(error)) continue;
          break;
        }
        if (isPermanentRefusal(error)) {
          AppLog.warn(`Dropping ${entry.method} ${entry.path}: ${error.message}`);
          await this._outbox.remove(entry);
          this.onDropped?.(entry, error.message);
          continue;
        }
        if (!(error instanceof ApiException)) AppLog.warn(`Outbox entry failed: ${errorText(error)}`);
        // a write that never reached the server was not tried: starts without signal give nothing up
        if (error instanceof ApiException && error.neverSent) break;
        if (await this._outbox.recordFailure(entry)) this.onDropped?.(entry, undefined);
        break;
      }
      await this._outbox.remove(entry);
      sent += 1;
    }
    return sent;
  }
}
