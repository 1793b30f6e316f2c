/** What the API's token supply needs of the sign-in client's session. */
export interface AuthSession {
  readonly accessToken: string;
  /** Whole seconds since the epoch; undefined for a session that never expires. */
  readonly expiresAt?: number;
}

/** The sign-in client as the token supply sees it; the sign-in client implements it. */
export interface AuthSessionPort {
  /** The session of the last session event, or undefined when nobody is signed in. */
  currentSession(): AuthSession | undefined;
  /** Asks the sign-in service for a fresh session; fails when the refresh failed. */
  refreshSession(): Promise<AuthSession | undefined>;
}
