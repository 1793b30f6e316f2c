import type { Api, ApiResponse, KeyedWrite } from '../core/network/api_types';
import type { PushAudience } from '../core/notifications/push_audience';
import { AccountContext } from '../models/account_context';
import { UserProfileData } from '../models/account_records';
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
  async update(
    language: string | undefined,
    { displayName, audience }: ProfileUpdate = {},
    key?: KeyedWrite,
  ): Promise<UserProfileData> {
    const response = await this.api.put(
      '/api/v1/me',
      j.body({ display_name: displayName, language, audience }),
      key,
    );
    return readObject(response, (o) => UserProfileData.fromJson(o));
  }

  endEverySession(key?: KeyedWrite): Promise<ApiResponse> {
    return this.api.post('/api/v1/account/me/sign-out-everywhere', key);
  }
}
