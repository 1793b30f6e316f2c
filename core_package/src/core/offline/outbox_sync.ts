import { AppLog, errorText } from '../diagnostics/app_log';
import { ApiException } from '../network/api_exception';
import type { AppLifecyclePort } from '../platform/app_lifecycle';
import { ValueNotifier } from '../state/value_notifier';
import { MonotonicClock } from './monotonic_clock';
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

/** The first wait before the replay tries again by itself; it doubles after each failed try. */
export const firstRetryMs = 30_000;
export const longestRetryMs = 30 * 60_000;
/** A Retry-After longer than this is held to it (a timer cannot wait much longer). */
const longestServerWaitMs = 24 * 60 * 60_000;

/**
 * How long the server asked to wait, 'backoff' when it was out of reach or failed without
 * saying, and undefined when trying again by itself would not help (a refusal, a sign-in).
 */
function waitAfter(stop: unknown): number | 'backoff' | undefined {
  if (!(stop instanceof ApiException)) return undefined;
  const { status } = stop;
  const unreachable = stop.isNetwork || status === 408 || status === 429 || (status ?? 0) >= 500;
  if (!unreachable) return undefined;
  return stop.retryAfterMs ?? 'backoff';
}

export interface OutboxSyncOptions {
  /** Whether the phone has any network transport; without one the connection's return replays. */
  readonly hasTransport?: () => boolean;
  /** Each return to the foreground tries again when a try is waiting. */
  readonly lifecycle?: AppLifecyclePort;
  /** 0 (inclusive) to 1 (exclusive); spreads the phones' retries after an outage. */
  readonly random?: () => number;
}

/**
 * Sends the writes that wait in the outbox, oldest first and one at a time. A refused write is
 * dropped; any other failure ends the run, so the rest wait for the next one, and counts an
 * attempt unless the write never reached the server. Start-up, the connection coming back and
 * the account screen start it; while the phone has a connection but the server was out of reach
 * or asked to wait, it tries again by itself: after the server's Retry-After, else after a wait
 * that starts at 30 s and doubles to 30 min, and at every return to the foreground.
 */
export class OutboxSync {
  /** True while a replay runs. */
  readonly sending = new ValueNotifier(false);
  onSent: ((count: number) => void) | undefined;
  /** The refusal's message, or undefined when the entry was given up after its last attempt. */
  onDropped: ((entry: OutboxEntry, message: string | undefined) => void) | undefined;
  private _retry: ReturnType<typeof setTimeout> | undefined;
  /** The device time before which the server asked not to be tried; undefined for a backoff. */
  private _notBefore: number | undefined;
  /** Tries in a row that found the server out of reach. */
  private _misses = 0;
  private _closed = false;
  /** The entry being sent, and its send settling (whatever its outcome). */
  private _out: { readonly entry: OutboxEntry; readonly done: Promise<unknown> } | undefined;
  private readonly _stops: (() => void)[] = [];

  constructor(
    private readonly _outbox: Outbox,
    private readonly _send: (entry: OutboxEntry) => Promise<void>,
    private readonly _options: OutboxSyncOptions = {},
  ) {
    const lifecycle = _options.lifecycle;
    if (lifecycle !== undefined) {
      this._stops.push(
        lifecycle.subscribe((event) => {
          if (event === 'resume') this._resumed();
        }),
      );
    }
    let count = _outbox.count.value;
    this._stops.push(
      _outbox.count.subscribe((next) => {
        const grew = next > count;
        count = next;
        if (grew) this._queued();
      }),
    );
  }

  /** Whether the replay will try again by itself. */
  get retryWaiting(): boolean {
    return this._retry !== undefined;
  }

  /** Replays the outbox once; a call while a replay runs answers 0 at once. */
  async flush(): Promise<number> {
    if (this.sending.value || this._outbox.isEmpty) return 0;
    this.sending.value = true;
    this._cancelRetry();
    try {
      const { sent, stop } = await this._replay(this._outbox.read().sort(oldestFirst));
      if (sent > 0) {
        AppLog.info(`Outbox: sent ${String(sent)} queued write(s)`);
        this.onSent?.(sent);
      }
      this._planRetry(stop);
      return sent;
    } finally {
      this.sending.value = false;
    }
  }

  /**
   * Another account took the phone or nobody is signed in: the wait of the last one ends, and
   * what still waits (emergency alerts) starts again from the first wait.
   */
  accountChanged(): void {
    const waiting = this._retry !== undefined;
    this._cancelRetry();
    this._misses = 0;
    if (waiting && !this._outbox.isEmpty) this._arm(firstRetryMs, undefined);
  }

  /**
   * Takes back the waiting writes of a key; when one of them is being sent right now, answers
   * once that send has ended, so a write made after it cannot reach the server before it.
   */
  async withdraw(key: string): Promise<void> {
    await this._outbox.removeQueuedBefore(key, MonotonicClock.now());
    const out = this._out;
    if (out?.entry.key === key) await out.done;
  }

  /** Ends the retries for good. */
  close(): void {
    this._closed = true;
    this._cancelRetry();
    for (const stop of this._stops.splice(0)) stop();
  }

  /**
   * A write joined the outbox. With a transport it waits because the server was out of reach:
   * nothing else would replay it while the phone's connection stays as it is.
   */
  private _queued(): void {
    if (this._retry !== undefined || this.sending.value || this._options.hasTransport?.() !== true) return;
    this._planRetry(undefined);
  }

  /** After a run (or a write queued beside none): `stop` is the failure that ended it, if any. */
  private _planRetry(stop: unknown): void {
    // what still waits after a run that stopped at nothing was queued while it ran
    const wait = stop === undefined ? 'backoff' : waitAfter(stop);
    if (stop === undefined) this._misses = 0;
    if (wait === undefined || this._outbox.isEmpty) {
      this._misses = 0;
      return;
    }
    // without any transport the connection's return replays; nothing needs to wait for it here
    if (this._options.hasTransport?.() === false) return;
    if (wait !== 'backoff') {
      this._arm(Math.min(wait, longestServerWaitMs), Date.now() + wait);
      return;
    }
    const base = Math.min(firstRetryMs * 2 ** this._misses, longestRetryMs);
    this._misses += 1;
    // a fifth either way, so that phones back from one outage do not all call at once
    const jitter = 0.8 + 0.4 * (this._options.random ?? Math.random)();
    this._arm(Math.round(base * jitter), undefined);
  }

  private _arm(delayMs: number, notBefore: number | undefined): void {
    if (this._closed) return;
    this._cancelRetry();
    this._notBefore = notBefore;
    AppLog.info(`Outbox: trying again in ${String(Math.round(delayMs / 1000))} s`);
    this._retry = setTimeout(() => {
      this._retry = undefined;
      this._tryAgain();
    }, delayMs);
  }

  private _cancelRetry(): void {
    if (this._retry !== undefined) clearTimeout(this._retry);
    this._retry = undefined;
  }

  /** Back in the foreground: a waiting try goes now, unless the server's own wait still runs. */
  private _resumed(): void {
    if (this._retry === undefined) return;
    if (this._notBefore !== undefined && Date.now() < this._notBefore) return;
    this._cancelRetry();
    this._tryAgain();
  }

  private _tryAgain(): void {
    if (this._closed || this._options.hasTransport?.() === false) return;
    this.flush().catch((error: unknown) => {
      AppLog.warn(`Outbox replay failed: ${errorText(error)}`);
    });
  }

  private async _replay(entries: readonly OutboxEntry[]): Promise<{ sent: number; stop?: unknown }> {
    try {
      return await this._replayEach(entries);
    } finally {
      this._out = undefined;
    }
  }

  private async _replayEach(entries: readonly OutboxEntry[]): Promise<{ sent: number; stop?: unknown }> {
    let sent = 0;
    for (const entry of entries) {
      // sent, replaced or withdrawn since the run began
      if (!this._outbox.has(entry)) continue;
      try {
        const send = this._send(entry);
        this._out = { entry, done: send.catch(() => undefined) };
        await send;
      } catch (error) {
        if (!this._outbox.has(entry)) {
          // a newer write of its key replaced it, or the server took one, while it was sent
          if (isPermanentRefusal(error)) continue;
          return { sent, stop: error };
        }
        if (isPermanentRefusal(error)) {
          AppLog.warn(`Dropping ${entry.method} ${entry.path}: ${error.message}`);
          await this._outbox.remove(entry);
          this.onDropped?.(entry, error.message);
          continue;
        }
        if (!(error instanceof ApiException)) AppLog.warn(`Outbox entry failed: ${errorText(error)}`);
        // a write that never reached the server was not tried: starts without signal give nothing up
        if (error instanceof ApiException && error.neverSent) return { sent, stop: error };
        if (await this._outbox.recordFailure(entry)) this.onDropped?.(entry, undefined);
        return { sent, stop: error };
      }
      await this._outbox.remove(entry);
      sent += 1;
    }
    return { sent };
  }
}
