import { AppLog, errorText } from '../core/diagnostics/app_log';
import type { Api } from '../core/network/api_types';
import * as j from '../models/json';
import { RouteLeg } from '../models/route_leg';

/** Points that round to the same four decimals (about 11 m) share one remembered leg. */
export function legMemoKey(fromLat: number, fromLng: number, toLat: number, toLng: number): string {
  return `auto:${[fromLat, fromLng, toLat, toLng].map((value) => value.toFixed(4)).join(',')}`;
}

/**
 * Road routes from the server, each remembered for the rest of the run: trip maps ask for the
 * same legs again and again. A route that cannot be had is the empty leg, never an error.
 */
export class RoutesRepository {
  private readonly _memo = new Map<string, RouteLeg>();

  constructor(private readonly _api: Api) {}

  async leg(fromLat: number, fromLng: number, toLat: number, toLng: number): Promise<RouteLeg> {
    const key = legMemoKey(fromLat, fromLng, toLat, toLng);
    const known = this._memo.get(key);
    if (known !== undefined) return known;
    try {
      const answer = await this._api.get('/api/v1/routing/leg', {
        query: {
          from_lat: String(fromLat),
          from_lng: String(fromLng),
          to_lat: String(toLat),
          to_lng: String(toLng),
          mode: 'auto',
        },
      });
      const data = j.objectOrNull(answer.data);
      const leg = data === null ? RouteLeg.empty : RouteLeg.fromJson(data);
      this._memo.set(key, leg);
      return leg;
    } catch (error) {
      // Not remembered, so the next call for these points asks again.
      AppLog.info(`No road route: ${errorText(error)}`, 'routing');
      return RouteLeg.empty;
    }
  }
}
