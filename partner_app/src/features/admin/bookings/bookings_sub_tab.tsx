import { defineSubTab } from '../admin_sub_tab';
import { AdminBookingsCubit } from './admin_bookings_cubit';
import { AdminBookingsScreen } from './admin_bookings_screen';

/** Bookings: the console loads nothing on arrival; the page runs its own first search. */
export const bookingsSubTab = defineSubTab<AdminBookingsCubit>({
  create: ({ repo }) => new AdminBookingsCubit(repo),
  Screen: AdminBookingsScreen,
});
