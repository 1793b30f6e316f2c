import type { Api, KeyedWrite } from '../core/network/api_types';
import { AccountData, removedCounts } from '../models/account_records';
import { readObject } from './answers';

/** The account's data summary and its closing. */
export class AccountRepository {
  constructor(readonly api: Api) {}

  /**
   * Asks whether the account still answers (a 401 says it is gone), so it is never served from
   * the cache: a stored copy would say a closed account still exists.
   */
  async data(): Promise<AccountData> {
    const response = await this.api.get('/api/v1/account/me/data', { useCache: false });
    return readObject(response, (o) => AccountData.fromJson(o));
  }

  /** What was removed, by kind of data. */
  async close(key?: KeyedWrite): Promise<Map<string, number>> {
    const response = await this.api.delete('/api/v1/account/me', key);
    return removedCounts(response.data);
  }
}
