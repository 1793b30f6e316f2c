import type { Api } from '../core/network/api_types';
import { MonotonicClock } from '../core/offline/monotonic_clock';
import * as j from '../models/json';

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
    const data = j.body({
      raised_by: 'partner',
      booking_id: bookingId,
      lat: latitude,
      lng: longitude,
      accuracy_m: accuracy,
    });
    await this.api.post('/api/v1/sos', { data, queueOffline: true, queueAbout: about });
  }
}
