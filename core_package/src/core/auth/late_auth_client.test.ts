/*
 * Checks that LateAuthClient answers from the stored session until its library has started, then
 * follows the library. Each test builds a small in-memory library and passes a start function that
 * resolves to it, counts its runs or fails on demand. The tests then compare the calls that
 * reached the library and the events that reached listeners.
 */
import { describe, expect, it } from 'vitest';
import type { AuthPort, AuthSessionInfo, SessionEvent } from './auth_port';
import { LateAuthClient } from './late_auth_client';

const session = (token: string, user = 'u1'): AuthSessionInfo => ({ accessToken: token, user: { id: user } });

/** A started sign-in library: records calls, and lets a test raise its session events. */
function library(current: AuthSessionInfo | undefined) {
  const calls: string[] = [];
  // Holds a single listener, which is enough because LateAuthClient subscribes once, when it
  // adopts the library.
  let listener: ((event: SessionEvent) => void) | undefined;
  const client: AuthPort = {
    currentSession: () => current,
    onSessionChange: (l) => {
      listener = l;
      return () => undefined;
    },
    refreshSession: () => {
      calls.push('refresh');
      return Promise.resolve(session('fresh'));
    },
    sendPhoneOtp: (phone) => {
      calls.push(`otp ${phone}`);
      return Promise.resolve();
    },
    verifyPhoneOtp: () => Promise.resolve(),
    signInWithGoogleIdToken: () => Promise.resolve(),
    signOutHere: () => {
      calls.push('sign out');
      return Promise.resolve();
    },
  };
  return {
    client,
    calls,
    raise: (event: SessionEvent) => listener?.(event),
    // Reassigns the parameter that currentSession closes over, so the library's answer changes
    // without an event.
    setCurrent: (next: AuthSessionInfo | undefined) => (current = next),
  };
}

describe('the sign-in client before its library has loaded', () => {
  it('answers the stored session at once and starts the library only once, for the first call that needs it', async () => {
    const lib = library(session('t1'));
    let starts = 0;
    const late = new LateAuthClient(session('t1'), () => {
      starts += 1;
      return Promise.resolve(lib.client);
    });
    expect(late.currentSession()?.accessToken).toBe('t1');
    // Reading the session must not start the library.
    expect(starts).toBe(0);
    // All three calls are made before the start has resolved, so they share one pending start and
    // then reach the library in the order they were made.
    await Promise.all([late.refreshSession(), late.sendPhoneOtp('+91'), late.signOutHere()]);
    expect(starts).toBe(1);
    expect(lib.calls).toEqual(['refresh', 'otp +91', 'sign out']);
  });

  it("passes on the library's events, and tells a session that changed before it loaded", async () => {
    const lib = library(session('t2'));
    const late = new LateAuthClient(session('t1'), () => Promise.resolve(lib.client));
    const events: (string | undefined)[] = [];
    // Records the token, or the reason when the session is gone, so one list shows both kinds of
    // event.
    late.onSessionChange((event) => events.push(event.session?.accessToken ?? event.reason));
    await late.attach();
    // Raising an event does not change the library's session, so it is set separately; after
    // attach, currentSession reads from the library and no longer from the stored session.
    lib.setCurrent(undefined);
    lib.raise({ session: undefined, reason: 'signedOut' });
    expect(events).toEqual(['t2', 'signedOut']);
    expect(late.currentSession()).toBeUndefined();
  });

  it('tells nothing when the library holds the session that was read, and tries a failed start again', async () => {
    const lib = library(session('t1'));
    let fail = true;
    const late = new LateAuthClient(session('t1'), () =>
      fail ? Promise.reject(new Error('chunk')) : Promise.resolve(lib.client),
    );
    const events: SessionEvent[] = [];
    late.onSessionChange((event) => events.push(event));
    // The failure reaches the caller, and the pending start is forgotten so that the next call
    // starts afresh.
    await expect(late.signOutHere()).rejects.toThrow('chunk');
    fail = false;
    await late.signOutHere();
    expect(lib.calls).toEqual(['sign out']);
    // Token and user id match the stored session, so adopting the library tells listeners nothing.
    expect(events).toEqual([]);
  });
});
