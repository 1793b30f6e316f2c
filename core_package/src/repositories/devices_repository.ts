import { isQueued, segment, type Api } from '../core/network/api_types';
import { DeviceRegistration } from '../models/account_records';
import { readObject } from './answers';

/** The outbox key of the registration that follows a sign-out. */
export const signedOutRegistrationKey = 'devices:signed-out';
/** The outbox key of a signed-in registration that waits for the signal. */
export const signedInRegistrationKey = 'devices:signed-in';

/** Where waiting writes can be taken back, and one being sent waited for. */
export interface WaitingWrites {
  withdraw(key: string): Promise<void>;
}

/** This phone's push token with the server; used only by push messaging. */
export class DevicesRepository {
  constructor(
    readonly api: Api,
    private readonly _waiting?: WaitingWrites,
  ) {}

  /**
   * Registers the token. The registration after a sign-out may wait in the outbox without
   * signal, as a write of its own sent without a token, so that the account that left stops
   * getting this phone's pushes once the signal returns. A signed-in registration first takes
   * such a waiting one back (and waits for one on its way), so it can never go after and unbind
   * the new account; without signal it waits in the outbox like other writes.
   */
  async register(
    token: string,
    { queueSignedOut = false, signedIn = false }: { queueSignedOut?: boolean; signedIn?: boolean } = {},
  ): Promise<DeviceRegistration> {
    const body = { token, platform: 'android', provider: 'fcm', audience: 'provider' };
    if (signedIn) await this._waiting?.withdraw(signedOutRegistrationKey);
    const queueing = signedIn
      ? { queueOffline: true, queueAbout: signedInRegistrationKey }
      : queueSignedOut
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
