import { segment, type Api } from '../core/network/api_types';
import { DeviceRegistration } from '../models/account_records';
import { readObject } from './answers';

/** This phone's push token with the server; used only by push messaging. */
export class DevicesRepository {
  constructor(readonly api: Api) {}

  async register(token: string): Promise<DeviceRegistration> {
    const response = await this.api.put('/api/v1/devices', {
      token,
      platform: 'android',
      provider: 'fcm',
      audience: 'provider',
    });
    return readObject(response, (o) => DeviceRegistration.fromJson(o));
  }

  async unregister(token: string): Promise<void> {
    await this.api.delete(`/api/v1/devices/${segment(token)}`);
  }
}
