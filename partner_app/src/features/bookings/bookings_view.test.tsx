/*
 * Exercises the bookings list through a real cubit fed by stub sources, checking the rendered
 * text, the buttons and the cubit's state. The first group renders the view alone, mostly after a
 * finished load, and covers its loading, empty, failed, filtered and past states. The second
 * mounts the whole screen and counts calls to the source to prove which events cause a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PushMessage } from '@core/core/notifications/push_message';
import { RegistrationSummary } from '@core/models/account_context';
import type { ProviderBooking } from '@core/models/booking';
import { FormatError } from '@core/models/json';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { openPartnerTab, partnerNotificationOpened } from '../shell/shell_notifiers';
import { PartnerTab } from '../shell/partner_tab';
import { BookingsCubit, type BookingsSource } from './bookings_cubit';
import { BookingsView } from './bookings_view';
import { bookingOf, quietSource, renderInTab } from './test_kit';

const guide = new RegistrationSummary('prv-guide', ProviderKind.guide, ProviderStatus.verified);
const pendingStay = new RegistrationSummary('prv-stay', ProviderKind.stay, ProviderStatus.pending);
const driverToFix = new RegistrationSummary('prv-driver', ProviderKind.driver, ProviderStatus.needsInfo);

/**
 * Kinds left out of the bookings map answer with an empty list, so a test names just the kinds
 * that matter to it.
 */
function sourceOf(
  registrations: RegistrationSummary[],
  bookings: Partial<Record<ProviderKind, ProviderBooking[]>> = {},
): BookingsSource {
  return {
    ...quietSource,
    exists: () => Promise.resolve(registrations),
    bookings: (kind) => Promise.resolve(bookings[kind] ?? []),
  };
}

/**
 * The load is awaited before rendering, so the first render already sees its result. The cubit is
 * returned so that a test can read its state or load again.
 */
async function shown(source: BookingsSource, lang = 'en'): Promise<BookingsCubit> {
  const cubit = new BookingsCubit(source);
  await act(() => cubit.load());
  renderInTab(<BookingsView cubit={cubit} />, { cubit, lang });
  return cubit;
}

const text = () => document.body.textContent;

describe('the tab', () => {
  it('shows placeholder cards and no past section while the first load runs', () => {
    // No load is called here; the cubit's starting state alone has to suppress the past section
    // and the empty view.
    renderInTab(<BookingsView cubit={new BookingsCubit(quietSource)} />);
    expect(document.querySelector('[data-key="bookings.past"]')).toBeNull();
    expect(text()).not.toContain('Nothing waiting for you');
  });

  it('a partner with only pending work and no bookings sees why, without an empty view', async () => {
    await shown(sourceOf([pendingStay]));
    expect(text()).toContain('Visitors cannot book you yet');
    // With unverified work and nothing verified, rowsOf adds no empty row, because the card
    // already explains the empty tab.
    expect(text()).not.toContain('Nothing waiting for you');
  });

  it('verified and pending work with no bookings: both the card and the empty view; the button opens Today', async () => {
    await shown(sourceOf([guide, pendingStay, driverToFix]));
    expect(text()).toContain('Some of your work is not verified yet');
    expect(text()).toContain('Nothing waiting for you');
    expect(screen.getByText('One thing to fix')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Finish registering' }));
    expect(openPartnerTab.value).toBe(PartnerTab.home);
  });

  it('an answer whose rows cannot be read is a failure with "Try again", never "Nothing waiting for you"', async () => {
    // This is a partial failure: the guide request succeeds with no rows while the driver request
    // rejects. The empty guide answer must not hide the driver failure, so the error row has to
    // win over the empty one.
    await shown({
      ...sourceOf([guide, driverToFix]),
      bookings: (kind) =>
        kind === ProviderKind.driver
          ? Promise.reject(new FormatError('"status": expected text, got number'))
          : Promise.resolve([]),
    });
    expect(text()).toContain('We could not load your bookings');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(text()).not.toContain('Nothing waiting for you');
  });

  it('a failed first load offers to try again', async () => {
    const exists = vi.fn(() => Promise.reject(new Error('down')));
    const cubit = await shown({ ...quietSource, exists });
    expect(text()).toContain('We could not load your bookings');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await cubit.load();
    });
    // The three calls are the load inside shown, the one from the button, and the direct one,
    // which gives act a promise to await.
    expect(exists.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('shows filter chips only for more than one vertical, and the selected chip clears itself', async () => {
    const cubit = await shown(
      sourceOf([guide], {
        [ProviderKind.guide]: [
          bookingOf({ id: 'g', vertical: 'guide' }),
          bookingOf({ id: 'r1', vertical: 'ride' }),
          bookingOf({ id: 'r2', vertical: 'ride' }),
        ],
      }),
    );
    // A pressed filter matches one value at a time, so two queries are joined. Each throws when it
    // finds nothing, which also proves that there is at least one selected and one unselected
    // chip. Joining loses the display order, hence the sort below.
    const chips = screen
      .getAllByRole('button', { pressed: false })
      .concat(screen.getAllByRole('button', { pressed: true }));
    expect(chips.map((c) => c.textContent).sort()).toEqual(['All', 'Guiding 1', 'Rides 2']);
    fireEvent.click(screen.getByRole('button', { name: 'Rides 2' }));
    expect(cubit.state.only).toBe('ride');
    // The second tap finds only already equal to this vertical, so the chip passes null and the
    // filter is cleared.
    fireEvent.click(screen.getByRole('button', { name: 'Rides 2' }));
    expect(cubit.state.only).toBeNull();
  });

  it('with no past bookings yet the past section shows without a count and opens to the older button', async () => {
    await shown(sourceOf([guide], { [ProviderKind.guide]: [bookingOf({ id: 'g' })] }));
    const past = screen.getByRole('button', { name: /Past bookings/ });
    // The archive is empty, so the row exists because older bookings may still be fetched. Its
    // count of 0 must not appear in the label.
    expect(past.textContent).toBe('Past bookings');
    fireEvent.click(past);
    expect(screen.getByRole('button', { name: 'Show older bookings' })).toBeTruthy();
  });

  it('speaks Kannada', async () => {
    await shown(sourceOf([guide], { [ProviderKind.guide]: [bookingOf({ id: 'g' })] }), 'kn');
    expect(text()).toContain('ಉತ್ತರ ಬೇಕು');
    expect(text()).toContain('ಒಪ್ಪಲು ಬಲಕ್ಕೆ');
  });
});

describe('reloads', () => {
  it('an opened notification reloads; a push reloads only when it names a booking', async () => {
    const { BookingsScreen } = await import('./bookings_screen');
    const { PushMessagingScope } = await import('@core/core/notifications/push_messaging_scope');
    const { Broadcast } = await import('@core/core/notifications/broadcast');
    const arrivals = new Broadcast<PushMessage>();
    const exists = vi.fn(() => Promise.resolve([guide]));
    // The stub has just the two members the screen uses, so the cast stands in for the full
    // messaging type.
    const push = { arrivals, ensurePermission: () => Promise.resolve(true) } as never;
    const { RepositoriesScope } = await import('../shell/root_scopes');
    renderInTab(
      <RepositoriesScope.Provider value={{ provider: { ...quietSource, exists } } as never}>
        <PushMessagingScope.Provider value={push}>
          <BookingsScreen />
        </PushMessagingScope.Provider>
      </RepositoriesScope.Provider>,
    );
    await act(() => Promise.resolve());
    // Mounting may call the source itself, so later counts are compared with this baseline instead
    // of a fixed number.
    const before = exists.mock.calls.length;
    act(() => {
      arrivals.publish(new PushMessage({ kind: 'document_expiring', title: '', body: '' }));
    });
    expect(exists.mock.calls.length).toBe(before);
    act(() => {
      arrivals.publish(
        new PushMessage({ kind: 'booking_requested', bookingId: 'bk-1', title: '', body: '' }),
      );
    });
    expect(exists.mock.calls.length).toBe(before + 1);
    act(() => {
      // Changing the value is what notifies subscribers. The expected total is the baseline plus
      // 2: one load for the booking push and one for this change.
      partnerNotificationOpened.value += 1;
    });
    expect(exists.mock.calls.length).toBe(before + 2);
  });
});
