/*
 * Checks which buttons a booking shows for its status, vertical, stage and time, and then what
 * pressing some of them sends. The first group renders one booking at a time under a fixed date
 * and compares button labels in document order. The second group swaps a spy into the quiet source
 * behind a `BookingsCubit`, to see whether a press sends a stage at once or opens a dialog or
 * sheet first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegistrationSummary } from '@core/models/account_context';
import type { ProviderBooking } from '@core/models/booking';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { BookingActions } from './booking_actions';
import { BookingsCubit } from './bookings_cubit';
import { bookingOf, guideRegistration, quietSource, renderInTab } from './test_kit';

/** The key every answer goes under. */
const keyed = { idempotencyKey: expect.any(String) as unknown };

const driver = new RegistrationSummary('prv-driver', ProviderKind.driver, ProviderStatus.verified);
const stay = new RegistrationSummary('prv-stay', ProviderKind.stay, ProviderStatus.verified);
const pickup = { kind: 'station', label: 'Bus stand', lat: 15.33, lng: 76.46 };
const dropoff = { kind: 'monument', label: 'Fort gate', lat: 15.34, lng: 76.47 };

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, which `findByRole` and `findByText` need while
  // they wait for a dialog or sheet.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The written offset fixes the instant whatever zone the machine runs in. Cases that do not set
  // their own time happen at 10:00 on 20 December.
  vi.setSystemTime(new Date('2026-12-20T10:00:00+05:30'));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `queryAllByRole` gives an empty list instead of throwing, so a booking that offers nothing can
 * be compared with `[]`.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

/**
 * The registration defaults to a guide, so ride and stay cases must pass their own.
 */
function show(fields: Record<string, unknown>, registration = guideRegistration, busy = false) {
  return renderInTab(<BookingActions booking={bookingOf(fields)} registration={registration} busy={busy} />);
}

describe('what a booking offers', () => {
  it('an offered ride offers nothing, and a busy booking only its progress bar', () => {
    show({ status: 'offered', vertical: 'ride' }, driver);
    expect(buttons()).toEqual([]);
    // The first render is still in the document, and `screen` searches the whole body; emptying it
    // keeps the old buttons out of the second check.
    document.body.innerHTML = '';
    show({ status: 'requested' }, guideRegistration, true);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(buttons()).toEqual([]);
  });

  it('a confirmed guide walk with a meeting point: navigation, emergency help, no trip', () => {
    // without a start, 09:00 stands in for it: at 10:00 a no-show may be reported
    show({ status: 'confirmed', vertical: 'guide', visit_date: '2026-12-20', details: { meet_at: pickup } });
    // The whole list is compared, so an extra button such as the trip would fail here as surely as
    // a missing one.
    expect(buttons()).toEqual([
      "I'm on my way",
      'Navigate to the meeting point',
      'Open emergency help',
      'They did not turn up',
      'I can no longer do this',
      'Report this visitor',
    ]);
  });

  it('a confirmed ride at done finishes, navigates to the drop-off and offers no trip or no-show', () => {
    show(
      {
        status: 'confirmed',
        vertical: 'ride',
        stage: 'done',
        starts_at: '2026-12-20T08:00:00+05:30',
        details: { pickup, dropoff },
      },
      driver,
    );
    // The pickup time passed two hours ago, yet no no-show is listed: the stage `done` rules it
    // out. With both places given, navigation goes to the drop-off.
    expect(buttons()).toEqual([
      'Mark as finished',
      'Navigate to drop-off',
      'Open emergency help',
      'I can no longer do this',
      'Report this passenger',
    ]);
  });

  it('a ride two hours ahead waits until an hour before its pickup, still with its navigation', () => {
    show(
      { status: 'confirmed', vertical: 'ride', starts_at: '2026-12-20T12:00:00+05:30', details: { pickup } },
      driver,
    );
    // Pickup is at 12:00 and the clock says 10:00, so stage updates open at 12:00 less one hour,
    // 11:00.
    expect(screen.getByText('Nothing to update until 11:00 AM.')).toBeTruthy();
    // Only the first two labels are pinned; waiting holds back the stage button but not these.
    expect(buttons().slice(0, 2)).toEqual(['Navigate to pickup', 'Your trip']);
  });

  it('a rental ride without a stage offers "I\'m outside" first', () => {
    show({ status: 'confirmed', vertical: 'ride', details: { product: 'rental', pickup } }, driver);
    expect(buttons()[0]).toBe("I'm outside");
  });

  it('a stay without a stage explains and offers both ready and checked in', () => {
    // No stage is given, so the partner may go through "ready" or straight to checked in.
    show({ status: 'confirmed', vertical: 'stay', visit_date: '2026-12-20' }, stay);
    expect(screen.getByText(/“Room is ready” sends the guest a message/)).toBeTruthy();
    expect(buttons().slice(0, 2)).toEqual(['Room is ready', 'Guest has checked in']);
  });

  it('a guide without a fixed time may report a no-show only from 20:00 on the visit day', () => {
    const walk = {
      status: 'confirmed',
      vertical: 'guide',
      visit_date: '2026-12-20',
      stage: 'on_the_way',
      start_time: null,
    };
    // One minute before the limit, then exactly on it: 19:59 must hide the button and 20:00 must
    // show it, so the limit itself is included. The explicit null `start_time` is what marks the
    // walk as having no fixed time.
    vi.setSystemTime(new Date('2026-12-20T19:59:00+05:30'));
    show(walk);
    expect(buttons()).not.toContain('They did not turn up');
    document.body.innerHTML = '';
    vi.setSystemTime(new Date('2026-12-20T20:00:00+05:30'));
    show(walk);
    expect(buttons()).toContain('They did not turn up');
  });
});

describe('what the buttons do', () => {
  it('a stay without a code is checked in at once; a stay at in progress asks before the check-out', async () => {
    // The promise never settles, so the test sees only what is sent and nothing that would follow
    // an answer.
    const setStage = vi.fn(() => new Promise<ProviderBooking>(() => undefined));
    const cubit = new BookingsCubit({ ...quietSource, setStage });
    renderInTab(
      <>
        <BookingActions
          booking={bookingOf({ id: 's1', status: 'confirmed', vertical: 'stay' })}
          registration={stay}
          busy={false}
        />
        <BookingActions
          booking={bookingOf({
            id: 's2',
            status: 'confirmed',
            vertical: 'stay',
            stage: 'in_progress',
            ends_at: '2026-12-22T11:00:00+05:30',
          })}
          registration={stay}
          busy={false}
        />
      </>,
      { cubit },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Guest has checked in' }));
    // Checked right after the click with nothing awaited, so no question can have come in between.
    // The key is matched as any string because its value is not fixed.
    expect(setStage).toHaveBeenCalledWith('s1', 'in_progress', undefined, {}, keyed);
    fireEvent.click(screen.getByRole('button', { name: 'Guest has checked out' }));
    const dialog = await screen.findByRole('dialog');
    // The date in the question comes from the `ends_at` of `s2`.
    expect(dialog.textContent).toContain('They were booked until Tue, 22 Dec 2026.');
    // Waiting one more turn lets the code behind the closed dialog go on, so a check-out sent in
    // spite of "Not yet" would show up in the count.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Not yet' }));
      await Promise.resolve();
    });
    // The one call is the check-in of `s1`; refusing the question sent nothing for `s2`.
    expect(setStage).toHaveBeenCalledTimes(1);
  });

  it('a stay with a code opens the check-in sheet instead', async () => {
    const setStage = vi.fn(() => new Promise<ProviderBooking>(() => undefined));
    // `has_start_pin` is the difference from the stay `s1` above, whose same button sends the
    // stage directly.
    renderInTab(
      <BookingActions
        booking={bookingOf({ status: 'confirmed', vertical: 'stay', has_start_pin: true })}
        registration={stay}
        busy={false}
      />,
      { cubit: new BookingsCubit({ ...quietSource, setStage }) },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Guest has checked in' }));
    expect(await screen.findByText('Ask for the check-in code')).toBeTruthy();
    // Checked after the sheet has appeared: opening it sends no stage by itself.
    expect(setStage).not.toHaveBeenCalled();
  });
});
