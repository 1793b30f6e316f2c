/*
 * Checks when SessionTokens hands out the current access token, when it refreshes first, and what
 * it answers if the refresh fails or brings nothing. Most cases give a fake auth port a session
 * with a chosen time left, set what the next refresh yields, ask for a token, then compare the
 * answer and the refresh count. Only Date is faked, so promises settle as usual, and the shared
 * server clock is reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerClock } from '../network/server_clock';
import { Instant } from '../time/instant';
import { FakeAuthSessions } from './auth_session_port_fake';
import { SessionTokens } from './session_tokens';

const now = Date.parse('2025-05-01T12:00:00Z');
const nowSeconds = now / 1000;
/**
 * expiresAt is in epoch seconds, not milliseconds. Without secondsLeft the session has no expiry,
 * which never counts as running out.
 */
const session = (accessToken: string, secondsLeft?: number) => ({
  accessToken,
  expiresAt: secondsLeft === undefined ? undefined : nowSeconds + secondsLeft,
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
});
afterEach(() => {
  vi.useRealTimers();
  ServerClock.resetForTests();
});

describe('SessionTokens', () => {
  it('answers none without a client or a session', async () => {
    expect(await new SessionTokens(undefined).token(true)).toBeUndefined();
    expect(await new SessionTokens(new FakeAuthSessions()).token(false)).toBeUndefined();
  });

  // The margin is 60 000 ms and the comparison is strict: 60 s left lands exactly on the limit and
  // 'old' goes out, while 59 s falls short and refreshes.
  it.each([
    [60, 0],
    [59, 1],
    [-30, 1],
    [undefined, 0],
  ])('with %j s left refreshes %i times', async (secondsLeft, refreshes) => {
    const auth = new FakeAuthSessions(session('old', secondsLeft));
    auth.nextRefresh = session('new', 3600);
    const token = await new SessionTokens(auth).token(false);
    expect(auth.refreshCount).toBe(refreshes);
    expect(token).toBe(refreshes === 0 ? 'old' : 'new');
  });

  it('shares one refresh between requests issued together, a forced one too', async () => {
    const auth = new FakeAuthSessions(session('old', 30));
    let open!: () => void;
    auth.gate = new Promise((resolve) => (open = resolve));
    auth.nextRefresh = session('new', 3600);
    const tokens = new SessionTokens(auth);
    // token() stores the pending refresh before it returns, so the second and third calls find it
    // set and get the same promise; force does not start another.
    const answers = Promise.all([tokens.token(false), tokens.token(false), tokens.token(true)]);
    open();
    expect(await answers).toEqual(['new', 'new', 'new']);
    expect(auth.refreshCount).toBe(1);
  });

  it('gives the old token when the refresh fails, and tries again next time', async () => {
    const auth = new FakeAuthSessions(session('old', 10));
    auth.nextRefresh = new Error('Failed to fetch');
    const tokens = new SessionTokens(auth);
    expect(await tokens.token(false)).toBe('old');
    // The failed refresh has also cleared the shared promise, so this call starts a second one
    // instead of reusing the settled answer.
    auth.nextRefresh = session('new', 3600);
    expect(await tokens.token(false)).toBe('new');
    expect(auth.refreshCount).toBe(2);
  });

  it.each([
    ['the token sent is still the current one', 'old', 1, 'new'],
    ['another refresh has replaced it since', 'older', 0, 'old'],
    ['the server names no token', undefined, 1, 'new'],
  ])('a forced refresh after a refusal, when %s', async (_case, refused, refreshes, answer) => {
    const auth = new FakeAuthSessions(session('old', 3600));
    auth.nextRefresh = session('new', 3600);
    expect(await new SessionTokens(auth).token(true, refused)).toBe(answer);
    expect(auth.refreshCount).toBe(refreshes);
  });

  // A replaced token cancels only the force, not the expiry check: 30 s left is under the minute,
  // so a refresh still runs.
  it('refreshes a replaced token that is itself running out', async () => {
    const auth = new FakeAuthSessions(session('old', 30));
    auth.nextRefresh = session('new', 3600);
    expect(await new SessionTokens(auth).token(true, 'older')).toBe('new');
  });

  it('gives the old token when the refresh brings no session', async () => {
    const auth = new FakeAuthSessions(session('old', 3600));
    auth.nextRefresh = undefined;
    expect(await new SessionTokens(auth).token(true)).toBe('old');
    expect(auth.refreshCount).toBe(1);
  });

  it('judges the time left by the server clock, not the phone', async () => {
    // the phone runs ten minutes fast; the server clock knows
    vi.setSystemTime(new Date(now + 600_000));
    const sent = Instant.deviceNow();
    ServerClock.observe(sent.plusMs(100), sent, Instant.fromEpochMs(now));
    // This session ends at 12:05. By the phone's 12:10 it is five minutes past; by the server's
    // 12:00 it has 300 s left, more than the margin.
    const auth = new FakeAuthSessions(session('old', 300));
    expect(await new SessionTokens(auth).token(false)).toBe('old');
    expect(auth.refreshCount).toBe(0);
  });
});
