import type { AuthPort, AuthSessionInfo, SessionEvent } from './auth_port';
import type { AuthSession } from './auth_session_port';

/**
 * The sign-in client as start-up hands it out before the sign-in library has loaded: the
 * session read from our own storage answers at once, so no screen waits for the library; every
 * call to the service waits for it. The library starts when `attach` is first asked for: by the
 * first call that needs it (a token to refresh, a sign-in, a sign-out).
 */
export class LateAuthClient implements AuthPort {
  private _client: AuthPort | undefined;
  private _starting: Promise<AuthPort> | undefined;
  private readonly _listeners = new Set<(event: SessionEvent) => void>();

  constructor(
    private readonly _held: AuthSessionInfo | undefined,
    private readonly _start: () => Promise<AuthPort>,
  ) {}

  /** Starts the library, once; a failed start is tried again by the next call. */
  attach(): Promise<AuthPort> {
    this._starting ??= this._start().then(
      (client) => {
        this._adopt(client);
        return client;
      },
      (error: unknown) => {
        this._starting = undefined;
        throw error;
      },
    );
    return this._starting;
  }

  currentSession(): AuthSessionInfo | undefined {
    return this._client === undefined ? this._held : this._client.currentSession();
  }

  onSessionChange(listener: (event: SessionEvent) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  async refreshSession(): Promise<AuthSession | undefined> {
    return (await this.attach()).refreshSession();
  }

  async sendPhoneOtp(phone: string): Promise<void> {
    await (await this.attach()).sendPhoneOtp(phone);
  }

  async verifyPhoneOtp(phone: string, code: string): Promise<void> {
    await (await this.attach()).verifyPhoneOtp(phone, code);
  }

  async signInWithGoogleIdToken(idToken: string, accessToken: string, nonce: string): Promise<void> {
    await (await this.attach()).signInWithGoogleIdToken(idToken, accessToken, nonce);
  }

  async signOutHere(): Promise<void> {
    await (await this.attach()).signOutHere();
  }

  async tellSignOuts(): Promise<void> {
    await (await this.attach()).tellSignOuts?.();
  }

  private _adopt(client: AuthPort): void {
    this._client = client;
    client.onSessionChange((event) => {
      this._emit(event);
    });
    // the library read the same storage; a session that changed meanwhile is told like any change
    const now = client.currentSession();
    const held = this._held;
    if (now?.accessToken === held?.accessToken && now?.user.id === held?.user.id) return;
    this._emit(now === undefined ? { session: undefined, reason: 'missing' } : { session: now });
  }

  private _emit(event: SessionEvent): void {
    for (const listener of [...this._listeners]) listener(event);
  }
}
