/*
 * Checks that a reload redraws just the card whose booking changed. A BookingsCubit over a stubbed
 * source feeds the rendered BookingsView, while the mocked actions component notes the booking id
 * at each draw. The test loads, renders, empties that record, moves b to a new stage, loads again
 * and reads the record.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RegistrationSummary } from '@core/models/account_context';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { BookingsCubit } from './bookings_cubit';
import { BookingsView } from './bookings_view';
import { bookingOf, quietSource, renderInTab } from './test_kit';

// each card draws its actions once per render of the card: counting them counts the cards drawn
const drawn: string[] = [];
vi.mock('./booking_actions', () => ({
  BookingActions: (props: { booking: { id: string } }) => {
    drawn.push(props.booking.id);
    return null;
  },
  useFlowContext: () => ({}),
}));

describe('drawing', () => {
  it('a reload that moves one booking on draws that card again and no other', async () => {
    const guide = new RegistrationSummary('prv-guide', ProviderKind.guide, ProviderStatus.verified);
    const walks = (stage: string | null) => [
      bookingOf({ id: 'a', status: 'confirmed', visit_date: '2026-12-20' }),
      bookingOf({ id: 'b', status: 'confirmed', visit_date: '2026-12-21', stage }),
      bookingOf({ id: 'c', status: 'confirmed', visit_date: '2026-12-22' }),
    ];
    let current = walks(null);
    const cubit = new BookingsCubit({
      ...quietSource,
      exists: () => Promise.resolve([guide]),
      // The closure reads current at call time, so reassigning the variable is enough to change
      // what the next load receives.
      bookings: () => Promise.resolve(current),
    });
    await act(() => cubit.load());
    renderInTab(<BookingsView cubit={cubit} />, { cubit });
    expect(new Set(drawn)).toEqual(new Set(['a', 'b', 'c']));
    // Emptied in place because the mock pushes into this same array; without it the first render's
    // a and c would remain in the final set.
    drawn.length = 0;
    current = walks('on_the_way');
    await act(() => cubit.load());
    expect(new Set(drawn)).toEqual(new Set(['b']));
  });
});
