import type { ApiStandIn } from '../api_server';
import { demoPartner } from '../demo_accounts';
import { seedAvailability, seedClosures, seedListings } from './listings_seed';
import type { JsonMap } from './route_kit';
import { refillRecord, seededPerStandIn } from './seeded';

/**
 * Every partner's listings as one stand-in holds them, the demo partner's seeded: what the
 * listing routes change and the papers routes look up.
 */
export const listingsOf: (api: ApiStandIn) => JsonMap[] = seededPerStandIn(seedListings);

/** Whose a listing is, kept beside it and never answered; the seeded ones are the demo partner's. */
export const listingOwnerKey = 'owner_user_id';

/** The listings of one partner (the demo partner's when no user is named). */
export function listingsOwnedBy(api: ApiStandIn, userId: string = demoPartner.userId): JsonMap[] {
  return listingsOf(api).filter((listing) => (listing[listingOwnerKey] ?? demoPartner.userId) === userId);
}

interface NightsAndClosures {
  readonly availability: Record<string, Record<string, JsonMap>>;
  readonly closures: Record<string, JsonMap[]>;
}

const calendars = new WeakMap<ApiStandIn, NightsAndClosures>();

/** The room nights and closed days one stand-in holds. */
export function calendarsOf(api: ApiStandIn): NightsAndClosures {
  let held = calendars.get(api);
  if (held === undefined) {
    const fresh = { availability: seedAvailability(), closures: seedClosures() };
    calendars.set(api, fresh);
    api.onReset(() => {
      refillRecord(fresh.availability, seedAvailability());
      refillRecord(fresh.closures, seedClosures());
    });
    held = fresh;
  }
  return held;
}
