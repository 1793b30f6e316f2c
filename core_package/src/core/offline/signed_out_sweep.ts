import { AppLog, errorText } from '../diagnostics/app_log';
import type { DataOwner } from './data_owner';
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
export async function forgetTheLastAccount(
  cache: SweptCache,
  outbox: SweptOutbox,
  signedIn: boolean,
): Promise<void> {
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

type Owner = Pick<DataOwner, 'userId' | 'set' | 'clear'>;
type Emptiable = { readonly isEmpty: boolean };
/** The photo cache: it makes every later use wait for an emptying, so nobody waits for it here. */
type Pictures = { clear(): Promise<void> };

/**
 * The sweep at start and on every change of who is signed in. A definite sign-out wipes; so does
 * a user other than the one whose data is stored, and a user beside stored data whose owner
 * cannot be read. A "no session" that nobody asked for (no network, a failed start, a secure
 * store that could not be read) wipes nothing. Every wipe is in memory before the call returns,
 * so it lands before the next request; the photo cache (partners' faces among them) is emptied
 * with it, and no picture is shown from it until that has finished.
 */
export class AccountSweep {
  constructor(
    private readonly _cache: SweptCache & Emptiable,
    private readonly _outbox: SweptOutbox & Emptiable,
    private readonly _owner: Owner,
    private readonly _pictures: Pictures,
  ) {}

  atStartUp(session: SessionAtStart, userId: string | undefined): Promise<void> {
    if (session === 'signedOut') return this._signedOut();
    return session === 'signedIn' && userId !== undefined ? this._signedIn(userId) : Promise.resolve();
  }

  accountChanged(change: {
    readonly userId: string | undefined;
    readonly definiteSignOut?: boolean;
  }): Promise<void> {
    if (change.userId !== undefined) return this._signedIn(change.userId);
    return change.definiteSignOut === true ? this._signedOut() : Promise.resolve();
  }

  private async _signedIn(userId: string): Promise<void> {
    const owner = this._owner.userId;
    if (owner === userId) return;
    // data beside an owner that cannot be read may be anybody's
    const someoneElses = owner !== undefined || !this._cache.isEmpty || !this._outbox.isEmpty;
    const swept = someoneElses ? this._wipe() : undefined;
    await Promise.all([swept, this._owner.set(userId)]);
  }

  private async _signedOut(): Promise<void> {
    const swept = this._wipe();
    await Promise.all([swept, this._owner.clear()]);
  }

  private _wipe(): Promise<void> {
    this._pictures.clear().catch((error: unknown) => {
      AppLog.warn(`Could not empty the photo cache: ${errorText(error)}`, 'cache/marketplace-images');
    });
    return forgetTheLastAccount(this._cache, this._outbox, false);
  }
}
