import { GoogleSignInError, type GoogleAccount, type GoogleSignInPort } from './google_sign_in';

/** The browser build has no Google account on the phone: sign-in answers that it is not available. */
export class BrowserGoogleSignIn implements GoogleSignInPort {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  authenticate(): Promise<GoogleAccount> {
    return Promise.reject(
      new GoogleSignInError('clientConfiguration', 'Google sign-in is not available in the browser.'),
    );
  }

  authorize(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }
}
