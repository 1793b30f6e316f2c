import { segment, type Api, type KeyedWrite } from '../../core/network/api_types';
import { readBookingsFound, type BookingsFound } from '../../models/admin/admin_booking';
import { BookingEvent } from '../../models/booking';
import { readListOrEmpty } from '../answers';

const admin = '/api/v1/admin';

/** The admin API's bookings operations: the search, one booking's story and a cancellation. */
export function adminBookingsCalls(api: Api) {
  return {
    /** Each filter is sent only when given; with neither the server answers its unfiltered list. */
    async findBookings(reference: string | undefined, vertical: string | undefined): Promise<BookingsFound> {
      const response = await api.get(`${admin}/bookings`, {
        query: {
          ...(reference === undefined ? {} : { reference }),
          ...(vertical === undefined ? {} : { vertical }),
        },
      });
      return readBookingsFound(response.data);
    },

    async bookingEvents(bookingId: string): Promise<BookingEvent[]> {
      const response = await api.get(`${admin}/bookings/${segment(bookingId)}/events`);
      return readListOrEmpty(response, (o) => BookingEvent.fromJson(o));
    },

    async cancelBooking(bookingId: string, reason: string, key?: KeyedWrite): Promise<void> {
      await api.post(`${admin}/bookings/${segment(bookingId)}/cancel`, { data: { reason }, ...key });
    },
  };
}

export type AdminBookingsCalls = ReturnType<typeof adminBookingsCalls>;
