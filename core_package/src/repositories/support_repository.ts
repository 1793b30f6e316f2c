/*
 * Asks the client for the support contacts on every call, keeping nothing itself; a failed request
 * rejects to the caller.
 */
import type { Api } from '../core/network/api_types';
import { SupportContacts } from '../models/account_records';
import { readObject } from './answers';

/** How to reach the marketplace's support. */
export class SupportRepository {
  constructor(readonly api: Api) {}

  async contacts(): Promise<SupportContacts> {
    const response = await this.api.get('/legal/support');
    return readObject(response, (o) => SupportContacts.fromJson(o));
  }
}
