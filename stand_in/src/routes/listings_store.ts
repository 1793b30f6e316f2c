import type { ApiStandIn } from '../api_server';
import { seedAvailability, seedClosures, seedListings } from './listings_seed';
import type { JsonMap } from './route_kit';
import { seededPerStandIn } from './seeded';

/** The demo partner's listings as one stand-in holds them: what the listing routes change and the papers routes look up. */
export const listingsOf: (api: ApiStandIn) => JsonMap[] = seededPerStandIn(seedListings);

interface NightsAndClosures {
  readonly availability: Record<string, Record<string, JsonMap>>;
  readonly closures: Record<string, JsonMap[]>;
}

const refill = <T>(target: Record<string, T>, fresh: Record<string, T>): void => {
  for (const key of Object.keys(target)) Reflect.deleteProperty(target, key);
  Object.assign(target, fresh);
};

const calendars = new WeakMap<ApiStandIn, NightsAndClosures>();

/** The room nights and closed days one stand-in holds. */
export function calendarsOf(api: ApiStandIn): NightsAndClosures {
  let held = calendars.get(api);
  if (held === undefined) {
    const fresh = { availability: seedAvailability(), closures: seedClosures() };
    calendars.set(api, fresh);
    api.onReset(() => {
      refill(fresh.availability, seedAvailability());
      refill(fresh.closures, seedClosures());
    });
    held = fresh;
  }
  return held;
}
