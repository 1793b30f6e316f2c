import type { AuthSession, AuthSessionPort } from './auth_session_port';

/** A session held by the test; refreshes answer what the test queued, and are counted. */
export class FakeAuthSessions implements AuthSessionPort {
  session: AuthSession | undefined;
  refreshCount = 0;
  /** What the next refreshes answer: a session, undefined, or an error to fail with. */
  nextRefresh: AuthSession | undefined | Error;
  /** When set, a refresh waits for it before answering. */
  gate: Promise<void> | undefined;

  constructor(session?: AuthSession) {
    this.session = session;
  }

  currentSession(): AuthSession | undefined {
    return this.session;
  }

  async refreshSession(): Promise<AuthSession | undefined> {
    this.refreshCount += 1;
    if (this.gate !== undefined) await this.gate;
    const next = this.nextRefresh;
    if (next instanceof Error) throw next;
    if (next !== undefined) this.session = next;
    return next;
  }
}
