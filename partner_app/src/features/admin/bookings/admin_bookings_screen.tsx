import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { useOwned } from '@core/core/state/hooks';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import type { AdminBookingsCubit } from './admin_bookings_cubit';
import { AdminBookingsView } from './admin_bookings_view';
import { BookingsPage } from './bookings_page';

/**
 * The Bookings sub-tab's page over the state holder the console keeps for it. Each time the
 * page is built it starts over, after its first frame, with an unfiltered search and an empty
 * field.
 */
export function AdminBookingsScreen(props: { holder: AdminBookingsCubit }): ReactNode {
  const navigator = useNavigator();
  const page = useOwned(
    () => new BookingsPage(props.holder, navigator, rootSnackBar),
    (p) => {
      p.close();
    },
  );
  useEffect(() => {
    page.start();
  }, [page]);
  return (
    <AdminBookingsView
      cubit={props.holder}
      field={page.field}
      onOpen={(booking) => void page.open(booking)}
    />
  );
}
