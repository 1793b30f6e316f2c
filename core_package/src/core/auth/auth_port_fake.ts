import type { AuthPort, AuthSessionInfo, SessionEvent } from './auth_port';

/** The sign-in service for tests: holds a session, records calls, fails when told to. */
export class FakeAuthPort implements AuthPort {
  readonly calls: string[] = [];
  session: AuthSessionInfo | undefined;
  /** The next call of that name fails with this error. */
  readonly failures = new Map<string, Error>();
  /** When set, calls wait for it before answering. */
  gate: Promise<void> | undefined;
  /** The session a successful verify or Google sign-in produces. */
  nextSession: AuthSessionInfo = {
    accessToken: 'token-1',
    expiresAt: 4_000_000_000,
    user: { id: 'user-1', phone: '919880012345' },
  };
  private readonly _listeners = new Set<(event: SessionEvent) => void>();

  constructor(session?: AuthSessionInfo) {
    this.session = session;
  }

  currentSession(): AuthSessionInfo | undefined {
    return this.session;
  }

  onSessionChange(listener: (event: SessionEvent) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Delivers an event as the service would. */
  emit(event: SessionEvent): void {
    this.session = event.session;
    for (const listener of [...this._listeners]) listener(event);
  }

  async refreshSession(): Promise<AuthSessionInfo | undefined> {
    await this._call('refresh');
    return this.session;
  }

  async sendPhoneOtp(phone: string): Promise<void> {
    await this._call(`sendPhoneOtp:${phone}`, 'sendPhoneOtp');
  }

  async verifyPhoneOtp(phone: string, code: string): Promise<void> {
    await this._call(`verifyPhoneOtp:${phone}:${code}`, 'verifyPhoneOtp');
    this.emit({ session: this.nextSession });
  }

  async signInWithGoogleIdToken(idToken: string, accessToken: string, nonce: string): Promise<void> {
    await this._call(`google:${idToken}:${accessToken}:${nonce === '' ? 'no-nonce' : 'nonce'}`, 'google');
    this.emit({ session: this.nextSession });
  }

  async signOutHere(): Promise<void> {
    await this._call('signOutHere');
    this.emit({ session: undefined, reason: 'signedOut' });
  }

  private async _call(record: string, name = record): Promise<void> {
    this.calls.push(record);
    if (this.gate !== undefined) await this.gate;
    const failure = this.failures.get(name);
    if (failure !== undefined) {
      this.failures.delete(name);
      throw failure;
    }
  }
}
