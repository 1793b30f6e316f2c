import type { ApiStandIn } from '../api_server';
import { seedRideOffers } from './bookings_seed';
import { devPushOf } from './push';
import { registrationsOf } from './registrations_store';
import type { JsonMap } from './route_kit';

/** The driver's side of one stand-in: presence, the open ride offers and every position received. */
export interface DutyDesk {
  readonly presence: {
    online: boolean;
    offline_reason: string | null;
    dispatchable: boolean;
    not_dispatchable_because: string | null;
    changed_at: string;
  };
  readonly offers: JsonMap[];
  readonly positions: JsonMap[];
}

const desks = new WeakMap<ApiStandIn, DutyDesk>();

export function registerDutyDesk(api: ApiStandIn, desk: DutyDesk): void {
  desks.set(api, desk);
}

/** The duty desk of a stand-in, for tests that offer rides and read positions. */
export function dutyDeskOf(api: ApiStandIn): DutyDesk {
  const desk = desks.get(api);
  if (desk === undefined) throw new Error('The duty routes are not installed on this stand-in.');
  return desk;
}

/** The server closes an offer: it leaves the list and the drivers' phones are told by push. */
export function withdrawOffer(api: ApiStandIn, bookingId: string): void {
  const desk = dutyDeskOf(api);
  const index = desk.offers.findIndex((o) => o.booking_id === bookingId);
  if (index >= 0) desk.offers.splice(index, 1);
  devPushOf(api).send({ data: { kind: 'ride_offer_closed', booking_id: bookingId } });
}

/**
 * The server takes the driver off duty by itself (the phone stopped reporting), saying why; the
 * app tells the driver so.
 */
export function takeOffDuty(api: ApiStandIn, reason = 'stale_position'): void {
  Object.assign(dutyDeskOf(api).presence, {
    online: false,
    offline_reason: reason,
    changed_at: new Date().toISOString(),
  });
}

/**
 * Back to the seeded offers, off duty, with no positions; the driver registration verified as
 * seeded, or waiting for a fix when asked.
 */
export function resetDuty(api: ApiStandIn, options: { verifiedDriver?: boolean } = {}): void {
  const desk = dutyDeskOf(api);
  Object.assign(desk.presence, {
    online: false,
    offline_reason: null,
    dispatchable: true,
    not_dispatchable_because: null,
  });
  desk.offers.splice(0, desk.offers.length, ...seedRideOffers());
  desk.positions.length = 0;
  const driver = registrationsOf(api).find((r) => r.id === 'prv-driver');
  if (driver === undefined) return;
  if (options.verifiedDriver !== false)
    Object.assign(driver, {
      status: 'verified',
      needs_info_field: null,
      rejection_reason: null,
      online: false,
    });
  else
    Object.assign(driver, {
      status: 'needs_info',
      needs_info_field: 'vehicle_permit',
      rejection_reason: 'The permit photo is cut off.',
      online: false,
    });
}
