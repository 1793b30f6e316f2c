import { AppLog, errorText } from '../diagnostics/app_log';
import type { PreferenceStore } from '../platform/preferences';
import { dataAreasOf, DataChanges } from '../state/data_changes';
import { ValueNotifier } from '../state/value_notifier';
import type { Instant } from '../time/instant';
import { OutboxEntry } from './outbox_entry';

export const outboxKey = 'outbox:v1';
/** A replay that fails this many times gives the entry up. */
export const maxOutboxAttempts = 8;
const sosPath = '/api/v1/sos';

/**
 * The writes that wait for a connection, as one list under one preference key. The list is read
 * from the store once and then held here; every change writes it back once, built from the
 * stored text each entry made for itself, so a change costs one write of the list and no
 * decoding. Store failures of a write reach the caller.
 */
export class Outbox {
  /** The number of waiting entries. */
  readonly count = new ValueNotifier(0);
  private _entries: OutboxEntry[] = [];
  /** In step with the entries: their stored forms, those forms' texts joined by commas, and their keys. */
  private _forms: Record<string, unknown>[] = [];
  private _joined = '';
  private readonly _keys = new Map<string, number>();
  /** The keys last announced as waiting, with the write that announced each. */
  private readonly _announced = new Map<string, { readonly method: string; readonly path: string }>();

  constructor(private readonly _store: PreferenceStore) {
    const { entries, rewrite } = this._load();
    this._setAll(entries);
    this.count.value = entries.length;
    this._announce();
    // entries that could not be read are dropped once, alone; keys given on this read are kept
    if (rewrite) this._quietly(this._write());
  }

  /** The entries in the order they were added. */
  read(): OutboxEntry[] {
    return [...this._entries];
  }

  get isEmpty(): boolean {
    return this._entries.length === 0;
  }

  get length(): number {
    return this._entries.length;
  }

  /** Whether this very write still waits: not sent, replaced or dropped meanwhile. */
  has(entry: OutboxEntry): boolean {
    return this._indexOf(entry) >= 0;
  }

  /**
   * Queues a write; it replaces every waiting write with the same key. When the store cannot
   * save it, the outbox is put back as it was before: nothing the caller was told failed is sent
   * later, and the writes it would have replaced, which the partner was told would be sent, stay.
   */
  async add(entry: OutboxEntry): Promise<void> {
    // the list before the add: a replacing add sets a new list, so this one stays as it was
    const before = this._entries;
    const replaced = this._keys.has(entry.key) ? before.filter((other) => other.key === entry.key) : [];
    if (replaced.length > 0) {
      this._setAll([...before.filter((other) => other.key !== entry.key), entry]);
    } else {
      this._append(entry);
    }
    AppLog.info(`Queued ${entry.method} ${entry.path} for when we are back`);
    try {
      await this._write();
    } catch (error) {
      this._undoAdd(entry, replaced.length > 0 ? before : [], replaced);
      throw error;
    }
  }

  /** Removes this very write; a newer write with the same key stays. */
  remove(entry: OutboxEntry): Promise<void> {
    const index = this._indexOf(entry);
    if (index < 0) return Promise.resolve();
    if (index === 0) this._removeFirst();
    else this._setAll(this._entries.filter((_, i) => i !== index));
    return this._write();
  }

  /** Removes the writes of this key queued before a write of the same key that the server took. */
  removeQueuedBefore(key: string, instant: Instant): Promise<void> {
    const kept = this._entries.filter((other) => other.key !== key || !other.queuedAt.isBefore(instant));
    if (kept.length === this._entries.length) return Promise.resolve();
    this._setAll(kept);
    return this._write();
  }

  /**
   * Counts one more failed replay; answers true when the entry was given up and removed. A write
   * that no longer waits (replaced or settled while it was sent) changes nothing.
   */
  async recordFailure(entry: OutboxEntry): Promise<boolean> {
    const index = this._indexOf(entry);
    if (index < 0) return false;
    const failed = entry.withAttempts(entry.attempts + 1);
    if (failed.attempts < maxOutboxAttempts) {
      this._setAll(this._entries.map((other, i) => (i === index ? failed : other)));
      await this._write();
      return false;
    }
    AppLog.warn(`Giving up on ${entry.method} ${entry.path} after ${failed.attempts} attempts`);
    await this.remove(entry);
    return true;
  }

  /** Keeps only the emergency alerts and the writes queued to go without a token, all sent without one. */
  forgetAccount(): Promise<void> {
    this._setAll(
      this._entries
        .filter((entry) => entry.path === sosPath || entry.anonymous)
        .map((entry) => entry.asAnonymous()),
    );
    return this._write();
  }

  /**
   * Takes back an add whose save failed, keeping what happened since: the replaced writes return
   * to their places; an add that was sent, replaced or dropped meanwhile has nothing to take back.
   */
  private _undoAdd(
    entry: OutboxEntry,
    before: readonly OutboxEntry[],
    replaced: readonly OutboxEntry[],
  ): void {
    if (!this._entries.includes(entry)) return;
    const now = this._entries.filter((other) => other !== entry);
    if (replaced.length === 0) {
      this._setAll(now);
    } else {
      const earlier = before.filter((other) => replaced.includes(other) || now.includes(other));
      const later = now.filter((other) => !before.includes(other));
      this._setAll([...earlier, ...later]);
    }
    this._quietly(this._write());
  }

  private _indexOf(entry: OutboxEntry): number {
    return this._entries.findIndex((other) => other.isSameWrite(entry));
  }

  private _setAll(entries: OutboxEntry[]): void {
    this._entries = entries;
    this._forms = entries.map((entry) => entry.toJson());
    this._joined = entries.map((entry) => entry.jsonText).join(',');
    this._keys.clear();
    for (const entry of entries) this._countKey(entry.key, 1);
  }

  private _append(entry: OutboxEntry): void {
    this._entries.push(entry);
    this._forms.push(entry.toJson());
    this._joined = this._joined === '' ? entry.jsonText : `${this._joined},${entry.jsonText}`;
    this._countKey(entry.key, 1);
  }

  /** The replay removes from the front: the rest of the stored text stays as it is. */
  private _removeFirst(): void {
    const first = this._entries.shift();
    if (first === undefined) return;
    this._forms.shift();
    this._joined = this._entries.length === 0 ? '' : this._joined.slice(first.jsonText.length + 1);
    this._countKey(first.key, -1);
  }

  private _countKey(key: string, change: number): void {
    const count = (this._keys.get(key) ?? 0) + change;
    if (count > 0) this._keys.set(key, count);
    else this._keys.delete(key);
  }

  /** Whether a write of this key waits. */
  waits(key: string): boolean {
    return this._keys.has(key);
  }

  /** Tells the screens which keys began or stopped waiting since the last change. */
  private _announce(): void {
    for (const [key, write] of [...this._announced]) {
      if (this._keys.has(key)) continue;
      this._announced.delete(key);
      DataChanges.announce({
        kind: 'queued',
        ...write,
        areas: dataAreasOf(write.path),
        queueKey: key,
        waiting: false,
      });
    }
    for (const entry of this._entries) {
      if (this._announced.has(entry.key)) continue;
      const write = { method: entry.method, path: entry.path };
      this._announced.set(entry.key, write);
      DataChanges.announce({
        kind: 'queued',
        ...write,
        areas: dataAreasOf(write.path),
        queueKey: entry.key,
        waiting: true,
      });
    }
  }

  private _write(): Promise<void> {
    this.count.value = this._entries.length;
    this._announce();
    if (this._entries.length === 0) return this._store.remove(outboxKey);
    return this._store.setEncoded(outboxKey, [...this._forms], `[${this._joined}]`);
  }

  /** The stored list, in the list form or the older form of its JSON text. */
  private _load(): { entries: OutboxEntry[]; rewrite: boolean } {
    const raw = this._store.getRaw(outboxKey);
    if (raw === undefined) return { entries: [], rewrite: false };
    let items: unknown;
    try {
      items = typeof raw === 'string' ? JSON.parse(raw) : raw;
      if (!Array.isArray(items)) throw new TypeError('the stored outbox is not a list');
    } catch (error) {
      AppLog.warn(`Outbox could not be read, discarding it: ${errorText(error)}`);
      this._quietly(this._store.remove(outboxKey));
      return { entries: [], rewrite: false };
    }
    const entries: OutboxEntry[] = [];
    let rewrite = false;
    for (const item of items as unknown[]) {
      try {
        entries.push(OutboxEntry.fromJson(item));
        if (!hasIdempotencyKey(item)) rewrite = true;
      } catch (error) {
        AppLog.warn(`Outbox entry could not be read, dropping it: ${errorText(error)}`);
        rewrite = true;
      }
    }
    return { entries, rewrite };
  }

  private _quietly(write: Promise<void>): void {
    write.catch((error: unknown) => {
      AppLog.warn(`Outbox could not be saved: ${errorText(error)}`);
    });
  }
}

function hasIdempotencyKey(item: unknown): boolean {
  const key = (item as { idempotency_key?: unknown }).idempotency_key;
  return typeof key === 'string' && key !== '';
}
