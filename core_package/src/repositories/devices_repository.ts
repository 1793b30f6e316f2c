import { isQueued, segment, type Api } from '../core/network/api_types';
import { DeviceRegistration } from '../models/account_records';
import { readObject } from './answers';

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
  async register(
    token: string,
    { queueSignedOut = false }: { queueSignedOut?: boolean } = {},
  ): Promise<DeviceRegistration> {
    const body = { token, platform: 'android', provider: 'fcm', audience: 'provider' };
    const queueing = queueSignedOut
      ? { queueOffline: true, queueAbout: signedOutRegistrationKey, queueAnonymous: true }
      : {};
    const response = await this.api.put('/api/v1/devices', body, queueing);
    if (isQueued(response)) return DeviceRegistration.queued;
    return readObject(response, (o) => DeviceRegistration.fromJson(o));
  }

  async unregister(token: string): Promise<void> {
    await this.api.delete(`/api/v1/devices/${segment(token)}`);
  }
}
