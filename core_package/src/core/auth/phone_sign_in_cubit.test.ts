/*
 * Drives PhoneSignInCubit through number entry, sending, the countdown, code checking and going
 * back, against an in-memory sign-in service. A test can hold the first send open to look at the
 * state in between, or have sends answered at once, and can make the service fail. Fake timers
 * stand in for the clock where the countdown matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthServiceError } from './auth_port';
import { PhoneSignInCubit, type PhoneCodeAuth } from './phone_sign_in_cubit';

function setUp() {
  const calls: string[] = [];
  // Undefined means the next send hangs until answerSend is called. Once set it stays set, so
  // later sends do not wait.
  let release: (() => void) | undefined;
  let failure: Error | undefined;
  const auth: PhoneCodeAuth = {
    sendPhoneOtp: async (phone) => {
      calls.push(`send ${phone}`);
      if (release === undefined) await new Promise<void>((r) => (release = r));
      // Read after the wait, so a failure set while a send is still open applies to that send.
      if (failure !== undefined) throw failure;
    },
    verifyPhoneOtp: (phone, code) => {
      calls.push(`verify ${phone} ${code}`);
      return failure === undefined ? Promise.resolve() : Promise.reject(failure);
    },
  };
  let verified = 0;
  const cubit = new PhoneSignInCubit(auth, () => (verified += 1));
  return {
    cubit,
    calls,
    verified: () => verified,
    answerSend: () => release?.(),
    // Puts a function that does nothing in place, so a send finds release already set and skips
    // the wait.
    answerAtOnce: () => (release = () => undefined),
    fail: (error: Error | undefined) => (failure = error),
  };
}

afterEach(() => {
  // Restores the real clock even after a failed test, so fake timers do not leak into the next
  // one.
  vi.useRealTimers();
});

describe('PhoneSignInCubit', () => {
  it.each([
    ['', { kind: 'needNumber' }],
    ['58800 12345', { kind: 'number', problem: 'notMobile', number: '58800 12345' }],
    ['98800 123', { kind: 'number', problem: 'indianTenDigits', number: '98800 123' }],
  ])('refuses %j without sending', async (number, problem) => {
    const { cubit, calls } = setUp();
    cubit.phone.text = number;
    await cubit.send();
    expect(cubit.state).toEqual({ step: 'number', busy: false, problem, secondsLeft: 0 });
    expect(calls).toEqual([]);
    // Editing the number clears the problem without another send.
    cubit.numberChanged();
    expect(cubit.state.problem).toBeUndefined();
  });

  it('is busy once while sending, then asks for the code and counts 45 seconds down to 0', async () => {
    vi.useFakeTimers();
    const { cubit, calls, answerSend } = setUp();
    cubit.phone.text = '+919880012345';
    const sending = cubit.send();
    // The second send starts while the first is still open and must be ignored; the single entry
    // in calls proves it.
    void cubit.send();
    expect(cubit.state.busy).toBe(true);
    answerSend();
    await sending;
    expect(calls).toEqual(['send +919880012345']);
    expect(cubit.state).toEqual({ step: 'code', busy: false, problem: undefined, secondsLeft: 45 });
    await vi.advanceTimersByTimeAsync(3000);
    // Three seconds off the 45 leave 42.
    expect(cubit.state.secondsLeft).toBe(42);
    // Runs well past the 42 seconds left, to show that the count stops at 0 instead of going
    // negative and that its timer is gone.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(cubit.state.secondsLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closed while the send runs, drops the answer and leaves no timer', async () => {
    vi.useFakeTimers();
    const { cubit, answerSend } = setUp();
    cubit.phone.text = '+919880012345';
    const sending = cubit.send();
    // Closed before the answer arrives, so the late answer must neither move on to the code step
    // nor start the countdown.
    void cubit.close();
    answerSend();
    await sending;
    expect(cubit.state.step).toBe('number');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the code to eight ASCII digits, wants more than three, and reports a refused code', async () => {
    const { cubit, calls, verified, answerAtOnce, fail } = setUp();
    // Needed before the awaited send, which would otherwise never finish.
    answerAtOnce();
    cubit.phone.text = '+919880012345';
    await cubit.send();
    // Two letters and nine Devanagari digits: the letters are dropped, the digits become ASCII,
    // and the ninth is cut off, leaving 12345678.
    cubit.code.text = 'ab१२३४५६७८९';
    expect(cubit.code.text).toBe('12345678');
    cubit.code.text = '123';
    await cubit.verify();
    expect(cubit.state.problem).toEqual({ kind: 'needCode' });
    const refused = new AuthServiceError('Token has expired or is invalid', '403', 'otp_expired');
    fail(refused);
    cubit.code.text = '000000';
    await cubit.verify();
    // The state carries the error object itself along with its step, not a finished sentence.
    expect(cubit.state.problem).toEqual({ kind: 'failed', step: 'verify', failure: refused });
    fail(undefined);
    cubit.code.text = '246810';
    await cubit.verify();
    // The short code and the refused code did not count as verified; only the accepted one did.
    expect(verified()).toBe(1);
    expect(calls.at(-1)).toBe('verify +919880012345 246810');
  });

  it('goes back to the number with it kept and the code emptied', async () => {
    const { cubit, answerAtOnce } = setUp();
    answerAtOnce();
    cubit.phone.text = '+919880012345';
    await cubit.send();
    cubit.code.text = '1234';
    cubit.changeNumber();
    expect(cubit.state.step).toBe('number');
    expect(cubit.phone.text).toBe('+919880012345');
    expect(cubit.code.text).toBe('');
  });
});
