import { useMemo, type ReactNode } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import type { AdminBookingsCubit } from './admin_bookings_cubit';
import { AdminBookingsView } from './admin_bookings_view';

/** The Bookings sub-tab's page over the state holder the console keeps for it. */
export function AdminBookingsScreen(props: { holder: AdminBookingsCubit }): ReactNode {
  const navigator = useNavigator();
  const host = useMemo(() => ({ navigator, messenger: rootSnackBar }), [navigator]);
  return <AdminBookingsView cubit={props.holder} host={host} />;
}
