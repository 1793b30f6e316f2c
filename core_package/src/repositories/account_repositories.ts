import { isQueued, segment, type Api } from '../core/network/api_types';
import type { PushAudience } from '../core/notifications/push_audience';
import { AccountData, DeviceRegistration, removedCounts } from '../models/account_records';
import { AppNotification } from '../models/app_notification';
import * as j from '../models/json';
import { readList, readObject } from './answers';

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
  async close(): Promise<Map<string, number>> {
    const response = await this.api.delete('/api/v1/account/me');
    return removedCounts(response.data);
  }
}

export interface ReportOptions {
  readonly reason: string;
  /** Sent only when it holds text. */
  readonly detail?: string | null;
}

/** Reports against the visitor of a booking and against a visitor's review. */
export class BookingsRepository {
  constructor(readonly api: Api) {}

  async report(bookingId: string, options: ReportOptions): Promise<void> {
    await this.api.post(`/api/v1/bookings/${segment(bookingId)}/report`, { data: reportBody(options) });
  }

  async reportPartnerReview(reviewId: string, options: ReportOptions): Promise<void> {
    await this.api.post(`/api/v1/partner-reviews/${segment(reviewId)}/report`, { data: reportBody(options) });
  }
}

function reportBody({ reason, detail }: ReportOptions): Record<string, unknown> {
  return j.body({ reason, detail: detail === null || detail === undefined || detail === '' ? undefined : detail });
}

/** The outbox key of the registration that follows a sign-out. */
export const signedOutRegistrationKey = 'devices:signed-out';

/** This phone's push token with the server; used only by push messaging. */
export class DevicesRepository {
  constructor(readonly api: Api) {}

  /**
   * Registers the token. The registration after a sign-out may wait in the outbox without
   * signal, as a write of its own sent without a token, so that the account that left stops
   * getting this phone's pushes once the signal returns.
   */
  async register(token: string, { queueSignedOut = false }: { queueSignedOut?: boolean } = {}): Promise<DeviceRegistration> {
    const body = { token, platform: 'android', provider: 'fcm', audience: 'provider' };
    const queueing = queueSignedOut ? { queueOffline: true, queueAbout: signedOutRegistrationKey, queueAnonymous: true } : {};
    const response = await this.api.put('/api/v1/devices', body, queueing);
    if (isQueued(response)) return DeviceRegistration.queued;
    return readObject(response, (o) => DeviceRegistration.fromJson(o));
  }

  async unregister(token: string): Promise<void> {
    await this.api.delete(`/api/v1/devices/${segment(token)}`);
  }
}

/** The in-app inbox. This app always reads the provider audience. */
export class NotificationsRepository {
  constructor(readonly api: Api) {}

  async list(audience: PushAudience): Promise<AppNotification[]> {
    const response = await this.api.get('/api/v1/notifications', { query: { audience, limit: '50' } });
    return readList(response, (o) => AppNotification.fromJson(o));
  }

  async unreadCount(audience: PushAudience): Promise<number> {
    const response = await this.api.get('/api/v1/notifications/unread-count', { query: { audience } });
    return readObject(response, (o) => j.int(o, 'count', 0));
  }

  async markRead(ids: readonly string[]): Promise<void> {
    await this.api.post('/api/v1/notifications/read', { data: { ids: [...ids] } });
  }
}
