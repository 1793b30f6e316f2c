import { AppLog, errorText } from '../diagnostics/app_log';
import type { PreferenceStore } from '../platform/preferences';
import { ValueNotifier } from '../state/value_notifier';
import { OutboxEntry } from './outbox_entry';

export const outboxKey = 'outbox:v1';
/** A replay that fails this many times gives the entry up. */
export const maxOutboxAttempts = 8;
const sosPath = '/api/v1/sos';

/**
 * The writes that wait for a connection, as one list under one preference key. Every operation
 * reads the list and writes it back without yielding in between; the store applies the write
 * to its memory at once, so concurrent operations never lose each other's changes. Store
 * failures of a write reach the caller.
 */
export class Outbox {
  /** The number of waiting entries. */
  readonly count: ValueNotifier<number>;

  constructor(private readonly _store: PreferenceStore) {
    this.count = new ValueNotifier(0);
    this.count.value = this.read().length;
  }

  /** The entries in the order they were added, read afresh from the store. */
  read(): OutboxEntry[] {
    const raw = this._store.getRaw(outboxKey);
    if (raw === undefined) return [];
    let items: unknown;
    try {
      items = typeof raw === 'string' ? JSON.parse(raw) : raw;
      if (!Array.isArray(items)) throw new TypeError('the stored outbox is not a list');
    } catch (error) {
      AppLog.warn(`Outbox could not be read, discarding it: ${errorText(error)}`);
      this._quietly(this._store.remove(outboxKey));
      return [];
    }
    const entries: OutboxEntry[] = [];
    for (const item of items as unknown[]) {
      try {
        entries.push(OutboxEntry.fromJson(item));
      } catch (error) {
        AppLog.warn(`Outbox entry could not be read, dropping it: ${errorText(error)}`);
      }
    }
    // write the readable ones back, so an entry that cannot be read is dropped once, alone
    if (entries.length !== items.length) this._quietly(this._write(entries));
    return entries;
  }

  get isEmpty(): boolean {
    return this.read().length === 0;
  }

  get length(): number {
    return this.read().length;
  }

  /** Queues a write; it replaces every waiting write with the same key. */
  add(entry: OutboxEntry): Promise<void> {
    const entries = this.read().filter((other) => other.key !== entry.key);
    entries.push(entry);
    AppLog.info(`Queued ${entry.method} ${entry.path} for when we are back`);
    return this._write(entries);
  }

  /** Removes this very write; a newer write with the same key stays. */
  remove(entry: OutboxEntry): Promise<void> {
    return this._write(this.read().filter((other) => !other.isSameWrite(entry)));
  }

  /** Counts one more failed replay; answers true when the entry was given up and removed. */
  async recordFailure(entry: OutboxEntry): Promise<boolean> {
    const failed = entry.withAttempts(entry.attempts + 1);
    if (failed.attempts < maxOutboxAttempts) {
      await this._write(this.read().map((other) => (other.isSameWrite(entry) ? failed : other)));
      return false;
    }
    AppLog.warn(`Giving up on ${entry.method} ${entry.path} after ${failed.attempts} attempts`);
    await this.remove(entry);
    return true;
  }

  /** Keeps only the emergency alerts and the writes queued to go without a token, all sent without one. */
  forgetAccount(): Promise<void> {
    return this._write(this.read().filter((entry) => entry.path === sosPath || entry.anonymous).map((entry) => entry.asAnonymous()));
  }

  private _write(entries: readonly OutboxEntry[]): Promise<void> {
    const written = entries.length === 0 ? this._store.remove(outboxKey) : this._store.set(outboxKey, JSON.stringify(entries.map((entry) => entry.toJson())));
    this.count.value = entries.length;
    return written;
  }

  private _quietly(write: Promise<void>): void {
    write.catch((error: unknown) => {
      AppLog.warn(`Outbox could not be saved: ${errorText(error)}`);
    });
  }
}
