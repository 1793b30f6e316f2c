import type { Navigator } from '@core/core/navigation/navigator';
import type { ProviderBooking } from '@core/models/booking';
import type { ProviderKind } from '@core/models/provider_kind';
import { liveTripRoute } from '../shell/routes';

/** The live trip of a confirmed ride; resolves when its page closes. */
export const LiveTripScreen = {
  async route(navigator: Navigator, booking: ProviderBooking, kind: ProviderKind): Promise<void> {
    await navigator.push(liveTripRoute(booking, kind));
  },
};
