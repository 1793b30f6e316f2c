import type { Api } from '../core/network/api_types';
import type { PushAudience } from '../core/notifications/push_audience';
import { AppNotification } from '../models/app_notification';
import * as j from '../models/json';
import { readList, readObject } from './answers';

/** The in-app inbox. This app always reads the provider audience. */
export class NotificationsRepository {
  constructor(readonly api: Api) {}

  async list(audience: PushAudience): Promise<AppNotification[]> {
    const response = await this.api.get('/api/v1/notifications', { query: { audience, limit: '50' } });
    return readList(response, (o) => AppNotification.fromJson(o));
  }

  /**
   * The list with where it came from: `stored` when the answer is the phone's kept copy (no
   * signal, or the request failed on the way), so a caller sends no read receipts for it.
   */
  async listAnswer(audience: PushAudience): Promise<{ items: AppNotification[]; stored: boolean }> {
    const response = await this.api.get('/api/v1/notifications', { query: { audience, limit: '50' } });
    const stored = response.extras.fromCache === true && response.extras.revalidated !== true;
    return { items: readList(response, (o) => AppNotification.fromJson(o)), stored };
  }

  async unreadCount(audience: PushAudience): Promise<number> {
    const response = await this.api.get('/api/v1/notifications/unread-count', { query: { audience } });
    return readObject(response, (o) => j.int(o, 'count', 0));
  }

  async markRead(ids: readonly string[]): Promise<void> {
    await this.api.post('/api/v1/notifications/read', { data: { ids: [...ids] } });
  }
}
