import type { Outbox } from './outbox';
import type { ResponseCache } from './response_cache';

type SweptCache = Pick<ResponseCache, 'clear'>;
type SweptOutbox = Pick<Outbox, 'forgetAccount'>;

/**
 * Makes sure nothing of a previous account is served or sent while nobody is signed in: empties
 * the response cache and keeps only the emergency alerts, to be sent without a token. Both
 * changes land in memory before the first await, so a request issued right after the call
 * already sees them; store failures reach the caller.
 */
export async function forgetTheLastAccount(cache: SweptCache, outbox: SweptOutbox, signedIn: boolean): Promise<void> {
  if (signedIn) return;
  const cleared = cache.clear();
  const forgotten = outbox.forgetAccount();
  await Promise.all([cleared, forgotten]);
}

/**
 * What start-up knows of the stored session: one was read; a clean read found none (or sign-in
 * is not configured at all); or nobody can tell, because the sign-in client failed to start or
 * the secure store could not be read.
 */
export type SessionAtStart = 'signedIn' | 'signedOut' | 'unknown';

/** The start-up sweep: only a definite absence of a session wipes anything. */
export function sweepAtStartUp(cache: SweptCache, outbox: SweptOutbox, session: SessionAtStart): Promise<void> {
  return forgetTheLastAccount(cache, outbox, session !== 'signedOut');
}

/**
 * The sweep on every change of who is signed in. A definite sign-out wipes; so does a switch
 * from one user to another, since neither the stored answers nor the queued writes say whose
 * they are. A "no session" that nobody asked for (no network, a failed start) wipes nothing.
 */
export class AccountSweep {
  constructor(
    private readonly _cache: SweptCache,
    private readonly _outbox: SweptOutbox,
    /** Whose data the cache and the outbox hold now, as far as this run knows. */
    private _userId: string | undefined,
  ) {}

  accountChanged(change: { readonly userId: string | undefined; readonly definiteSignOut?: boolean }): Promise<void> {
    const previous = this._userId;
    if (change.userId !== undefined) {
      this._userId = change.userId;
      if (previous === undefined || previous === change.userId) return Promise.resolve();
      return forgetTheLastAccount(this._cache, this._outbox, false);
    }
    if (change.definiteSignOut !== true) return Promise.resolve();
    this._userId = undefined;
    return forgetTheLastAccount(this._cache, this._outbox, false);
  }
}
