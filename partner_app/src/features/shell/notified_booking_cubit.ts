import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import { Cubit } from '@core/core/state/cubit';
import { BookingStatus, BookingVertical, type ProviderBooking } from '@core/models/booking';
import type { ProviderKind } from '@core/models/provider_kind';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import { findNotifiedBooking } from './notification_routing';

/** Opens the live trip of a booking a notification named, once it is found. */
export class NotifiedBookingCubit extends Cubit<Record<string, never>> {
  constructor(private readonly showLiveTrip: (booking: ProviderBooking, kind: ProviderKind) => void) {
    super({});
  }

  /** Only a confirmed ride with a stage still ahead has a live trip to open. */
  async open(repository: Pick<ProviderRepository, 'exists' | 'booking'>, bookingId: string): Promise<void> {
    let found: { booking: ProviderBooking; kind: ProviderKind } | undefined;
    try {
      found = await findNotifiedBooking(repository, bookingId);
    } catch (error) {
      AppLog.warn(`Could not open the booking a notification named: ${errorText(error)}`);
      return;
    }
    if (found === undefined || this.isClosed) return;
    const { booking, kind } = found;
    if (
      booking.vertical !== BookingVertical.ride ||
      booking.status !== BookingStatus.confirmed ||
      booking.nextStage === null
    )
      return;
    this.showLiveTrip(booking, kind);
  }
}
