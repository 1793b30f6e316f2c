import { createScope } from '@core/core/state/scope';
import type { BookingsCubit } from './bookings_cubit';

/** The tab's state holder, found by its cards, their actions and the answer flows. */
export const BookingsScope = createScope<BookingsCubit>('BookingsCubit');
