import { Instant } from '../time/instant';
import { readIsoDateTime } from '../time/iso8601';
import { newUuidV4 } from '../uuid';
import { MonotonicClock } from './monotonic_clock';

/** One write waiting to be sent. */
export class OutboxEntry {
  constructor(
    readonly method: string,
    /** Relative to the API's base address, without query. */
    readonly path: string,
    readonly body: unknown,
    readonly queuedAt: Instant,
    /** Failed replays so far. */
    readonly attempts = 0,
    /** The caller's replacement key. */
    readonly about?: string,
    /** Replay without the bearer token: kept across a sign-out. */
    readonly anonymous = false,
    /** Sent unchanged on the first try and every replay, so the server applies the write once. */
    readonly idempotencyKey: string = newUuidV4(),
  ) {}

  /** The stored form, made once: entries never change. */
  #json: Record<string, unknown> | undefined;
  #jsonText: string | undefined;

  /**
   * A new entry queued now, by the monotonic clock so that no two share a time. The key is the
   * one the first try carried, when there was a try.
   */
  static queue(write: {
    method: string;
    path: string;
    body?: unknown;
    about?: string;
    idempotencyKey?: string;
  }): OutboxEntry {
    return new OutboxEntry(
      write.method,
      write.path,
      write.body,
      MonotonicClock.now(),
      0,
      write.about,
      false,
      write.idempotencyKey,
    );
  }

  /** A newer entry with the same key replaces the older one. */
  get key(): string {
    return OutboxEntry.keyOf(this);
  }

  static keyOf(write: { readonly path: string; readonly about?: string }): string {
    return write.about ?? write.path;
  }

  /** The same write: same key and the same time queued. */
  isSameWrite(other: OutboxEntry): boolean {
    return this.key === other.key && this.queuedAt.equals(other.queuedAt);
  }

  withAttempts(attempts: number): OutboxEntry {
    return new OutboxEntry(
      this.method,
      this.path,
      this.body,
      this.queuedAt,
      attempts,
      this.about,
      this.anonymous,
      this.idempotencyKey,
    );
  }

  asAnonymous(): OutboxEntry {
    return new OutboxEntry(
      this.method,
      this.path,
      this.body,
      this.queuedAt,
      this.attempts,
      this.about,
      true,
      this.idempotencyKey,
    );
  }

  toJson(): Record<string, unknown> {
    if (this.#json !== undefined) return this.#json;
    const json: Record<string, unknown> = { method: this.method, path: this.path };
    if (this.body !== undefined && this.body !== null) json.body = this.body;
    json.queued_at = isoUtcMicros(this.queuedAt);
    json.attempts = this.attempts;
    if (this.about !== undefined) json.about = this.about;
    if (this.anonymous) json.anonymous = true;
    json.idempotency_key = this.idempotencyKey;
    this.#json = json;
    return json;
  }

  /** The JSON text of the stored form. */
  get jsonText(): string {
    this.#jsonText ??= JSON.stringify(this.toJson());
    return this.#jsonText;
  }

  /** Reads one stored entry; throws OutboxEntryError when it cannot be read. */
  static fromJson(json: unknown): OutboxEntry {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new OutboxEntryError('not an object');
    const item = json as Record<string, unknown>;
    const method = requiredText(item, 'method');
    const path = requiredText(item, 'path');
    const queuedAtText = requiredText(item, 'queued_at');
    const queuedAt = readIsoDateTime(queuedAtText);
    if (!(queuedAt instanceof Instant)) throw new OutboxEntryError('queued_at is not an instant');
    const attempts = item.attempts ?? 0;
    if (typeof attempts !== 'number' || !Number.isFinite(attempts))
      throw new OutboxEntryError('attempts is not a number');
    const about = item.about ?? undefined;
    if (about !== undefined && typeof about !== 'string') throw new OutboxEntryError('about is not text');
    const anonymous = item.anonymous ?? false;
    if (typeof anonymous !== 'boolean') throw new OutboxEntryError('anonymous is not a flag');
    // an entry stored before writes carried a key gets one here, which the outbox then keeps
    const key = item.idempotency_key ?? undefined;
    if (key !== undefined && typeof key !== 'string')
      throw new OutboxEntryError('idempotency_key is not text');
    return new OutboxEntry(
      method,
      path,
      item.body ?? undefined,
      queuedAt,
      Math.trunc(attempts),
      about,
      anonymous,
      key === '' ? undefined : key,
    );
  }
}

export class OutboxEntryError extends Error {
  override readonly name = 'OutboxEntryError';
}

function requiredText(item: Record<string, unknown>, key: string): string {
  const value = item[key];
  if (value === undefined || value === null) throw new OutboxEntryError(`${key} is missing`);
  if (typeof value !== 'string') throw new OutboxEntryError(`${key} is not text`);
  return value;
}

/** UTC with "Z": three digits of fraction, six when the instant carries microseconds. */
function isoUtcMicros(instant: Instant): string {
  const iso = instant.toIsoUtc();
  if (instant.micros === 0) return iso;
  return `${iso.slice(0, -1)}${String(instant.micros).padStart(3, '0')}Z`;
}
