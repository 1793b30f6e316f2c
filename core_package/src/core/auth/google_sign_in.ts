/** The Google account that an interactive sign-in gave. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly idToken: string;
}

export type GoogleFailureCode = 'cancelled' | 'clientConfiguration' | 'providerConfiguration' | 'other';

/** A failure of Google sign-in on the phone. */
export class GoogleSignInError extends Error {
  override readonly name = 'GoogleSignInError';
  constructor(
    readonly code: GoogleFailureCode,
    message: string,
  ) {
    super(message);
  }
}

/** Google sign-in on the phone. */
export interface GoogleSignInPort {
  /** Once per run, with the web client id as the server client id. */
  initialize(serverClientId: string): Promise<void>;
  /** The interactive sign-in; `nonceHash` goes into the ID token. */
  authenticate(nonceHash: string): Promise<GoogleAccount>;
  /** The access token for the scopes, or undefined when none came without a prompt. */
  authorize(account: GoogleAccount, scopes: readonly string[], prompt: boolean): Promise<string | undefined>;
  signOut(): Promise<void>;
}

/** A random nonce and its SHA-256 in hex: Google signs the hash, the sign-in service checks the raw one. */
export async function noncePair(): Promise<{ raw: string; hashed: string }> {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  const raw = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(raw));
  const hashed = Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
  return { raw, hashed };
}
