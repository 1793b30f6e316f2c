import type { ApiStandIn } from '../api_server';
import { seedAvailability, seedClosures, seedListings } from './listings_seed';
import type { JsonMap } from './route_kit';

const stores = new WeakMap<ApiStandIn, JsonMap[]>();

/** The demo partner's listings as one stand-in holds them: what the listing routes change and the papers routes look up. */
export function listingsOf(api: ApiStandIn): JsonMap[] {
  let listings = stores.get(api);
  if (listings === undefined) {
    listings = seedListings();
    stores.set(api, listings);
  }
  return listings;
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
    held = { availability: seedAvailability(), closures: seedClosures() };
    calendars.set(api, held);
  }
  return held;
}

const refill = <T>(target: Record<string, T>, fresh: Record<string, T>): void => {
  for (const key of Object.keys(target)) Reflect.deleteProperty(target, key);
  Object.assign(target, fresh);
};

/** Puts the demo listings, their nights and closed days back as seeded, in place, so the installed routes see the fresh copies. */
export function reseedListings(api: ApiStandIn): void {
  listingsOf(api).splice(0, Number.POSITIVE_INFINITY, ...seedListings());
  const held = calendarsOf(api);
  refill(held.availability, seedAvailability());
  refill(held.closures, seedClosures());
}
