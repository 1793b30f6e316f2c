import type { ApiStandIn } from '../api_server';
import type { JsonMap } from './route_kit';

const desks = new WeakMap<ApiStandIn, JsonMap[]>();

export function registerBookingsDesk(api: ApiStandIn, bookings: JsonMap[]): void {
  desks.set(api, bookings);
}

/** The bookings a stand-in holds (each with its owner's `kind`), for tests that add or remove one. */
export function bookingsOf(api: ApiStandIn): JsonMap[] {
  const bookings = desks.get(api);
  if (bookings === undefined) throw new Error('The booking routes are not installed on this stand-in.');
  return bookings;
}
