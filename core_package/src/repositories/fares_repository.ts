import type { Api, ApiResponse } from '../core/network/api_types';
import { PublishedFare, TransitPoint } from '../models/fares';
import { Zone } from '../models/geo';
import * as j from '../models/json';

/** Reference data changes rarely: a stored copy up to a day old answers at once while it refreshes. */
const referenceRead = { staleWhileRevalidate: true, maxStale: 24 * 3_600_000 } as const;

/** A list answer: null is an empty list; every element must be an object. */
function rows(answer: ApiResponse, what: string): j.JsonObject[] {
  return answer.data === null ? [] : j.objects(answer.data, what);
}

/** The official fares between zones, the zones themselves and the transit points. */
export class FaresRepository {
  constructor(private readonly _api: Api) {}

  /** Published fares in the server's order; rows that are not published fares are left out. */
  async fares(): Promise<PublishedFare[]> {
    const answer = await this._api.get('/api/v1/fares', { ...referenceRead, query: {} });
    return rows(answer, 'fares').flatMap((row) => PublishedFare.fromJson(row) ?? []);
  }

  async zones(): Promise<Zone[]> {
    const answer = await this._api.get('/api/v1/geo/zones', referenceRead);
    return rows(answer, 'zones').map((row) => Zone.fromJson(row));
  }

  async transitPoints(): Promise<TransitPoint[]> {
    const answer = await this._api.get('/api/v1/transit-points', referenceRead);
    return rows(answer, 'transit points').map((row) => TransitPoint.fromJson(row));
  }
}
