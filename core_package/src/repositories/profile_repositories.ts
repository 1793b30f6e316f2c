import type { Api, ApiResponse } from '../core/network/api_types';
import type { PushAudience } from '../core/notifications/push_audience';
import { MonotonicClock } from '../core/offline/monotonic_clock';
import { AccountContext } from '../models/account_context';
import { SupportContacts, UserProfileData } from '../models/account_records';
import * as j from '../models/json';
import { readObject } from './answers';

export interface ProfileUpdate {
  readonly displayName?: string;
  readonly audience?: PushAudience;
}

/** The signed-in user's own profile and account context. */
export class ProfileRepository {
  constructor(readonly api: Api) {}

  /** Cached with the client's defaults, so the launch gate can start offline. */
  async context(): Promise<AccountContext> {
    const response = await this.api.get('/api/v1/me/context');
    return readObject(response, (o) => AccountContext.fromJson(o));
  }

  async me(): Promise<UserProfileData> {
    const response = await this.api.get('/api/v1/me', { useCache: false });
    return readObject(response, (o) => UserProfileData.fromJson(o));
  }

  /** Sends only what is given, in the order display_name, language, audience; empty text is given. */
  async update(language: string | undefined, { displayName, audience }: ProfileUpdate = {}): Promise<UserProfileData> {
    const response = await this.api.put('/api/v1/me', j.body({ display_name: displayName, language, audience }));
    return readObject(response, (o) => UserProfileData.fromJson(o));
  }

  endEverySession(): Promise<ApiResponse> {
    return this.api.post('/api/v1/account/me/sign-out-everywhere');
  }
}

export interface SosAlert {
  readonly bookingId: string;
  /** Decimal degrees and metres, when the phone knows where it is. */
  readonly latitude?: number;
  readonly longitude?: number;
  readonly accuracy?: number;
}

/** Records an emergency alert. Offline it waits in the outbox, even across a sign-out. */
export class SosRepository {
  constructor(readonly api: Api) {}

  /** Each alert has its own queue key, so a later one never replaces an earlier one. */
  async raise({ bookingId, latitude, longitude, accuracy }: SosAlert): Promise<void> {
    const about = `sos:${MonotonicClock.nowMicros()}`;
    const data = j.body({ raised_by: 'partner', booking_id: bookingId, lat: latitude, lng: longitude, accuracy_m: accuracy });
    await this.api.post('/api/v1/sos', { data, queueOffline: true, queueAbout: about });
  }
}

/** How to reach the marketplace's support. */
export class SupportRepository {
  constructor(readonly api: Api) {}

  async contacts(): Promise<SupportContacts> {
    const response = await this.api.get('/legal/support');
    return readObject(response, (o) => SupportContacts.fromJson(o));
  }
}
