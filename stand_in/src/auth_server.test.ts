import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SupabaseAuthClient } from '@core/core/auth/auth_client_supabase';
import { AuthServiceError, type SessionEvent } from '@core/core/auth/auth_port';
import {
  SecureSessionStorage,
  supabaseSessionKey,
  vaultInstalledKey,
} from '@core/core/auth/secure_session_storage';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { FakeSecureStore } from '@core/core/platform/secure_store_fake';
import { ApiStandIn } from './api_server';
import { AuthStandIn, demoCode, demoPhone, demoUserId } from './auth_server';
import { demoStaff } from './demo_accounts';

const auth = new AuthStandIn();
const api = new ApiStandIn();
let authUrl = '';
let apiUrl = '';

beforeAll(async () => {
  api.requireSignIn = true;
  [authUrl, apiUrl] = await Promise.all([auth.listen(), api.listen()]);
});
afterAll(async () => {
  await Promise.all([auth.close(), api.close()]);
});
afterEach(() => {
  auth.reset();
  // This runs only after a test has finished, when the constant declared further down already
  // exists. A test that failed while offline must not leave the next one without signal.
  signal.on = true;
});

/** Whether the phone's requests to the sign-in service get through. */
const signal = { on: true };
/**
 * The switch is read on every call, so flipping it also affects clients already started. The
 * rejection is a TypeError, as fetch itself gives for a network failure.
 */
const fetchWithSignal: typeof fetch = (input, init) =>
  signal.on ? fetch(input, init) : Promise.reject(new TypeError('Failed to fetch'));

/**
 * Passing the secure store of an earlier client imitates an app restart: the stored session
 * carries over, while the preferences and the client are new.
 */
async function client(secure = new FakeSecureStore()) {
  const preferences = await PreferenceStore.load(new FakePreferencesBackend({ [vaultInstalledKey]: 'true' }));
  const storage = new SecureSessionStorage(supabaseSessionKey(authUrl), secure, preferences);
  await storage.initialize();
  const port = await SupabaseAuthClient.start({
    url: authUrl,
    anonKey: 'anon',
    storage,
    fetch: fetchWithSignal,
  });
  const events: SessionEvent[] = [];
  port.onSessionChange((event) => events.push(event));
  return { port, events, secure };
}

/**
 * Uses plain fetch, so the API can still be asked about a token while the client has no signal.
 */
const me = (token: string | undefined) =>
  fetch(
    `${apiUrl}/api/v1/me`,
    token === undefined ? {} : { headers: { Authorization: `Bearer ${token}` } },
  ).then((r) => r.status);

describe('signing in through the real auth client against the stand-ins', () => {
  it('signs in with the demo code; the API takes the token, refuses none, an expired one and a signed-out one', async () => {
    const { port, events } = await client();
    await port.sendPhoneOtp(demoPhone);
    await port.verifyPhoneOtp(demoPhone, demoCode);
    const session = port.currentSession();
    expect(session?.user.id).toBe(demoUserId);
    expect(events.map((e) => e.session?.user.id)).toEqual([demoUserId]);
    expect(await me(session?.accessToken)).toBe(200);
    expect(await me(undefined)).toBe(401);

    // Only the access token is expired; the session and its refresh token stay, which lets the
    // refresh below succeed.
    auth.expireAccessTokens();
    expect(await me(session?.accessToken)).toBe(401);
    const fresh = await port.refreshSession();
    expect(fresh?.accessToken).not.toBe(session?.accessToken);
    expect(await me(fresh?.accessToken)).toBe(200);
    expect(auth.refreshCount).toBe(1);

    await port.signOutHere();
    expect(events.at(-1)).toEqual({ session: undefined, reason: 'signedOut' });
    // Signing out here has already ended the session on the client; this call makes the service
    // end it too, after which the API refuses the token.
    await port.tellSignOuts();
    expect(await me(fresh?.accessToken)).toBe(401);
    expect(auth.requests).toContain('POST /auth/v1/logout?scope=local');
  });

  it.each([
    ['still good', false],
    ['run out meanwhile', true],
  ])(
    'signs out without signal at once, and tells the service when the signal returns (token %s)',
    async (_name, expired) => {
      const { port, events, secure } = await client();
      await port.sendPhoneOtp(demoPhone);
      await port.verifyPhoneOtp(demoPhone, demoCode);
      const token = port.currentSession()?.accessToken;
      signal.on = false;
      await port.signOutHere();
      expect(events.at(-1)).toEqual({ session: undefined, reason: 'signedOut' });
      expect(port.currentSession()).toBeUndefined();
      expect(await secure.get(supabaseSessionKey(authUrl))).toBeNull();
      await port.tellSignOuts();
      // The service has not heard of the sign-out yet, so it still holds one session and the API
      // still takes the token. The attempt made offline must resolve, not throw.
      expect([auth.sessionCount, await me(token)]).toEqual([1, 200]);

      signal.on = true;
      // The logout route answers 401 to a token that fails verification and then keeps the
      // session. In this case the count can reach 0 only if the client first obtains a working
      // token.
      if (expired) auth.expireAccessTokens();
      await port.tellSignOuts();
      expect(auth.sessionCount).toBe(0);
      expect(await me(token)).toBe(401);
      // told once: nothing is left to tell, in the secure store or anywhere else
      expect([...secure.data.keys()]).toEqual([]);
      // An equal count after one more call proves that no request was sent, not merely that the
      // result stayed the same.
      const asked = auth.requests.length;
      await port.tellSignOuts();
      expect(auth.requests.length).toBe(asked);
    },
  );

  it('tells the service at the next start of a sign-out made without signal in the run before', async () => {
    const first = await client();
    await first.port.sendPhoneOtp(demoPhone);
    await first.port.verifyPhoneOtp(demoPhone, demoCode);
    signal.on = false;
    await first.port.signOutHere();
    signal.on = true;
    const again = await client(first.secure);
    expect(again.port.currentSession()).toBeUndefined();
    // The start does not promise that the service has been told by the time it resolves, so the
    // count is polled.
    await expect.poll(() => auth.sessionCount).toBe(0);
  });

  it('signs any number in with the code it was sent, each to an account of its own; the demo staff number keeps its code', async () => {
    const told: [string, string][] = [];
    auth.onCodeSent = (phone, code) => told.push([phone, code]);
    try {
      const { port } = await client();
      await port.sendPhoneOtp('+919812300077');
      // The defaults turn a missing message into a failed comparison with '' instead of a
      // destructuring error.
      const [[phone, code] = ['', '']] = told;
      expect(phone).toBe('+919812300077');
      expect(code).toMatch(/^\d{6}$/);
      await port.verifyPhoneOtp('+919812300077', code);
      const newcomer = port.currentSession();
      // An ordinary number's id is "usr-" plus its digits, so +919812300077 gives
      // usr-919812300077.
      expect(newcomer?.user.id).toBe('usr-919812300077');
      expect(await me(newcomer?.accessToken)).toBe(200);

      const staff = await client();
      await staff.port.sendPhoneOtp(demoStaff.phone);
      expect(told.at(-1)).toEqual([demoStaff.phone, demoStaff.code]);
      await staff.port.verifyPhoneOtp(demoStaff.phone, demoStaff.code);
      expect(staff.port.currentSession()?.user.id).toBe(demoStaff.userId);
    } finally {
      auth.onCodeSent = undefined;
    }
  });

  it('turns a refused code into a thrown failure with the service code', async () => {
    const { port } = await client();
    await port.sendPhoneOtp(demoPhone);
    const failure = await port.verifyPhoneOtp(demoPhone, '000000').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AuthServiceError);
    // The client reports the HTTP status as text, hence '403' and not 403.
    expect(failure).toMatchObject({ status: '403', code: 'otp_expired' });
    expect(port.currentSession()).toBeUndefined();
  });

  it('starts signed in from the stored session, and ends it only when the service refuses the refresh', async () => {
    const first = await client();
    // Must be set before the code is verified, because the lifetime is read when a token is
    // issued. The expiry is the current whole second plus 1, so at most 1000 ms ahead, and the
    // 1100 ms wait passes it.
    auth.accessTtlSeconds = 1;
    await first.port.sendPhoneOtp(demoPhone);
    await first.port.verifyPhoneOtp(demoPhone, demoCode);
    await new Promise((r) => setTimeout(r, 1100));

    // a refresh refused while the access token still works keeps the session; an expired one ends it
    auth.refuseWith = { status: 400, code: 'refresh_token_not_found', msg: 'Invalid Refresh Token' };
    const again = await client(first.secure);
    expect(again.port.currentSession()?.user.id).toBe(demoUserId);
    // The stored user is still there right after the start; the refused refresh arrives later as
    // the one event.
    await expect.poll(() => again.events.length).toBe(1);
    expect(again.events.at(-1)).toEqual({ session: undefined, reason: 'expired' });
  });

  it('ends a session the service forgot at its next refresh, though its access token has time left', async () => {
    const { port, events, secure } = await client();
    await port.sendPhoneOtp(demoPhone);
    await port.verifyPhoneOtp(demoPhone, demoCode);
    auth.forgetSessions();
    // Forgetting also ends the tokens, so the API refuses at once although the expiry is still
    // about an hour away. The client learns of it only by asking the service.
    expect(await me(port.currentSession()?.accessToken)).toBe(401);

    const failure = await port.refreshSession().catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: '400', code: 'refresh_token_not_found' });
    expect(events.at(-1)).toEqual({ session: undefined, reason: 'expired' });
    expect(port.currentSession()).toBeUndefined();
    expect(await secure.get(supabaseSessionKey(authUrl))).toBeNull();
  });

  it('keeps the session when the refresh meets a rate limit', async () => {
    const { port, events } = await client();
    await port.sendPhoneOtp(demoPhone);
    await port.verifyPhoneOtp(demoPhone, demoCode);
    // A 429 says nothing about the session itself, unlike the 400 in the tests above, so the call
    // fails but the user stays signed in.
    auth.refuseWith = { status: 429, code: 'over_request_rate_limit', msg: 'Not now' };
    await expect(port.refreshSession()).rejects.toBeInstanceOf(AuthServiceError);
    expect(port.currentSession()?.user.id).toBe(demoUserId);
    // The sole event is the sign-in, which carries no reason; an ended session would have added a
    // second one.
    expect(events.map((e) => e.reason)).toEqual([undefined]);
  });
});
