import type { Api } from '../../core/network/api_types';

/** The admin API's bookings operations. */
export function adminBookingsCalls(api: Api) {
  return { api };
}

export type AdminBookingsCalls = ReturnType<typeof adminBookingsCalls>;
