import type { Api } from '../core/network/api_types';
import { ListingPage } from '../models/public_listing';

/** The public listing search, as visitors find places. */
export class DiscoveryRepository {
  constructor(private readonly _api: Api) {}

  /** The five best-rated places matching the text: the add-a-place sheet checks a name against them. */
  async listings(text: string): Promise<ListingPage> {
    const answer = await this._api.get('/api/v1/listings', {
      query: { q: text, sort: 'rating', limit: '5' },
    });
    return ListingPage.fromJson(answer.data);
  }
}
