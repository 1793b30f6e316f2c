/*
 * Turns the sign-in service's sessions into the app's AuthState and adds the user's server profile
 * to it. The sign-in and sign-out methods only call the port; the new state comes back through its
 * session events, which all pass through `_apply`. A change of user starts a profile load, whose
 * answer is merged into the state and then used to bring the server's reading language in line
 * with the app's. Without a port the state stays signed out, and operations that need the service
 * throw AuthNotConfiguredException.
 */
import { AppLog, errorText } from '../diagnostics/app_log';
import { Env } from '../config/env';
import { PushAudience } from '../notifications/push_audience';
import { asciiDigits } from '../links/phone_digits';
import type { KeyedWrite } from '../network/api_types';
import { Cubit } from '../state/cubit';
import type { UserProfileData } from '../../models/account_records';
import {
  AuthNotConfiguredException,
  type AuthPort,
  type AuthSessionInfo,
  type SessionEvent,
} from './auth_port';
import { AuthState, AuthStatus } from './auth_state';
import { noncePair, type GoogleSignInPort } from './google_sign_in';

/** What the state holder needs of the profile area of the API. */
export interface ProfileSource {
  me(): Promise<UserProfileData>;
  /**
   * `updateProfile` passes undefined as the language, while `rememberLanguage` passes an empty
   * text when the app has no choice, so an implementation must keep the two apart.
   */
  update(
    language: string | undefined,
    options?: { displayName?: string; audience?: PushAudience },
    key?: KeyedWrite,
  ): Promise<UserProfileData>;
  endEverySession(key?: KeyedWrite): Promise<unknown>;
}

/**
 * The order is the preference: the first key holding a text that is not blank wins.
 */
const nameKeys = ['full_name', 'name', 'user_name'];

/**
 * The metadata comes from outside, so values that are not texts are skipped. For example, a
 * `full_name` of ' ' and a `name` of ' Asha Rao ' give 'Asha Rao'.
 */
function providerNameOf(metadata: Readonly<Record<string, unknown>> | undefined): string | undefined {
  if (metadata === undefined) return undefined;
  for (const key of nameKeys) {
    const value = metadata[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

/**
 * The plus is added before normalising because the session's number already has its country code.
 * Without it, a foreign number of ten digits in all would be taken for an Indian one and get +91
 * in front.
 */
function signInPhoneOf(phone: string | undefined): string | undefined {
  const trimmed = phone?.trim() ?? '';
  if (trimmed === '') return undefined;
  return AuthCubit.normalisePhone(trimmed.startsWith('+') ? trimmed : `+${trimmed}`);
}

const orNone = (value: string | null): string | undefined => value ?? undefined;

/** Who is signed in: follows the sign-in service's session and loads the user's profile. */
export class AuthCubit extends Cubit<AuthState> {
  /**
   * Set only after `initialize` succeeds, so a failed set-up is tried again at the next sign-in.
   * It also tells `signOut` whether there is a Google side to sign out of.
   */
  private _googleReady = false;
  private _profileLoad: Promise<void> | undefined;
  /**
   * A function rather than a value, so the repair reads the choice as it stands when the profile
   * arrives.
   */
  private _language: (() => string | undefined) | undefined;
  private _audience: PushAudience = PushAudience.provider;

  constructor(
    private readonly _auth: AuthPort | undefined,
    private readonly _profiles: ProfileSource,
    private readonly _google?: GoogleSignInPort,
  ) {
    // `undecided` lasts only until `_apply` runs below, still within the constructor.
    super(_auth === undefined ? AuthState.signedOut(false) : AuthState.undecided);
    if (_auth === undefined) return;
    // No reason is given, so starting without a session is not shown as an expired one.
    this._apply(_auth.currentSession(), undefined);
    this.disposables.add(
      _auth.onSessionChange(
        (event: SessionEvent) => {
          this._apply(event.session, event.reason);
        },
        (error) => {
          AppLog.warn(`Auth state stream: ${errorText(error)}`, 'auth');
        },
      ),
    );
  }

  /** The phone form the sign-in service receives. */
  static normalisePhone(text: string): string {
    // Devanagari and Kannada digits are digits too
    const trimmed = asciiDigits(text).trim();
    // A leading plus means the country code is there, so only white space is taken out.
    if (trimmed.startsWith('+')) return trimmed.replace(/\s+/g, '');
    const digits = trimmed.replace(/\D/g, '');
    // Ten digits are read as an Indian number, and eleven with a leading zero as the same with a
    // trunk prefix: 09880012345 becomes +919880012345. Other lengths just get a plus; nothing here
    // rejects a number that is too short.
    if (digits.length === 10) return `+91${digits}`;
    if (digits.length === 11 && digits.startsWith('0')) return `+91${digits.slice(1)}`;
    return `+${digits}`;
  }

  get isAuthenticated(): boolean {
    return this.state.isAuthenticated;
  }

  /** Keeps the server profile's reading language in step with the app's. */
  keepLanguageInStep(language: () => string | undefined): void {
    this._language = language;
    this._audience = PushAudience.provider;
  }

  async sendPhoneOtp(phone: string): Promise<void> {
    const auth = this._requireAuth();
    // Sending and checking normalise in the same way, so the code is checked against the very
    // number it was sent to.
    await auth.sendPhoneOtp(AuthCubit.normalisePhone(phone));
  }

  async verifyPhoneOtp(phone: string, code: string): Promise<void> {
    const auth = this._requireAuth();
    await auth.verifyPhoneOtp(AuthCubit.normalisePhone(phone), asciiDigits(code.trim()));
  }

  async signInWithGoogle(): Promise<void> {
    const auth = this._auth;
    const google = this._google;
    if (auth === undefined || google === undefined || !Env.isGoogleConfigured)
      throw new AuthNotConfiguredException();
    if (!this._googleReady) {
      await google.initialize(Env.googleWebClientId);
      this._googleReady = true;
    }
    // A new pair for each attempt: Google receives the hash and the service the raw value, which
    // lets the service match the ID token to this sign-in.
    const nonce = await noncePair();
    const account = await google.authenticate(nonce.hashed);
    const scopes = ['email', 'profile'];
    // The silent request comes first; the user is prompted only when it gives undefined. A
    // rejection is not caught here and goes to the caller.
    const accessToken =
      (await google.authorize(account, scopes, false)) ?? (await google.authorize(account, scopes, true));
    if (accessToken === undefined) throw new Error('Google gave no authorisation for email and profile.');
    await auth.signInWithGoogleIdToken(account.idToken, accessToken, nonce.raw);
  }

  /** This phone only; the new state arrives through the session events. */
  async signOut(): Promise<void> {
    if (this._googleReady && this._google !== undefined) {
      try {
        await this._google.signOut();
      } catch {
        // the Google account's own sign-out is a courtesy; the service's is what counts
      }
    }
    if (this._auth !== undefined) await this._auth.signOutHere();
  }

  /** Ends every session of the account, then this phone's; `key` is the press's, kept by its control. */
  async signOutEverywhere(key?: KeyedWrite): Promise<void> {
    const auth = this._requireAuth();
    if (auth.currentSession() === undefined) return;
    // This must come before the local sign-out: if it fails, the caller gets the error and the
    // phone is still signed in to try again.
    await this._profiles.endEverySession(key);
    // The account's sessions have been ended by now, so a local failure is logged rather than
    // reported as if the whole action had failed.
    try {
      await this.signOut();
    } catch (error) {
      AppLog.warn(`Local sign-out after a global one: ${errorText(error)}`, 'auth');
    }
  }

  async updateProfile(displayName: string, key?: KeyedWrite): Promise<void> {
    const profile = await this._profiles.update(undefined, { displayName }, key);
    // The holder may have been closed while the request was running.
    if (this.isClosed) return;
    this.emit(this.state.withProfile(this._profileFields(profile)));
  }

  /** Stores the reading language in the server profile; failures are logged only. */
  async rememberLanguage(code: string | undefined, audience: PushAudience): Promise<void> {
    if (!this.isAuthenticated) return;
    try {
      await this._profiles.update(code ?? '', { audience });
    } catch (error) {
      AppLog.warn(`Could not save the reading language: ${errorText(error)}`);
    }
  }

  private _requireAuth(): AuthPort {
    if (this._auth === undefined) throw new AuthNotConfiguredException();
    return this._auth;
  }

  /**
   * Rebuilds the state from the session. For the same user, as on a token refresh, the profile
   * fields are carried over and nothing is loaded; for another user they start empty.
   */
  private _apply(session: AuthSessionInfo | undefined, reason: SessionEvent['reason']): void {
    if (session === undefined) {
      this.emit(AuthState.signedOut(reason === 'expired' || reason === 'missing'));
      return;
    }
    const current = this.state;
    const sameUser = current.status === AuthStatus.authenticated && current.userId === session.user.id;
    this.emit(
      new AuthState({
        status: AuthStatus.authenticated,
        userId: session.user.id,
        email: session.user.email,
        providerName: providerNameOf(session.user.metadata),
        signInPhone: signInPhoneOf(session.user.phone),
        sessionExpired: false,
        ...(sameUser
          ? {
              displayName: current.displayName,
              preferredName: current.preferredName,
              userType: current.userType,
              phone: current.phone,
              profileLoaded: current.profileLoaded,
            }
          : {}),
      }),
    );
    // Started after the emit, because the answer is accepted only if its id matches the user in
    // the state.
    if (!sameUser) void this._loadProfile();
  }

  /**
   * Calls made while a load is running share its promise. The field is cleared on success and
   * failure alike, so a later call can start a new request.
   */
  private _loadProfile(): Promise<void> {
    this._profileLoad ??= this._fetchProfile().finally(() => {
      this._profileLoad = undefined;
    });
    return this._profileLoad;
  }

  private async _fetchProfile(): Promise<void> {
    let profile: UserProfileData;
    try {
      profile = await this._profiles.me();
    } catch {
      // silent: the next change of user loads again
      return;
    }
    // During the wait the holder may have closed, the user signed out or another one signed in; in
    // each case the answer is dropped.
    if (this.isClosed || !this.isAuthenticated || this.state.userId !== profile.id) return;
    this.emit(this.state.withProfile(this._profileFields(profile)));
    await this._repairLanguage(profile);
  }

  private _profileFields(profile: UserProfileData) {
    return {
      displayName: orNone(profile.displayName),
      phone: orNone(profile.phone),
      preferredName: orNone(profile.preferredName),
      userType: orNone(profile.userType),
    };
  }

  /** The app's choice of language wins over the server's. */
  private async _repairLanguage(profile: UserProfileData): Promise<void> {
    if (this._language === undefined) return;
    const app = this._language() ?? '';
    // this app only ever keeps the provider audience's language
    const server = profile.partnerLanguage ?? '';
    // A missing language is an empty text on both sides, so none against none sends nothing. A
    // failed save does not throw, and the loaded profile stays in the state.
    if (app !== server) await this.rememberLanguage(app === '' ? undefined : app, this._audience);
  }
}
