import {
  GoTrueClient,
  isAuthApiError,
  isAuthError,
  isAuthRetryableFetchError,
  type Session,
} from '@supabase/auth-js';
import { AppLog, errorText } from '../diagnostics/app_log';
import { serverNow } from '../network/server_clock';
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
  /** Sign-ins on their way: the sessions they bring are asked for. */
  private _signingIn = 0;
  private _telling: Promise<void> | undefined;
  /** The list of ended sessions changes one step at a time. */
  private _endedSteps: Promise<unknown> = Promise.resolve();
  private readonly _listeners = new Set<(event: SessionEvent) => void>();

  private constructor(
    private readonly _client: GoTrueClient,
    private readonly _storage: SecureSessionStorage,
    stored: StoredSession | undefined,
    /** A client of its own, holding nothing on the phone, to renew a signed-out session's token. */
    private readonly _aside: () => GoTrueClient,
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
    /** The platform's fetch unless given (tests take the signal away with their own). */
    fetch?: typeof fetch;
  }): Promise<SupabaseAuthClient> {
    const stored = await readStoredSession(options.storage);
    const url = `${options.url.replace(/\/+$/, '')}/auth/v1`;
    const headers = { apikey: options.anonKey, Authorization: `Bearer ${options.anonKey}` };
    const own = options.fetch === undefined ? {} : { fetch: options.fetch };
    const client = new GoTrueClient({
      ...sessionAuthOptions(options.storage),
      url,
      headers,
      detectSessionInUrl: false,
      ...own,
    });
    const aside = () =>
      new GoTrueClient({
        url,
        headers,
        ...own,
        storageKey: `${options.storage.sessionKey}-ending`,
        persistSession: false,
        autoRefreshToken: false,
        detectSessionInUrl: false,
      });
    const port = new SupabaseAuthClient(client, options.storage, stored, aside);
    // sign-outs made without signal in an earlier run
    void port.tellSignOuts();
    return port;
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
    const { error } = await this._signingInWith(() =>
      this._client.verifyOtp({ phone, token: code, type: 'sms' }),
    );
    if (error !== null) throw asThrown(error);
  }

  async signInWithGoogleIdToken(idToken: string, accessToken: string, nonce: string): Promise<void> {
    const { error } = await this._signingInWith(() =>
      this._client.signInWithIdToken({
        provider: 'google',
        token: idToken,
        access_token: accessToken,
        nonce,
      }),
    );
    if (error !== null) throw asThrown(error);
  }

  /**
   * The library's own local sign-out asks the service first and keeps the session when it cannot
   * be reached; this phone lets go of it at once instead, and the service is told after.
   */
  async signOutHere(): Promise<void> {
    const ending = this._current;
    if (ending === undefined) return;
    this._current = undefined;
    await this._letGo(ending);
    this._emit({ session: undefined, reason: 'signedOut' });
    void this.tellSignOuts();
  }

  tellSignOuts(): Promise<void> {
    this._telling ??= this._tell().finally(() => {
      this._telling = undefined;
    });
    return this._telling;
  }

  private async _signingInWith<T>(signIn: () => Promise<T>): Promise<T> {
    this._signingIn += 1;
    try {
      return await signIn();
    } finally {
      this._signingIn -= 1;
    }
  }

  /** Keeps the session to be ended at the service, then removes it from the phone. */
  private async _letGo(ending: StoredSession): Promise<void> {
    await this._changeEnded((waiting) => [...waiting, endedOf(ending)]);
    await this._storage.removeItem(this._storage.sessionKey);
    await this._storage.removeItem(`${this._storage.sessionKey}-code-verifier`);
  }

  private async _tell(): Promise<void> {
    const waiting = await this._endedSessions();
    if (waiting.length === 0) return;
    const told: string[] = [];
    for (const ended of waiting) {
      if (await this._endAtService(ended)) told.push(ended.refresh_token);
    }
    if (told.length === 0) return;
    // a sign-out meanwhile added to the list: keep what was not told
    await this._changeEnded((now) => now.filter((ended) => !told.includes(ended.refresh_token)));
  }

  /** True once the service has ended the session, or it was over there already. */
  private async _endAtService(ended: EndedSession): Promise<boolean> {
    try {
      // an access token that runs out within the minute is renewed first: it could not end its session
      const fresh = ended.expires_at === undefined || ended.expires_at * 1000 > serverNow().epochMs + 60_000;
      if (fresh) {
        const told = await this._logOut(ended.access_token);
        if (told !== 'refused') return told;
      }
      const { data, error } = await this._aside().refreshSession({ refresh_token: ended.refresh_token });
      // a refresh the service refuses: the session is over there already
      if (error !== null) return isRefusedRefresh(asThrown(error));
      const renewed = data.session?.access_token;
      return renewed !== undefined && (await this._logOut(renewed)) !== false;
    } catch (error) {
      AppLog.info(`The sign-in service was not told of a sign-out yet: ${errorText(error)}`, 'auth');
      return false;
    }
  }

  /** True when the service ended the session, 'refused' when it would not take the token. */
  private async _logOut(jwt: string): Promise<boolean | 'refused'> {
    const { error } = await this._client.admin.signOut(jwt, 'local');
    if (error === null) return true;
    const failure = asThrown(error);
    if (!(failure instanceof AuthServiceError)) return false;
    if (failure.status === '404') return true;
    return failure.status === '401' || failure.status === '403' ? 'refused' : false;
  }

  private async _endedSessions(): Promise<EndedSession[]> {
    const text = await this._storage.getItem(this._endedKey);
    if (text === null) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.filter(isEndedSession) : [];
    } catch {
      return [];
    }
  }

  private _changeEnded(change: (list: EndedSession[]) => EndedSession[]): Promise<void> {
    const step = this._endedSteps.then(async () => {
      const list = change(await this._endedSessions());
      if (list.length === 0) await this._storage.removeItem(this._endedKey);
      else await this._storage.setItem(this._endedKey, JSON.stringify(list));
    });
    this._endedSteps = step.catch(() => undefined);
    return step;
  }

  /** Sessions this phone let go of that the service has not heard of: kept in the secure store. */
  private get _endedKey(): string {
    return `${this._storage.sessionKey}-signed-out`;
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
      // our own sign-out never goes through the library: this is the service ending the session
      this._emit({ session: undefined, reason: 'expired' });
      return;
    }
    // the library's "no session" at start or while offline is not a sign-out
    const next = readSession(session);
    if (next === undefined) return;
    if (this._current === undefined && this._signingIn === 0) {
      // a refresh begun before this phone signed out brought the session back: it goes as well
      void this._letGo(next).then(() => this.tellSignOuts());
      return;
    }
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

/** What ending a session at the service needs; the tokens never leave the secure store. */
interface EndedSession {
  readonly access_token: string;
  readonly refresh_token: string;
  readonly expires_at?: number;
}

function endedOf(session: StoredSession): EndedSession {
  const { accessToken, expiresAt } = session.info;
  return {
    access_token: accessToken,
    refresh_token: session.refreshToken,
    ...(expiresAt === undefined ? {} : { expires_at: expiresAt }),
  };
}

function isEndedSession(value: unknown): value is EndedSession {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return (
    typeof item.access_token === 'string' &&
    typeof item.refresh_token === 'string' &&
    (item.expires_at === undefined || typeof item.expires_at === 'number')
  );
}
