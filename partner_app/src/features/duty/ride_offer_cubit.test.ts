/*
 * Drives a ride offer's cubit through its countdown, a take, a pass and a withdrawal, using fake
 * timers and a scripted repository. Each test gets its own cubit from `setUp`, along with the
 * calls sent and the values the sheet was closed with. A take stays pending until the test answers
 * it, which makes it possible to act in the middle of one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { ProviderBooking } from '@core/models/booking';
import { ProviderKind } from '@core/models/provider_kind';
import { RideOffer } from '@core/models/ride_offer';
import { RideOfferCubit, type OfferCalls } from './ride_offer_cubit';

const booking = ProviderBooking.fromJson({ id: 'bk-1', status: 'confirmed', vertical: 'ride' });

function setUp(secondsLeft = 30) {
  let answer: { resolve: (b: ProviderBooking) => void; reject: (e: unknown) => void } | undefined;
  const calls: string[] = [];
  const repository: OfferCalls = {
    acceptRide: (id) => {
      calls.push(`accept ${id}`);
      // The promise is left open and its two ends are kept, so a test decides when and how the
      // take is answered.
      return new Promise((resolve, reject) => (answer = { resolve, reject }));
    },
    declineRide: (id) => {
      calls.push(`decline ${id}`);
      // Declining always fails here, which lets the pass test show that the sheet closes
      // regardless.
      return Promise.reject(new Error('no signal'));
    },
  };
  // One entry for each time the sheet is closed: the booking after a successful take, undefined
  // when it closes without one.
  const closed: (ProviderBooking | undefined)[] = [];
  const offer = RideOffer.fromJson({ booking_id: 'bk-1', seconds_left: secondsLeft });
  const cubit = new RideOfferCubit(offer, ProviderKind.driver, repository, (b) => closed.push(b));
  // `answer` is handed out as a function because it is still undefined now and is set only when
  // `acceptRide` is called; a plain value would stay undefined.
  return { cubit, calls, closed, answer: () => answer };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RideOfferCubit', () => {
  it('counts down every second to 0, never below, and then takes nothing', async () => {
    const t = setUp(2);
    // Five seconds pass over an offer of two, so a countdown that did not stop at 0 would show -3.
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.cubit.state.left).toBe(0);
    await t.cubit.take();
    expect(t.calls).toEqual([]);
    await t.cubit.close();
    // No timer may be left running once the cubit is closed.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a take closes the sheet with the booking, and can only be sent once', async () => {
    const t = setUp();
    const taking = t.cubit.take();
    // Both calls come while the first take is still unanswered and must send nothing, so the list
    // below holds a single accept and no decline.
    void t.cubit.take();
    void t.cubit.pass();
    t.answer()?.resolve(booking);
    await taking;
    expect(t.calls).toEqual(['accept bk-1']);
    expect(t.closed).toEqual([booking]);
  });

  // The status alone does not decide a 409: with no code or with `ride_taken` the ride counts as
  // taken, while another code gives the `message` kind.
  it.each([
    ['409 without a code', new ApiException('Gone', 409), 'taken'],
    ['409 ride_taken', new ApiException('Gone', 409, 'ride_taken'), 'taken'],
    ['409 with another code', new ApiException('Your vehicle is paused.', 409, 'vehicle_paused'), 'message'],
    ['404', new ApiException('Closed', 404, 'not_found'), 'finished'],
    ['a 500', new ApiException('Server trouble', 500), 'message'],
    ['a failure that is no API answer', new TypeError('boom'), 'failed'],
  ])('a take refused with %s stays open with its problem', async (_case, error, kind) => {
    const t = setUp();
    const taking = t.cubit.take();
    t.answer()?.reject(error);
    await taking;
    expect(t.cubit.state.problem?.kind).toBe(kind);
    expect(t.cubit.state.busy).toBe(false);
    expect(t.closed).toEqual([]);
  });

  it('a withdrawal during a take leaves the sheet to the answer of the take', async () => {
    const t = setUp();
    const taking = t.cubit.take();
    // False means the withdrawal did not close the sheet. The take's answer then closes it once,
    // with the booking; the idle cubit below closes at once with undefined.
    expect(t.cubit.withdraw()).toBe(false);
    t.answer()?.resolve(booking);
    await taking;
    expect(t.closed).toEqual([booking]);
    const idle = setUp();
    expect(idle.cubit.withdraw()).toBe(true);
    expect(idle.closed).toEqual([undefined]);
  });

  it('a pass that fails closes the sheet all the same', async () => {
    const t = setUp();
    await t.cubit.pass();
    expect(t.calls).toEqual(['decline bk-1']);
    expect(t.closed).toEqual([undefined]);
  });
});
