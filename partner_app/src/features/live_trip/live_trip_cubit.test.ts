/*
 * Tests the live trip cubit with fake timers, fake requests and a fake duty, so polling can be
 * stepped to the millisecond and no network is touched. Most cases open a cubit on a booking built
 * from JSON, let time pass or call an action, then check the state, the requests made and whether
 * the duty hold was taken or released. The middle groups settle promises by hand to fix the order
 * in which overlapping answers arrive. The last group checks the pure helpers that decide whether
 * a ride is too early and whether a code is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { PushMessage } from '@core/core/notifications/push_message';
import { Instant } from '@core/core/time/instant';
import { inSildu } from '@core/core/time/sildu_clock';
import { BookingStage, BookingStatus, ProviderBooking } from '@core/models/booking';
import { ProviderKind } from '@core/models/provider_kind';
import { isTooEarly, LiveTripCubit, needsPin, rereadEveryMs, type TripCalls } from './live_trip_cubit';

/** The key every answer goes under. */
const keyed = { idempotencyKey: expect.any(String) as unknown };

const pickup = { kind: 'pin', lat: 15.335, lng: 76.46, label: 'Bus stand' };

/**
 * The extra fields are spread last, so they override the defaults. Without extras the ride is
 * confirmed but has no stage, which means the cubit does not hold the duty for it.
 */
function ride(extra: Record<string, unknown> = {}): ProviderBooking {
  return ProviderBooking.fromJson({
    id: 'bk-1',
    reference: 'SLD-1',
    status: 'confirmed',
    vertical: 'ride',
    starts_at: '2026-12-27T10:00:00Z',
    details: { pickup },
    ...extra,
  });
}

/**
 * Every request that returns a booking resolves to the same `answer`; a test that needs a refusal
 * or a different reply overrides the single mock.
 */
function fakeCalls(answer: ProviderBooking) {
  return {
    booking: vi.fn<TripCalls['booking']>(() => Promise.resolve(answer)),
    bookingMessages: vi.fn<TripCalls['bookingMessages']>(() => Promise.resolve([])),
    sendBookingMessage: vi.fn<TripCalls['sendBookingMessage']>(() => Promise.resolve(undefined)),
    setStage: vi.fn<TripCalls['setStage']>(() => Promise.resolve(answer)),
    withdraw: vi.fn<TripCalls['withdraw']>(() => Promise.resolve(answer)),
    reportNoShow: vi.fn<TripCalls['reportNoShow']>(() => Promise.resolve(answer)),
  };
}

function fakeDuty() {
  return { holdForTrip: vi.fn(), releaseTrip: vi.fn(), markDayChanged: vi.fn() };
}

/**
 * By default the re-read answers with the very booking the page was opened on, so polling alone
 * changes nothing. The cubit is already started when this returns.
 */
function open(booking: ProviderBooking, calls = fakeCalls(booking), duty = fakeDuty()) {
  const cubit = new LiveTripCubit({ booking, kind: ProviderKind.driver, calls, duty });
  cubit.start();
  return { cubit, calls, duty };
}

// The fake clock has to be in place before a cubit starts, because `start` calls `setInterval`
// right away and a real interval would not follow the advanced time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the live trip re-read', () => {
  it('reads the booking again only at each 12 s tick, with the kind', async () => {
    const { cubit, calls } = open(ride());
    // At 11,999 ms no read has gone out; the one extra millisecond below reaches the first tick.
    await vi.advanceTimersByTimeAsync(rereadEveryMs - 1);
    expect(calls.booking).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.booking).toHaveBeenCalledWith('bk-1', ProviderKind.driver);
    await vi.advanceTimersByTimeAsync(rereadEveryMs);
    expect(calls.booking).toHaveBeenCalledTimes(2);
    await cubit.close();
    // Zero pending timers shows that closing cleared the interval, not merely that later answers
    // are ignored.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [
      '404 not_found',
      new ApiException('gone', 404, 'not_found'),
      { takenByOthers: true, closedWhy: undefined },
    ],
    [
      '403',
      new ApiException('You were taken off this ride.', 403, 'forbidden'),
      {
        takenByOthers: false,
        closedWhy: 'You were taken off this ride.',
      },
    ],
  ])('a %s answer ends the trip, stops polling and releases the hold', async (_name, error, expected) => {
    const calls = fakeCalls(ride());
    calls.booking.mockRejectedValue(error);
    // The page opens on a live stage so that a hold is taken first; the release checked below then
    // ends a real hold.
    const { cubit, duty } = open(ride({ stage: 'on_the_way' }), calls);
    expect(duty.holdForTrip).toHaveBeenCalledWith('bk-1');
    await vi.advanceTimersByTimeAsync(rereadEveryMs);
    expect(cubit.state).toMatchObject(expected);
    expect(duty.releaseTrip).toHaveBeenCalledWith('bk-1');
    expect(vi.getTimerCount()).toBe(0);
  });

  // None of these is a final answer about the booking: only a 404 with the code `not_found`, or a
  // 403, ends the trip.
  it.each([
    ['a 404 with another code', new ApiException('no', 404, 'other')],
    ['a 5xx', new ApiException('down', 503)],
    ['no signal', new ApiException('offline', undefined, undefined, undefined, true)],
  ])('%s changes nothing and polling goes on', async (_name, error) => {
    const calls = fakeCalls(ride());
    calls.booking.mockRejectedValue(error);
    const { cubit } = open(ride(), calls);
    // Two ticks, 24 s in all, must give two reads, which proves that the first failure did not
    // stop the interval.
    await vi.advanceTimersByTimeAsync(2 * rereadEveryMs);
    expect(calls.booking).toHaveBeenCalledTimes(2);
    expect(cubit.state.takenByOthers).toBe(false);
    expect(cubit.state.closedWhy).toBeUndefined();
  });

  // `start` sets the interval without looking at the status, so the first tick at 12 s still
  // reads. That answer is finished and clears the timer, so 36 s give one call instead of three.
  it('stops once the booking is read as finished, and a page opened on a finished one still asks once', async () => {
    const done = ride({ status: 'completed', stage: 'done' });
    const { calls } = open(done, fakeCalls(done));
    await vi.advanceTimersByTimeAsync(3 * rereadEveryMs);
    expect(calls.booking).toHaveBeenCalledTimes(1);
  });

  it('re-reads messages on a push for this booking only', async () => {
    const listeners: ((m: PushMessage) => void)[] = [];
    const calls = fakeCalls(ride());
    const cubit = new LiveTripCubit({
      booking: ride(),
      kind: ProviderKind.driver,
      calls,
      pushes: {
        // Keeps the listener so the test can deliver pushes itself, and hands back a do-nothing
        // unsubscribe for the cubit to call on close.
        subscribe: (listener: (m: PushMessage) => void) => {
          listeners.push(listener);
          return () => undefined;
        },
      },
    });
    cubit.start();
    // Advancing by 0 ms lets pending promises settle without reaching a tick; the single read so
    // far is the one `start` makes.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.bookingMessages).toHaveBeenCalledTimes(1);
    // The push for the other booking goes first. Had it caused a read, the final count would be 3
    // instead of 2.
    listeners.forEach((l) => {
      l(PushMessage.fromData({ kind: 'booking_message', booking_id: 'bk-other' }, '', ''));
    });
    listeners.forEach((l) => {
      l(PushMessage.fromData({ kind: 'booking_message', booking_id: 'bk-1' }, '', ''));
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.bookingMessages).toHaveBeenCalledTimes(2);
    await cubit.close();
  });
});

describe('re-reads that overlap a stage change', () => {
  /** A read answered by hand. */
  function held() {
    // The promise executor runs synchronously, so `answer` is already assigned when `held`
    // returns; the `!` tells the compiler so.
    let answer!: (b: ProviderBooking) => void;
    const promise = new Promise<ProviderBooking>((resolve) => (answer = resolve));
    return { promise, answer };
  }

  it('an older re-read answered after the stage was moved on neither puts the stage back nor releases the hold', async () => {
    const calls = fakeCalls(ride());
    const late = held();
    // Only the first read is held back; any later one falls through to the default answer.
    calls.booking.mockReturnValueOnce(late.promise);
    calls.setStage.mockResolvedValue(ride({ stage: 'on_the_way' }));
    const { cubit, duty } = open(ride(), calls);
    // The tick sends the read before the stage is changed, which makes its answer the older one
    // once `advance` has gone through.
    await vi.advanceTimersByTimeAsync(rereadEveryMs);
    expect(calls.booking).toHaveBeenCalledTimes(1);
    await cubit.advance(BookingStage.onTheWay);
    expect(duty.holdForTrip).toHaveBeenLastCalledWith('bk-1');
    // Opening a ride without a live stage already called `releaseTrip`, so the mock is cleared to
    // count only what the late answer causes.
    duty.releaseTrip.mockClear();
    // the read that left before the tap answers with the stage as it was
    late.answer(ride());
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.booking.stage).toBe(BookingStage.onTheWay);
    expect(duty.releaseTrip).not.toHaveBeenCalled();
    await cubit.close();
  });

  it('of two re-reads the newer answer stays, whichever comes last', async () => {
    const calls = fakeCalls(ride());
    const first = held();
    const second = held();
    calls.booking.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { cubit } = open(ride({ stage: 'on_the_way' }), calls);
    // Neither call is awaited, so both reads are out together. The second is answered first, and
    // the first one's older stage must then be dropped.
    void cubit.reread();
    void cubit.reread();
    second.answer(ride({ stage: 'arrived' }));
    await vi.advanceTimersByTimeAsync(0);
    first.answer(ride({ stage: 'on_the_way' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.booking.stage).toBe(BookingStage.arrived);
    await cubit.close();
  });
});

describe('the app going away and coming back', () => {
  it('a pause stops the re-read; a resume reads at once and ticks again', async () => {
    const listeners: ((event: 'resume' | 'pause') => void)[] = [];
    const calls = fakeCalls(ride());
    const cubit = new LiveTripCubit({
      booking: ride(),
      kind: ProviderKind.driver,
      calls,
      lifecycle: {
        subscribe: (listener: (event: 'resume' | 'pause') => void) => {
          listeners.push(listener);
          return () => undefined;
        },
      },
    });
    cubit.start();
    const send = (event: 'resume' | 'pause') => {
      listeners.forEach((l) => {
        l(event);
      });
    };
    // The pause clears the interval, so three tick lengths pass without a read.
    send('pause');
    await vi.advanceTimersByTimeAsync(3 * rereadEveryMs);
    expect(calls.booking).not.toHaveBeenCalled();
    // The resume reads at once, which gives the first call, and restarts the full 12 s wait before
    // the second.
    send('resume');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.booking).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(rereadEveryMs);
    expect(calls.booking).toHaveBeenCalledTimes(2);
    await cubit.close();
  });
});

describe('moving the ride along', () => {
  it('counts only refused codes, and a success resets the count', async () => {
    const calls = fakeCalls(ride({ stage: 'in_progress' }));
    const refused = new ApiException('That code is not right.', 409, 'wrong_pin');
    // Exactly three refusals are queued; the fourth attempt falls through to the default answer, a
    // ride in progress, and succeeds.
    calls.setStage
      .mockRejectedValueOnce(refused)
      .mockRejectedValueOnce(refused)
      .mockRejectedValueOnce(refused);
    const { cubit } = open(ride({ stage: 'arrived', has_start_pin: true }), calls);
    await cubit.advance(BookingStage.inProgress, '1234');
    // An empty code still counts as a code given, so this second refusal takes the count from 1 to
    // 2. The next call passes no code at all: it gets the same 409 but leaves the count at 2.
    await cubit.advance(BookingStage.inProgress, '');
    expect(cubit.state.wrongTries).toBe(2);
    await cubit.advance(BookingStage.inProgress);
    expect(cubit.state.wrongTries).toBe(2);
    expect(cubit.state.problem).toEqual({ kind: 'refused', message: 'That code is not right.' });
    expect(calls.setStage).toHaveBeenNthCalledWith(
      2,
      'bk-1',
      BookingStage.inProgress,
      ProviderKind.driver,
      { pin: '' },
      keyed,
    );
    // With no code the options object is empty, rather than carrying a `pin` key set to undefined.
    expect(calls.setStage).toHaveBeenNthCalledWith(
      3,
      'bk-1',
      BookingStage.inProgress,
      ProviderKind.driver,
      {},
      keyed,
    );
    await cubit.advance(BookingStage.inProgress, '1234');
    expect(cubit.state).toMatchObject({ wrongTries: 0, problem: undefined, busy: false });
    expect(cubit.state.booking.stage).toBe(BookingStage.inProgress);
  });

  it('a send that never reached the server keeps the stage and says it failed', async () => {
    const calls = fakeCalls(ride());
    // The exception has no status, meaning no answer came from the server, so the problem is
    // `failed` and carries no message.
    calls.setStage.mockRejectedValue(new ApiException('offline', undefined, undefined, undefined, true));
    const { cubit } = open(ride({ stage: 'on_the_way' }), calls);
    await cubit.advance(BookingStage.arrived);
    expect(cubit.state.problem).toEqual({ kind: 'failed' });
    expect(cubit.state.booking.stage).toBe(BookingStage.onTheWay);
  });

  it('pulling out ends the trip, stops polling and tells the duty the day changed', async () => {
    // The withdrawal itself answers with the cancelled booking, so the new status shows without a
    // further re-read.
    const withdrawn = ride({ status: 'cancelled_by_provider' });
    const calls = fakeCalls(withdrawn);
    const { cubit, duty } = open(ride({ stage: 'on_the_way' }), calls);
    await cubit.pullOut('I have fallen ill');
    expect(calls.withdraw).toHaveBeenCalledWith('bk-1', ProviderKind.driver, 'I have fallen ill', keyed);
    expect(cubit.state).toMatchObject({ pulledOut: true, busy: false });
    expect(cubit.state.booking.status).toBe(BookingStatus.cancelledByProvider);
    expect(duty.markDayChanged).toHaveBeenCalledTimes(1);
    expect(duty.releaseTrip).toHaveBeenCalledWith('bk-1');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closing while in progress releases the hold at once', async () => {
    const { cubit, duty } = open(ride({ stage: 'in_progress' }));
    expect(duty.holdForTrip).toHaveBeenCalledWith('bk-1');
    await cubit.close();
    expect(duty.releaseTrip).toHaveBeenCalledWith('bk-1');
  });
});

describe('what the bottom panel offers', () => {
  const start = Date.parse('2026-12-27T10:00:00Z');
  // An hour is 3,600 s. At 3,601 s before the start, now plus an hour is still one second short of
  // it, so it is too early; at 3,600 s the two are equal, and equal is not before.
  it.each([
    [3601, true],
    [3600, false],
  ])('a ride starting %i s after now is too early: %s', (seconds, early) => {
    const now = inSildu(Instant.fromEpochMs(start - seconds * 1000));
    expect(isTooEarly(ride(), now)).toBe(early);
  });

  // All three cases have the code and the stage; only the vertical differs, so it alone decides
  // the answer.
  it.each([
    ['ride', true],
    ['guide', false],
    ['food', false],
  ])('a %s at arrived with a start code asks for it: %s', (vertical, asks) => {
    expect(needsPin(ride({ vertical, stage: 'arrived', has_start_pin: true }))).toBe(asks);
  });
});
