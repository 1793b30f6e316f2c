import type { AuthSession, AuthSessionPort } from './auth_session_port';

/** The signed-in user as the sign-in service describes it. */
export interface AuthUser {
  readonly id: string;
  readonly email?: string | undefined;
  readonly phone?: string | undefined;
  /** The provider's metadata (names, picture); values of any JSON type. */
  readonly metadata?: Readonly<Record<string, unknown>> | undefined;
}

export interface AuthSessionInfo extends AuthSession {
  readonly user: AuthUser;
}

/**
 * Why a session ended, as this app tracks it: our own sign-out on this phone, or the service
 * refusing to refresh it (it expired or no longer exists).
 */
export type SessionEnd = 'signedOut' | 'expired' | 'missing';

export interface SessionEvent {
  readonly session: AuthSessionInfo | undefined;
  /** Only when the session ended. */
  readonly reason?: SessionEnd | undefined;
}

/**
 * The sign-in service as the app uses it. Events are ours: a "no session" caused by the network
 * or by start-up is never an event; only our own sign-out or a refused refresh ends a session.
 */
export interface AuthPort extends AuthSessionPort {
  currentSession(): AuthSessionInfo | undefined;
  /** Every later change of session; answers the unsubscribe. */
  onSessionChange(listener: (event: SessionEvent) => void, onError?: (error: unknown) => void): () => void;
  sendPhoneOtp(phone: string): Promise<void>;
  verifyPhoneOtp(phone: string, code: string): Promise<void>;
  /** Signs in with a Google ID token; `nonce` is the raw nonce whose hash Google signed. */
  signInWithGoogleIdToken(idToken: string, accessToken: string, nonce: string): Promise<void>;
  /**
   * Ends this phone's session only; other phones stay signed in. The phone lets go of the session
   * at once, with or without signal; the service is told as soon as it can be.
   */
  signOutHere(): Promise<void>;
  /** Tells the service of the sign-outs it has not heard of yet (when the signal returns). */
  tellSignOuts?(): Promise<void>;
}

/** An error answer of the sign-in service. */
export class AuthServiceError extends Error {
  override readonly name = 'AuthServiceError';
  constructor(
    message: string,
    /** The HTTP status as text, when there was one. */
    readonly status?: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** Any other failure of the sign-in client; a retryable fetch failure has a status only when answered. */
export class AuthClientError extends Error {
  override readonly name = 'AuthClientError';
  constructor(
    message: string,
    readonly retryable: boolean,
    readonly status?: number,
  ) {
    super(message);
  }

  /** The request never got an answer. */
  get isNoAnswer(): boolean {
    return this.retryable && (this.status === undefined || this.status === 0);
  }
}

/** An operation that needs sign-in (or Google) configured ran without it. Screens word it themselves. */
export class AuthNotConfiguredException extends Error {
  override readonly name = 'AuthNotConfiguredException';
  constructor() {
    super(
      'Sign-in is not configured. Add SUPABASE_URL and SUPABASE_ANON_KEY to apps/mobile/.env, then restart the app.',
    );
  }
}

/** A socket failure or a time-out of the platform, outside the sign-in client. */
export class PlatformNetworkError extends Error {
  override readonly name = 'PlatformNetworkError';
  constructor(
    message: string,
    readonly kind: 'socket' | 'timeout',
  ) {
    super(message);
  }
}

/** A failure that never got an answer: no network, or a time-out. */
export function isNoAnswer(error: unknown): boolean {
  if (error instanceof AuthClientError) return error.isNoAnswer;
  return error instanceof PlatformNetworkError;
}
