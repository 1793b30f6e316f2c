import type { ApiStandIn } from '../api_server';
import { seedListings } from './listings_seed';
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

/** Puts the demo listings back as seeded, in place, so the installed routes see the fresh copies. */
export function reseedListings(api: ApiStandIn): void {
  listingsOf(api).splice(0, Number.POSITIVE_INFINITY, ...seedListings());
}
