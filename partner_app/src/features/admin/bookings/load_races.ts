// The Bookings sub-tab's state holder, as the load race test drives it.
import { AdminBooking } from '@core/models/admin/admin_booking';
import type { AdminBookingsCalls } from '@core/repositories/admin/admin_bookings_calls';
import type { LoadRaceCase } from '../../testing/load_race_kit';
import { AdminBookingsCubit } from './admin_bookings_cubit';

/** A booking found whose id is the marker. */
const booking = (marker: string) =>
  AdminBooking.fromJson({ id: marker, reference: 'SLD-K7Q4PX', vertical: 'ride', status: 'confirmed' });

export const bookingsRaces: LoadRaceCase[] = [
  {
    name: 'Bookings (AdminBookingsCubit)',
    revalidates: false,
    newestOnly: true,
    make(reads) {
      const calls = {
        findBookings: async () => ({ items: [booking(await reads.next())], cursor: undefined }),
      } as unknown as AdminBookingsCalls;
      const cubit = new AdminBookingsCubit(calls);
      return {
        load: () => cubit.find('', undefined),
        shown: () => cubit.state.bookings[0]?.id,
        loading: () => cubit.state.loading,
        close: () => cubit.close(),
      };
    },
  },
];
