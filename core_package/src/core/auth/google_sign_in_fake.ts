/*
 * Plays the Google sign-in port in memory. Each method adds an entry to one shared list before it
 * answers, so a test can check the order across methods, and the answers come from fields the test
 * may change between calls.
 */
import { GoogleSignInError, type GoogleAccount, type GoogleSignInPort } from './google_sign_in';

/** Google sign-in for tests: records calls; answers what the test set. */
export class FakeGoogleSignIn implements GoogleSignInPort {
  readonly calls: string[] = [];
  account: GoogleAccount = { id: 'g-1', email: 'asha@example.com', idToken: 'google-id-token' };
  /** Access tokens answered without and with a prompt. */
  silentToken: string | undefined = 'google-access-token';
  promptedToken: string | undefined = 'google-access-token';
  /**
   * Stays in force until the test clears it, and affects authenticate only.
   */
  failWith: GoogleSignInError | Error | undefined;
  lastNonceHash: string | undefined;

  initialize(serverClientId: string): Promise<void> {
    this.calls.push(`initialize:${serverClientId}`);
    return Promise.resolve();
  }

  authenticate(nonceHash: string): Promise<GoogleAccount> {
    this.calls.push('authenticate');
    this.lastNonceHash = nonceHash;
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    return Promise.resolve(this.account);
  }

  authorize(
    _account: GoogleAccount,
    scopes: readonly string[],
    prompt: boolean,
  ): Promise<string | undefined> {
    // Two scopes without a prompt are recorded as 'authorize:email,profile:silent'.
    this.calls.push(`authorize:${scopes.join(',')}:${prompt ? 'prompt' : 'silent'}`);
    return Promise.resolve(prompt ? this.promptedToken : this.silentToken);
  }

  signOut(): Promise<void> {
    this.calls.push('signOut');
    return Promise.resolve();
  }
}

/**
 * Lets a test take the fake and the error it fails with from one module.
 */
export { GoogleSignInError };
