import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import { BookingStatus, BookingVertical, type ProviderBooking } from '@core/models/booking';
import type { ProviderKind } from '@core/models/provider_kind';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import { findNotifiedBooking } from './notification_routing';

type Found = { readonly booking: ProviderBooking; readonly kind: ProviderKind } | undefined;

/**
 * Opens the live trip of a booking a notification named, once it is found. A booking found late
 * for an earlier notice, after the later notice's booking opened, opens nothing over it.
 */
export class NotifiedBookingCubit extends Cubit<Record<string, never>> {
  private readonly _finds = new LatestLoads(this);

  constructor(private readonly showLiveTrip: (booking: ProviderBooking, kind: ProviderKind) => void) {
    super({});
  }

  /** Only a confirmed ride with a stage still ahead has a live trip to open. */
  open(repository: Pick<ProviderRepository, 'exists' | 'booking'>, bookingId: string): Promise<void> {
    return this._finds.run<Found>(() => findNotifiedBooking(repository, bookingId), {
      apply: (found) => {
        if (found === undefined) return;
        const { booking, kind } = found;
        if (
          booking.vertical !== BookingVertical.ride ||
          booking.status !== BookingStatus.confirmed ||
          booking.nextStage === null
        )
          return;
        this.showLiveTrip(booking, kind);
      },
      fail: (error) => {
        AppLog.warn(`Could not open the booking a notification named: ${errorText(error)}`);
      },
    });
  }
}
