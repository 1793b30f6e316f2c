/*
 * Renders the live trip view around a real cubit with fake requests and English texts, then checks
 * what the driver can read and press. The cubit is never started, so there is no polling, and a
 * state change comes only from an action in the test. The cases cover closing words, missing
 * contact details, the start code and refusals that arrive without words.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ApiException } from '@core/core/network/api_exception';
import { describe, expect, it, vi } from 'vitest';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { BookingStage, ProviderBooking } from '@core/models/booking';
import { ProviderKind } from '@core/models/provider_kind';
import { LiveTripCubit, type TripCalls } from './live_trip_cubit';
import { LiveTripView, type LiveTripActions } from './live_trip_view';

const noop = () => undefined;
const actions: LiveTripActions = {
  sos: noop,
  chosen: noop,
  navigate: noop,
  call: noop,
  backToDuty: noop,
  back: noop,
};

/**
 * `fields` override the booking's defaults and `given` replaces single requests. The cubit comes
 * back too, so a test can call it directly.
 */
function show(fields: Record<string, unknown>, given?: Partial<TripCalls>) {
  const booking = ProviderBooking.fromJson({
    id: 'bk-1',
    reference: 'SLD-1',
    status: 'confirmed',
    vertical: 'ride',
    ...fields,
  });
  // A request nobody replaced never settles, so it cannot change the state behind a test's back.
  const never = () => new Promise<never>(noop);
  const calls = {
    booking: vi.fn(never),
    bookingMessages: vi.fn(never),
    sendBookingMessage: vi.fn(never),
    setStage: vi.fn(never),
    withdraw: vi.fn(never),
    reportNoShow: vi.fn(never),
    ...given,
  } satisfies TripCalls;
  const cubit = new LiveTripCubit({ booking, kind: ProviderKind.driver, calls });
  render(
    <LProvider texts={new LEn()}>
      <LiveTripView cubit={cubit} actions={actions} />
    </LProvider>,
  );
  return { cubit, calls };
}

/**
 * Text content joins neighbouring elements without spaces, which is why the expected sentences
 * below run into one another.
 */
const panel = () => screen.getByRole('main').querySelector('[data-key="live-trip.panel"]')?.textContent;

describe('the live trip panel', () => {
  // A reason is quoted with its outer spaces trimmed, and a blank one leaves no empty quotes. Only
  // the visitor's cancellation and the no-show quote it: the declined case has the reason 'busy'
  // and shows just the general sentence.
  it.each([
    [
      'cancelled_by_visitor',
      '  plans changed  ',
      'This ride has been called off.“plans changed”Back to duty',
    ],
    ['cancelled_by_visitor', '   ', 'This ride has been called off.Back to duty'],
    ['cancelled_by_provider', null, 'Tirvana called this ride off.Back to duty'],
    ['no_show', 'not there', 'This ride was recorded as a no-show.“not there”Back to duty'],
    ['declined', 'busy', 'This trip is finished.Back to duty'],
    ['completed', null, 'This trip is finished.Back to duty'],
    ['expired', null, 'This trip is finished.Back to duty'],
  ])('a booking %s (reason %j) closes with its own words', (status, reason, shown) => {
    show({ status, resolution_reason: reason });
    expect(panel()).toBe(shown);
  });

  it('without a visitor phone there is no Call; without a point either, no row at all', () => {
    // The contact has a name but no phone, and the booking has no pickup, so both buttons go and
    // the row around them goes too. The passenger count falls back to 1.
    show({ visitor_contact: { name: 'Asha' } });
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Navigate' })).toBeNull();
    expect(screen.getByRole('main').querySelector('[data-key="live-trip.reach"]')).toBeNull();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('1 passenger')).toBeTruthy();
  });

  it('with a start code at arrived, the code card takes the place of the stage button', () => {
    show({ stage: 'arrived', has_start_pin: true });
    expect(screen.getByText('Ask for the code')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Trip started' })).toBeNull();
  });
});

describe('the live trip in its words', () => {
  it('sends a start code typed in Devanagari or Kannada digits as ASCII digits', async () => {
    for (const typed of ['१२३४', '೧೨೩೪']) {
      const setStage = vi.fn<TripCalls['setStage']>(() => new Promise<never>(noop));
      show({ stage: 'arrived', has_start_pin: true }, { setStage });
      const field = document.querySelector<HTMLInputElement>('input[data-key="code-entry.field"]');
      if (field === null) throw new Error('no code field');
      fireEvent.input(field, { target: { value: typed } });
      fireEvent.click(screen.getByRole('button', { name: 'Start the trip' }));
      // Lets the pending promise steps run inside `act`, so the request has been made before it is
      // checked.
      await act(() => Promise.resolve());
      expect(setStage).toHaveBeenCalledWith(
        'bk-1',
        BookingStage.inProgress,
        ProviderKind.driver,
        { pin: '1234' },
        expect.anything(),
      );
      // Needed inside the loop: with the first render still in the document, the next round would
      // find the old code field and two start buttons.
      cleanup();
    }
  });

  it.each([
    ['a refused stage change', 'setStage'],
    ['a refused pull-out', 'withdraw'],
  ] as const)('%s in blank words says the page’s own sentence', async (_case, call) => {
    // A 409 is an answer from the server, so the problem is `refused` with a message of three
    // spaces; the view has to notice the blank and use its own sentence.
    const refused = () => Promise.reject(new ApiException('   ', 409, 'refused'));
    const { cubit } = show({ stage: 'on_the_way' }, { [call]: vi.fn(refused) });
    await act(() => (call === 'setStage' ? cubit.advance(BookingStage.arrived) : cubit.pullOut('ill')));
    expect(screen.getByRole('alert').textContent).toBe('That did not go through. Try again.');
  });

  it('a ride closed to the driver without words still says why, then that nothing is left', async () => {
    // The 403 carries an empty message, which the cubit stores as an empty string rather than
    // undefined. The trip therefore counts as over, and the view supplies the words.
    const { cubit } = show(
      { stage: 'on_the_way' },
      { booking: vi.fn(() => Promise.reject(new ApiException('', 403, 'forbidden'))) },
    );
    // Called directly because no interval is running to trigger the read.
    await act(() => cubit.reread());
    expect(panel()).toBe(
      'This ride is no longer yours to work.There is nothing more for you to do on this ride.Back to duty',
    );
  });

  it('has a back button named in the reading language', () => {
    show({});
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
