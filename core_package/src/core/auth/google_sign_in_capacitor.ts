/*
 * Runs Google sign-in through the plugin and turns its failures into GoogleSignInError with a code
 * the app can word. Both the first sign-in and a prompted authorisation go through one login,
 * which leaves its access token in a field for authorize to hand out. The nonce hash given to
 * authenticate is kept too, so a later prompted login reuses it.
 */
import {
  GoogleSignInError,
  type GoogleAccount,
  type GoogleFailureCode,
  type GoogleSignInPort,
} from './google_sign_in';

/**
 * Joins code and message into one lower-case text and tests it in order. Code 10 with "Sign in
 * failed" becomes "10 sign in failed", which gives 'clientConfiguration'; 100 would not match, as
 * the 10 must stand alone.
 */
function failureCode(error: unknown): GoogleFailureCode {
  const code = (error as { code?: unknown }).code;
  const text =
    `${typeof code === 'string' || typeof code === 'number' ? String(code) : ''} ${error instanceof Error ? error.message : String(error)}`.toLowerCase();
  // Tested first, so a cancellation whose text also mentions a provider still counts as cancelled.
  if (text.includes('cancel')) return 'cancelled';
  // Android's credential manager reports a client set up wrongly as a developer error (code 10)
  if (text.includes('developer_error') || text.includes('developer error') || /\b10\b/.test(text))
    return 'clientConfiguration';
  if (text.includes('not configured') || text.includes('no credentials') || text.includes('provider'))
    return 'providerConfiguration';
  return 'other';
}

/**
 * An error that is already a GoogleSignInError passes unchanged, so the one thrown inside _login
 * keeps its code when the catch there sees it.
 */
function wrapped(error: unknown): GoogleSignInError {
  return error instanceof GoogleSignInError
    ? error
    : new GoogleSignInError(failureCode(error), error instanceof Error ? error.message : String(error));
}

/**
 * Requested at every login, which is why authorize takes no notice of the scopes it is given.
 */
const scopesOfSignIn = ['email', 'profile'];

// loaded on first use: the plugin's module runs code at import and is not needed at start
const plugin = async () => (await import('@capgo/capacitor-social-login')).SocialLogin;

/** Google sign-in through `@capgo/capacitor-social-login`, whose one login also authorises the scopes. */
export class CapacitorGoogleSignIn implements GoogleSignInPort {
  private _accessToken: string | undefined;
  private _nonceHash = '';

  async initialize(serverClientId: string): Promise<void> {
    try {
      await (await plugin()).initialize({ google: { webClientId: serverClientId, mode: 'online' } });
    } catch (error) {
      throw wrapped(error);
    }
  }

  async authenticate(nonceHash: string): Promise<GoogleAccount> {
    this._nonceHash = nonceHash;
    return this._login(false);
  }

  async authorize(
    account: GoogleAccount,
    _scopes: readonly string[],
    prompt: boolean,
  ): Promise<string | undefined> {
    // Without a prompt the plugin is not called: the answer is the token of the last login, or
    // undefined when that login brought none.
    if (!prompt) return this._accessToken;
    const again = await this._login(true);
    // The prompt lets the user pick another account, whose token must not be returned for this
    // one.
    if (again.id !== account.id) return undefined;
    return this._accessToken;
  }

  async signOut(): Promise<void> {
    // Cleared before the plugin is called, so a failing logout still leaves no token behind.
    this._accessToken = undefined;
    try {
      await (await plugin()).logout({ provider: 'google' });
    } catch (error) {
      throw wrapped(error);
    }
  }

  private async _login(forcePrompt: boolean): Promise<GoogleAccount> {
    try {
      const { result } = await (
        await plugin()
      ).login({
        provider: 'google',
        options: { scopes: scopesOfSignIn, nonce: this._nonceHash, forcePrompt },
      });
      if (result.responseType !== 'online' || result.idToken === null) {
        throw new GoogleSignInError('other', 'Google gave no ID token.');
      }
      this._accessToken = result.accessToken?.token;
      return { id: result.profile.id ?? '', email: result.profile.email ?? '', idToken: result.idToken };
    } catch (error) {
      throw wrapped(error);
    }
  }
}
