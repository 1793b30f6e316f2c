/*
 * Posts one fare to the admin API, mapping its camel-case fields to the snake-case wire names and
 * its dates to text.
 */
import type { Api, KeyedWrite } from '../../core/network/api_types';
import type { FareToPublish } from '../../models/admin/fares_publish';
import * as j from '../../models/json';

/** The admin API's fares operations. */
export function adminFaresCalls(api: Api) {
  return {
    /** Publishes a fare; the server keeps the one it replaces on file. */
    async publishFare(fare: FareToPublish, key?: KeyedWrite): Promise<void> {
      // An absent effectiveFrom gives undefined through the optional call, and fields left
      // undefined don't reach the JSON sent. The answer is discarded.
      await api.post('/api/v1/admin/fares', {
        data: j.body({
          from_zone_id: fare.fromZoneId,
          to_zone_id: fare.toZoneId,
          vehicle_type: fare.vehicleType,
          fare_inr: fare.fareInr,
          max_fare_inr: fare.maxFareInr,
          source: fare.source,
          source_url: fare.sourceUrl,
          published_on: fare.publishedOn.toWire(),
          effective_from: fare.effectiveFrom?.toWire(),
        }),
        ...key,
      });
    },
  };
}

export type AdminFaresCalls = ReturnType<typeof adminFaresCalls>;
