/*
 * Drives AuthCubit against an in-memory sign-in port, profile source and Google port, and checks
 * the states it emits and the calls it sends out. A test usually sets `auth.session` before
 * building the cubit, or raises a change with `auth.emit`, then waits on `settle` when it needs
 * the profile answer. The cubit applies a session at once but loads the profile behind promises,
 * so checks placed before `settle` see the state without the new profile. The log and the
 * environment are shared by all tests and are therefore reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '../config/env';
import { AppLog, breadcrumbText } from '../diagnostics/app_log';
import { PushAudience } from '../notifications/push_audience';
import { UserProfileData } from '../../models/account_records';
import { AuthCubit, type ProfileSource } from './auth_cubit';
import { AuthNotConfiguredException, type AuthSessionInfo } from './auth_port';
import { FakeAuthPort } from './auth_port_fake';
import { AuthState, AuthStatus } from './auth_state';
import { FakeGoogleSignIn } from './google_sign_in_fake';

/**
 * The token follows from the id, so two calls with the same id describe the same session. A
 * refresh is played by passing another token for the same id.
 */
const session = (
  id: string,
  extra: Partial<AuthSessionInfo['user']> = {},
  token = `t-${id}`,
): AuthSessionInfo => ({
  accessToken: token,
  expiresAt: 4_000_000_000,
  user: { id, ...extra },
});

/**
 * Records each request as text in the order it was made, and answers with promises that are
 * already settled, so one `settle` is enough to see the result.
 */
class FakeProfiles implements ProfileSource {
  readonly calls: string[] = [];
  profile = (id: string): UserProfileData =>
    new UserProfileData(id, 'Asha', 'Asha K', 'provider', '+919880012345', 'en', 'hi');
  /**
   * When set, this takes the place of `profile`; it may ignore the id it is given and so answer
   * for the wrong user.
   */
  answerFor: ((id: string) => UserProfileData) | undefined;
  userId = 'user-1';
  failEnd: Error | undefined;
  failUpdate: Error | undefined;

  me(): Promise<UserProfileData> {
    this.calls.push('GET /me');
    // The id comes from `userId`, not from the session. A test that signs in somebody else has to
    // change `userId` too, or the cubit drops the answer as foreign.
    return Promise.resolve((this.answerFor ?? this.profile)(this.userId));
  }

  update(
    language: string | undefined,
    options: { displayName?: string; audience?: PushAudience } = {},
  ): Promise<UserProfileData> {
    // `JSON.stringify` leaves out keys that are undefined, so a language save is recorded without
    // `display_name`.
    this.calls.push(
      `PUT /me ${JSON.stringify({ display_name: options.displayName, language, audience: options.audience })}`,
    );
    if (this.failUpdate !== undefined) return Promise.reject(this.failUpdate);
    return Promise.resolve(
      new UserProfileData(this.userId, options.displayName ?? 'Asha', null, 'provider', null),
    );
  }

  endEverySession(): Promise<unknown> {
    // The call is recorded before it can fail, so a refused attempt shows in `calls` as well.
    this.calls.push('POST /account/me/sign-out-everywhere');
    return this.failEnd === undefined ? Promise.resolve({}) : Promise.reject(this.failEnd);
  }
}

/**
 * A timer runs only after the waiting promise callbacks, so a chain of settled promises, such as
 * profile load and language repair, has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let auth: FakeAuthPort;
let profiles: FakeProfiles;

beforeEach(() => {
  auth = new FakeAuthPort();
  profiles = new FakeProfiles();
  // The breadcrumbs outlive a cubit; without this a check for a logged text could be met by an
  // earlier test.
  AppLog.reset();
});
afterEach(() => {
  Env.reset();
});

describe('AuthCubit following the session', () => {
  it('starts signed out without a client, and from the stored session with one', async () => {
    expect(new AuthCubit(undefined, profiles).state).toEqual(AuthState.signedOut(false));
    // The blank `full_name` must be passed over in favour of the trimmed `name`, and the number
    // without a plus must gain one.
    auth.session = session('user-1', {
      phone: '919880012345',
      metadata: { full_name: ' ', name: ' Asha Rao ' },
    });
    const cubit = new AuthCubit(auth, profiles);
    // These hold right after construction because the stored session is applied inside the
    // constructor; only the profile has to be waited for.
    expect(cubit.state.status).toBe(AuthStatus.authenticated);
    expect(cubit.state.signInPhone).toBe('+919880012345');
    expect(cubit.state.providerName).toBe('Asha Rao');
    await settle();
    expect(cubit.state.profileLoaded).toBe(true);
    expect(cubit.state.name).toBe('Asha');
  });

  it('keeps the profile on a refresh of the same user, and loads it again for another user', async () => {
    auth.session = session('user-1');
    const cubit = new AuthCubit(auth, profiles);
    await settle();
    // Same user id, new token: the profile fields are carried over and no second request goes out.
    auth.emit({ session: session('user-1', {}, 'refreshed') });
    await settle();
    expect(cubit.state.displayName).toBe('Asha');
    expect(profiles.calls).toEqual(['GET /me']);

    // Set before the event, since `emit` starts the profile request in the same call and the fake
    // reads `userId` at that moment.
    profiles.userId = 'user-2';
    auth.emit({ session: session('user-2') });
    // The first user's name is gone at once, not only when the second profile arrives, so it never
    // shows under the new account.
    expect(cubit.state.displayName).toBeUndefined();
    expect(cubit.state.profileLoaded).toBe(false);
    await settle();
    expect(cubit.state.profileLoaded).toBe(true);
    expect(profiles.calls).toEqual(['GET /me', 'GET /me']);
  });

  it('drops a profile answer that belongs to another user', async () => {
    // The answer's id is compared with the signed-in user's id; here they differ, so the state
    // stays without a profile.
    profiles.answerFor = () => profiles.profile('someone-else');
    auth.session = session('user-1');
    const cubit = new AuthCubit(auth, profiles);
    await settle();
    expect(cubit.state.profileLoaded).toBe(false);
  });

  it.each([
    ['expired', true],
    ['missing', true],
    ['signedOut', false],
    [undefined, false],
  ] as const)('a sign-out for the reason %s sets sessionExpired to %s', (reason, expired) => {
    auth.session = session('user-1');
    const cubit = new AuthCubit(auth, profiles);
    auth.emit({ session: undefined, reason });
    expect(cubit.state).toEqual(AuthState.signedOut(expired));
  });

  it('reads provider names only from texts, and falls back name and phone', () => {
    // A number and a list are not texts, so neither key gives a name.
    auth.session = session('user-1', { metadata: { full_name: 7, name: ['x'] } });
    const cubit = new AuthCubit(auth, profiles);
    expect(cubit.state.providerName).toBeUndefined();
    // The blank `displayName` counts as missing and gives way to the provider's name; with no
    // profile phone, the sign-in phone is used.
    const state = new AuthState({
      status: AuthStatus.authenticated,
      displayName: '  ',
      providerName: 'Ravi',
      signInPhone: '+919880012345',
    });
    expect([state.name, state.knownPhone]).toEqual(['Ravi', '+919880012345']);
  });
});

describe('AuthCubit.normalisePhone', () => {
  // Ten digits get +91, and eleven with a leading zero lose the zero first. Other lengths are
  // taken to hold a country code already, so 12345 only gains a plus. Local digits are converted
  // before the plus and the length are looked at.
  it.each([
    ['98800 12345', '+919880012345'],
    ['09880012345', '+919880012345'],
    ['919880012345', '+919880012345'],
    ['+44 7911 123456', '+447911123456'],
    ['12345', '+12345'],
    ['९८८०० १२३४५', '+919880012345'],
    ['+೪೪ 7911 123456', '+447911123456'],
  ])('%s gives %s', (text, normal) => {
    expect(AuthCubit.normalisePhone(text)).toBe(normal);
  });
});

describe('AuthCubit sign-in and sign-out', () => {
  it('sends and checks phone codes with the normalised number and the trimmed code', async () => {
    const cubit = new AuthCubit(auth, profiles);
    await cubit.sendPhoneOtp('98800 12345');
    await cubit.verifyPhoneOtp('98800 12345', ' १२३४५६ ');
    expect(auth.calls).toEqual(['sendPhoneOtp:+919880012345', 'verifyPhoneOtp:+919880012345:123456']);
    // The cubit sets no state after the check itself; this comes from the session event raised by
    // the port.
    expect(cubit.state.isAuthenticated).toBe(true);
  });

  it('fails every operation that needs the client without it, and signs out quietly', async () => {
    const cubit = new AuthCubit(undefined, profiles);
    await expect(cubit.sendPhoneOtp('9880012345')).rejects.toBeInstanceOf(AuthNotConfiguredException);
    await expect(cubit.verifyPhoneOtp('9880012345', '1234')).rejects.toBeInstanceOf(
      AuthNotConfiguredException,
    );
    await expect(cubit.signInWithGoogle()).rejects.toBeInstanceOf(AuthNotConfiguredException);
    await expect(cubit.signOutEverywhere()).rejects.toBeInstanceOf(AuthNotConfiguredException);
    await expect(cubit.signOut()).resolves.toBeUndefined();
  });

  it('signs in with Google once set up, a silent authorisation first, and a nonce pair', async () => {
    Env.configure({
      build: {
        SUPABASE_URL: 'https://abc.supabase.co',
        SUPABASE_ANON_KEY: 'anon',
        GOOGLE_WEB_CLIENT_ID: 'web-id',
      },
      developmentBuild: false,
    });
    const google = new FakeGoogleSignIn();
    // With no silent token, the cubit has to ask a second time with a prompt.
    google.silentToken = undefined;
    const cubit = new AuthCubit(auth, profiles, google);
    await cubit.signInWithGoogle();
    await cubit.signInWithGoogle();
    // Two sign-ins, one set-up: the cubit remembers that Google is ready.
    expect(google.calls.filter((c) => c.startsWith('initialize'))).toEqual(['initialize:web-id']);
    expect(google.calls.slice(1, 4)).toEqual([
      'authenticate',
      'authorize:email,profile:silent',
      'authorize:email,profile:prompt',
    ]);
    // The service gets the raw nonce while Google gets its hash, checked below as 64 hex digits.
    expect(auth.calls[0]).toBe('google:google-id-token:google-access-token:nonce');
    expect(google.lastNonceHash).toMatch(/^[0-9a-f]{64}$/);
  });

  it('fails Google sign-in without its configuration', async () => {
    Env.configure({
      build: { SUPABASE_URL: 'https://abc.supabase.co', SUPABASE_ANON_KEY: 'anon' },
      developmentBuild: false,
    });
    await expect(
      new AuthCubit(auth, profiles, new FakeGoogleSignIn()).signInWithGoogle(),
    ).rejects.toBeInstanceOf(AuthNotConfiguredException);
  });

  it('signs out of Google first, ignoring its failure, then this phone', async () => {
    Env.configure({
      build: {
        SUPABASE_URL: 'https://abc.supabase.co',
        SUPABASE_ANON_KEY: 'anon',
        GOOGLE_WEB_CLIENT_ID: 'w',
      },
      developmentBuild: false,
    });
    const google = new FakeGoogleSignIn();
    google.signOut = () => Promise.reject(new Error('no account'));
    const cubit = new AuthCubit(auth, profiles, google);
    // Needed first: `signOut` turns to Google only after a sign-in through this cubit has set it
    // up.
    await cubit.signInWithGoogle();
    await cubit.signOut();
    expect(auth.calls.at(-1)).toBe('signOutHere');
    expect(cubit.state).toEqual(AuthState.signedOut(false));
  });

  it('signs out everywhere: nothing without a session; a failed API call keeps this phone signed in', async () => {
    const cubit = new AuthCubit(auth, profiles);
    await cubit.signOutEverywhere();
    expect(profiles.calls).toEqual([]);

    auth.emit({ session: session('user-1') });
    profiles.failEnd = new Error('offline');
    // The API call comes before the local sign-out, so its failure reaches the caller with the
    // phone's session untouched.
    await expect(cubit.signOutEverywhere()).rejects.toThrow('offline');
    expect(cubit.state.isAuthenticated).toBe(true);
    expect(auth.calls).not.toContain('signOutHere');

    profiles.failEnd = undefined;
    // Now the API call succeeds and only the local part fails, which is logged and not thrown.
    auth.failures.set('signOutHere', new Error('keystore'));
    await cubit.signOutEverywhere();
    expect(AppLog.breadcrumbs().map(breadcrumbText).join('\n')).toContain(
      'Local sign-out after a global one: keystore',
    );
  });
});

describe('AuthCubit language repair', () => {
  // Equal languages send nothing. With no choice in the app and kn on the server, an empty text is
  // sent; with kn in the app and hi on the server, kn is sent.
  it.each([
    ['hi', 'hi', []],
    [undefined, 'kn', ['PUT /me {"language":"","audience":"provider"}']],
    ['kn', 'hi', ['PUT /me {"language":"kn","audience":"provider"}']],
  ] as const)('app %s and server %s send %j', async (app, server, sent) => {
    profiles.profile = (id) => new UserProfileData(id, 'Asha', null, 'provider', null, 'en', server);
    const cubit = new AuthCubit(auth, profiles);
    // Has to come before the session event, because the comparison runs only after a profile load.
    cubit.keepLanguageInStep(() => app);
    auth.emit({ session: session('user-1') });
    await settle();
    // The first call is the profile load itself, so it is skipped.
    expect(profiles.calls.slice(1)).toEqual(sent);
  });

  it('logs a failed language save and goes on', async () => {
    auth.session = session('user-1');
    const cubit = new AuthCubit(auth, profiles);
    profiles.failUpdate = new Error('refused');
    await cubit.rememberLanguage('kn', PushAudience.provider);
    expect(AppLog.breadcrumbs().map(breadcrumbText).join('\n')).toContain(
      'Could not save the reading language: refused',
    );
  });
});
