import type { ApiStandIn } from '../api_server';
import { seedAvailability, seedClosures, seedListings } from './listings_seed';
import type { JsonMap } from './route_kit';
import { refillRecord, seededPerStandIn } from './seeded';

/** The demo partner's listings as one stand-in holds them: what the listing routes change and the papers routes look up. */
export const listingsOf: (api: ApiStandIn) => JsonMap[] = seededPerStandIn(seedListings);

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
