/*
 * Holds the registrations read open by hand, so a test chooses what happens between `open` and its
 * answer. `setUp` gathers what the cubit passes to its callback in `shown`, so an empty list means
 * no trip was opened.
 */
import { describe, expect, it } from 'vitest';
import { BookingStatus, BookingVertical } from '@core/models/booking';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { RegistrationSummary } from '@core/models/account_context';
import { NotifiedBookingCubit } from './notified_booking_cubit';

/**
 * Passes all three checks in `open`; each refused row below changes one field, so only that check
 * can stop it.
 */
const ride = { vertical: BookingVertical.ride, status: BookingStatus.confirmed, nextStage: 'arrived' };

function setUp(booking: object) {
  let release: (() => void) | undefined;
  const repository = {
    exists: () =>
      new Promise<RegistrationSummary[]>((resolve) => {
        // Set only once `exists` is called: a `release` before `open` does nothing, and the
        // awaited opening would then never settle.
        release = () => {
          resolve([new RegistrationSummary('2', ProviderKind.driver, ProviderStatus.verified)]);
        };
      }),
    booking: () => Promise.resolve(booking as never),
  };
  const shown: unknown[] = [];
  const cubit = new NotifiedBookingCubit((found, kind) => shown.push([found, kind]));
  return { cubit, repository, shown, release: () => release?.() };
}

describe('NotifiedBookingCubit', () => {
  it.each([
    ['a confirmed ride with a stage ahead', ride, 1],
    ['a ride with no stage ahead', { ...ride, nextStage: null }, 0],
    ['a ride not confirmed', { ...ride, status: BookingStatus.completed }, 0],
    ['a stay', { ...ride, vertical: BookingVertical.stay }, 0],
  ])('opens the live trip only for %s', async (_, booking, opened) => {
    const { cubit, repository, shown, release } = setUp(booking);
    const opening = cubit.open(repository, 'b1');
    release();
    await opening;
    expect(shown).toHaveLength(opened);
    if (opened) expect(shown[0]).toEqual([booking, ProviderKind.driver]);
  });

  it('closed before the booking is found, opens nothing', async () => {
    const { cubit, repository, shown, release } = setUp(ride);
    const opening = cubit.open(repository, 'b1');
    // Closing comes before `release`, so the booking is found for a closed cubit; the same ride
    // opens in the first row above.
    void cubit.close();
    release();
    await opening;
    expect(shown).toEqual([]);
  });
});
