/*
 * Drives the phone change state holder through its two steps, asking for a code and confirming it,
 * with no sheet rendered. A set-up function supplies the actions as fakes that log their calls,
 * and a test overrides the ones it wants to fail or hang. Fake timers stand in for the one-second
 * countdown, so a test can both step through it and check that no timer is left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException, ClientErrorCode } from '@core/core/network/api_exception';
import { PhoneCodeSent } from '@core/models/provider_papers';
import { PhoneChangeCubit, type PhoneChangeActions } from './phone_change_cubit';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const noSignal = 'That did not work. Check your signal and try again.';

/**
 * The overrides are spread last and replace a whole action, so a test that passes its own confirm
 * has to log the call itself.
 */
function setUp(overrides: Partial<PhoneChangeActions> = {}) {
  const log: string[] = [];
  let closedWithTrue = 0;
  const cubit = new PhoneChangeCubit({
    ask: () => {
      log.push('ask');
      return Promise.resolve(new PhoneCodeSent(45));
    },
    confirm: (code) => {
      log.push(`confirm ${code}`);
      return Promise.resolve();
    },
    done: () => (closedWithTrue += 1),
    numberProblem: () => undefined,
    noSignal: () => noSignal,
    ...overrides,
  });
  // closed is a function because a plain property would stay at the 0 it had here.
  return { cubit, log, closed: () => closedWithTrue };
}

describe('PhoneChangeCubit asking for a code', () => {
  it('counts the server wait down to the offer of another code', async () => {
    const { cubit } = setUp();
    await cubit.send();
    expect([cubit.state.sent, cubit.state.sending, cubit.state.secondsLeft]).toEqual([true, false, 45]);
    vi.advanceTimersByTime(1000);
    expect(cubit.state.secondsLeft).toBe(44);
    // 44 more ticks bring 44 to 0, and the tick that reaches 0 clears the interval.
    vi.advanceTimersByTime(44_000);
    expect(cubit.state.secondsLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('offers another code at once after a wait of 0', async () => {
    const { cubit } = setUp({ ask: () => Promise.resolve(new PhoneCodeSent(0)) });
    await cubit.send();
    expect(cubit.state.secondsLeft).toBe(0);
    // A wait of 0 returns before an interval is made.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never asks for a number that is not a mobile one', async () => {
    const problem = 'That is not a mobile number. Indian mobile numbers start with 6, 7, 8 or 9.';
    const { cubit, log } = setUp({ numberProblem: () => problem });
    await cubit.send();
    // The number is checked before the ask, so the log stays empty.
    expect(log).toEqual([]);
    expect([cubit.state.stopped, cubit.state.message]).toEqual([true, problem]);
  });

  it.each([
    [
      'unavailable stops the sheet',
      new ApiException('Not now', 409, 'phone_change_unavailable'),
      true,
      0,
      'Not now',
    ],
    [
      'sent recently waits 60 s',
      new ApiException('Wait a minute', 429, 'code_sent_recently'),
      false,
      60,
      'Wait a minute',
    ],
    [
      'no signal offers another code at once',
      new ApiException(' ', undefined, ClientErrorCode.network),
      false,
      0,
      noSignal,
    ],
    ['any other failure', new Error('boom'), false, 0, noSignal],
  ])('a failure: %s', async (_label, error, stopped, seconds, message) => {
    const { cubit } = setUp({ ask: () => Promise.reject(error) });
    await cubit.send();
    // The 60 seconds are the cubit's own wait, as the error carries none. The blank network
    // message gives way to the no-signal sentence.
    expect([cubit.state.stopped, cubit.state.secondsLeft, cubit.state.message, cubit.state.sent]).toEqual([
      stopped,
      seconds,
      message,
      false,
    ]);
  });

  it('stops counting once closed', async () => {
    const { cubit } = setUp();
    await cubit.send();
    await cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PhoneChangeCubit confirming', () => {
  it('lets only digits in, six at most, and confirms local digits as ASCII', async () => {
    const { cubit, log, closed } = setUp();
    await cubit.send();
    cubit.codeField.text = '12a';
    // A bad text is refused whole and the last accepted one comes back, here the empty one; it is
    // not cut down to "12".
    expect(cubit.codeField.text).toBe('');
    // Five Devanagari digits: each is accepted as a decimal digit, but the code is one short, so
    // confirm returns without a call.
    cubit.codeField.text = '१२३४५';
    expect(cubit.canConfirm).toBe(false);
    await cubit.confirm();
    expect(log).toEqual(['ask']);
    cubit.codeField.text = '१२३४५६';
    expect(cubit.canConfirm).toBe(true);
    cubit.codeField.text = '१२३४५६7';
    // A seventh digit is refused the same way, which leaves the six already accepted.
    expect(cubit.codeField.text).toBe('१२३४५६');
    await cubit.confirm();
    // The field keeps the digits as typed; they turn into ASCII on the way to the action.
    expect(log).toEqual(['ask', 'confirm 123456']);
    expect(closed()).toBe(1);
  });

  it('does not confirm twice while one runs', async () => {
    let finish!: () => void;
    const { cubit, log } = setUp({
      confirm: (code) => {
        log.push(`confirm ${code}`);
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    await cubit.send();
    cubit.codeField.text = '123456';
    // Left pending on purpose: confirming is set before the first await, so the second call sees
    // it and returns at once.
    const first = cubit.confirm();
    await cubit.confirm();
    expect(cubit.canConfirm).toBe(false);
    finish();
    await first;
    expect(log.filter((l) => l.startsWith('confirm'))).toHaveLength(1);
  });

  it('empties the field and shows the server words for a wrong code', async () => {
    const { cubit, closed } = setUp({
      confirm: () => Promise.reject(new ApiException('That code is not right', 400, 'invalid_code')),
    });
    await cubit.send();
    cubit.codeField.text = '000000';
    await cubit.confirm();
    // Emptying the field emits a new state as well, and the message must survive that. The sheet
    // stays open for another try.
    expect([cubit.codeField.text, cubit.state.message, cubit.state.confirming, closed()]).toEqual([
      '',
      'That code is not right',
      false,
      0,
    ]);
  });
});
