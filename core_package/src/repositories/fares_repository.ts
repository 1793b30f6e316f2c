import type { Api } from '../core/network/api_types';
import { PublishedFare, TransitPoint } from '../models/fares';
import { Zone } from '../models/geo';
import { readListOrEmpty } from './answers';

/** Reference data changes rarely: a stored copy up to a day old answers at once while it refreshes. */
const referenceRead = { staleWhileRevalidate: true, maxStale: 24 * 3_600_000 } as const;

/** The official fares between zones, the zones themselves and the transit points. */
export class FaresRepository {
  constructor(private readonly _api: Api) {}

  /**
   * Published fares in the server's order; rows that are not published fares are left out.
   * `fresh` asks the server each time (the stored copy only answers offline), for the staff who
   * publish them and must see what they just published.
   */
  async fares(options: { fresh?: boolean } = {}): Promise<PublishedFare[]> {
    const read = options.fresh === true ? {} : referenceRead;
    const answer = await this._api.get('/api/v1/fares', { ...read, query: {} });
    return readListOrEmpty(answer, (row) => PublishedFare.fromJson(row)).filter((fare) => fare !== undefined);
  }

  async zones(): Promise<Zone[]> {
    const answer = await this._api.get('/api/v1/geo/zones', referenceRead);
    return readListOrEmpty(answer, (row) => Zone.fromJson(row));
  }

  async transitPoints(): Promise<TransitPoint[]> {
    const answer = await this._api.get('/api/v1/transit-points', referenceRead);
    return readListOrEmpty(answer, (row) => TransitPoint.fromJson(row));
  }
}
