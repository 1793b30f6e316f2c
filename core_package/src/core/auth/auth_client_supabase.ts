import {
  GoTrueClient,
  isAuthApiError,
  isAuthError,
  isAuthRetryableFetchError,
  type Session,
} from '@supabase/auth-js';
import { sessionAuthOptions, type SecureSessionStorage } from './secure_session_storage';
import { readSession, readStoredSession, type StoredSession } from './stored_session';
import {
  AuthClientError,
  AuthServiceError,
  type AuthPort,
  type AuthSessionInfo,
  type SessionEvent,
} from './auth_port';

/** The library answers failures as values; the app handles them as thrown failures. */
export function asThrown(error: unknown): Error {
  if (isAuthApiError(error)) return new AuthServiceError(error.message, String(error.status), error.code);
  if (isAuthRetryableFetchError(error))
    return new AuthClientError(error.message, true, error.status === 0 ? undefined : error.status);
  if (isAuthError(error)) return new AuthClientError(error.message, false, error.status);
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The service answered that this session cannot be refreshed any more (it expired, was revoked
 * or is unknown to it). A time-out, a rate limit or a server fault is no refusal.
 */
export function isRefusedRefresh(error: unknown): boolean {
  if (!(error instanceof AuthServiceError)) return false;
  const status = Number(error.status);
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/**
 * The sign-in service through `@supabase/auth-js`. "Signed in" comes from the session stored in
 * our own storage, read before the library restores anything: offline with an expired access
 * token the library would report "no session" while the session is still good to refresh.
 * Only our own local sign-out, or a refresh the service refused, ends the session. The library
 * drops a refused session only once its access token has run out by the phone's clock; a
 * service that forgot the session refuses the refresh of a token that has not, so that
 * refusal ends the session here.
 */
export class SupabaseAuthClient implements AuthPort {
  private _current: StoredSession | undefined;
  private _signingOut = false;
  private readonly _listeners = new Set<(event: SessionEvent) => void>();

  private constructor(
    private readonly _client: GoTrueClient,
    private readonly _storage: SecureSessionStorage,
    stored: StoredSession | undefined,
  ) {
    this._current = stored;
    this._client.onAuthStateChange((event, session) => {
      this._onLibraryEvent(event, session);
    });
  }

  /** `storage` must be initialised (first-run clearing, the legacy move) before this runs. */
  static async start(options: {
    url: string;
    anonKey: string;
    storage: SecureSessionStorage;
  }): Promise<SupabaseAuthClient> {
    const stored = await readStoredSession(options.storage);
    const client = new GoTrueClient({
      ...sessionAuthOptions(options.storage),
      url: `${options.url.replace(/\/+$/, '')}/auth/v1`,
      headers: { apikey: options.anonKey, Authorization: `Bearer ${options.anonKey}` },
      detectSessionInUrl: false,
    });
    return new SupabaseAuthClient(client, options.storage, stored);
  }

  currentSession(): AuthSessionInfo | undefined {
    return this._current?.info;
  }

  onSessionChange(listener: (event: SessionEvent) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  async refreshSession(): Promise<AuthSessionInfo | undefined> {
    // the library refreshes an expired session while it starts; its refresh token is then the
    // only one the service still takes, and the session it brought needs no second refresh
    const before = this._current;
    await this._client.initialize();
    const current = this._current;
    if (current === undefined) return undefined;
    if (before !== undefined && current.info.accessToken !== before.info.accessToken) return current.info;
    const { data, error } = await this._client.refreshSession({ refresh_token: current.refreshToken });
    if (error !== null) {
      const failure = asThrown(error);
      if (isRefusedRefresh(failure)) await this._endRefused(current);
      throw failure;
    }
    // the library's event has already replaced the held session
    return readSession(data.session)?.info ?? this._current?.info;
  }

  async sendPhoneOtp(phone: string): Promise<void> {
    const { error } = await this._client.signInWithOtp({
      phone,
      options: { channel: 'sms', shouldCreateUser: true },
    });
    if (error !== null) throw asThrown(error);
  }

  async verifyPhoneOtp(phone: string, code: string): Promise<void> {
    const { error } = await this._client.verifyOtp({ phone, token: code, type: 'sms' });
    if (error !== null) throw asThrown(error);
  }

  async signInWithGoogleIdToken(idToken: string, accessToken: string, nonce: string): Promise<void> {
    const { error } = await this._client.signInWithIdToken({
      provider: 'google',
      token: idToken,
      access_token: accessToken,
      nonce,
    });
    if (error !== null) throw asThrown(error);
  }

  async signOutHere(): Promise<void> {
    this._signingOut = true;
    try {
      const { error } = await this._client.signOut({ scope: 'local' });
      // a failure after the session was removed still signed this phone out
      if (error !== null && this._current !== undefined) throw asThrown(error);
    } finally {
      this._signingOut = false;
    }
  }

  private async _endRefused(refused: StoredSession): Promise<void> {
    // the library may have ended it already, or a newer sign-in replaced it; the library's
    // events may have brought the same session again meanwhile, which is still the refused one
    if (this._current?.refreshToken !== refused.refreshToken) return;
    this._current = undefined;
    await this._storage.removeItem(this._storage.sessionKey);
    this._emit({ session: undefined, reason: 'expired' });
  }

  private _onLibraryEvent(event: string, session: Session | null): void {
    if (event === 'SIGNED_OUT') {
      if (this._current === undefined) return;
      this._current = undefined;
      this._emit({ session: undefined, reason: this._signingOut ? 'signedOut' : 'expired' });
      return;
    }
    // the library's "no session" at start or while offline is not a sign-out
    const next = readSession(session);
    if (next === undefined) return;
    const before = this._current;
    this._current = next;
    if (before?.info.accessToken === next.info.accessToken && before.info.user.id === next.info.user.id)
      return;
    this._emit({ session: next.info });
  }

  private _emit(event: SessionEvent): void {
    for (const listener of [...this._listeners]) listener(event);
  }
}
