import { serverNow } from '../network/server_clock';
import { Instant } from '../time/instant';
import type { AuthSession, AuthSessionPort } from './auth_session_port';

/** A token with less than this left is refreshed before it is sent. */
const refreshMarginMs = 60_000;

/** Judged by the server-corrected clock: a phone whose clock is off must not refresh early or late. */
function isRunningOut(session: AuthSession): boolean {
  if (session.expiresAt === undefined) return false;
  return Instant.fromEpochMs(session.expiresAt * 1000).isBefore(serverNow().plusMs(refreshMarginMs));
}

/**
 * The access token for each API request: the current one while it has a minute left, else the
 * result of one shared refresh. A failed refresh gives the old token; the server's 401 then
 * leads to one forced refresh, unless the refused token has been replaced since it was sent.
 */
export class SessionTokens {
  private _refreshing: Promise<string> | undefined;

  constructor(private readonly _auth: AuthSessionPort | undefined) {}

  /** Bound, so the API client can hold it as its token function. */
  readonly token = (force: boolean, refused?: string): Promise<string | undefined> => {
    const session = this._auth?.currentSession();
    if (this._auth === undefined || session === undefined) return Promise.resolve(undefined);
    // a refusal of a token that another refresh has already replaced needs no refresh of its own
    const replaced = refused !== undefined && refused !== session.accessToken;
    if ((!force || replaced) && !isRunningOut(session)) return Promise.resolve(session.accessToken);
    this._refreshing ??= this._refresh(this._auth, session).finally(() => {
      this._refreshing = undefined;
    });
    return this._refreshing;
  };

  private async _refresh(auth: AuthSessionPort, old: AuthSession): Promise<string> {
    try {
      const fresh = await auth.refreshSession();
      return fresh?.accessToken ?? old.accessToken;
    } catch {
      // no network, or a refusal the 401 path will meet: the request goes out with the old token
      return old.accessToken;
    }
  }
}
