import type { Api } from '../core/network/api_types';
import { providerBookingCalls, type ProviderBookingCalls } from './provider_booking_calls';
import { providerDutyCalls, type ProviderDutyCalls } from './provider_duty_calls';
import { providerHomeCalls, type ProviderHomeCalls } from './provider_home_calls';
import { providerPaperCalls, type ProviderPaperCalls } from './provider_paper_calls';

/**
 * The signed-in partner's self-service API in one place, composed of its areas: bookings, duty,
 * the partner's day and papers. Stateless around the shared client: caching comes from the read
 * flags, and no write here is queued offline (a write without a connection fails).
 */
export type ProviderRepository = ProviderBookingCalls &
  ProviderDutyCalls &
  ProviderHomeCalls &
  ProviderPaperCalls;

export function providerRepository(api: Api): ProviderRepository {
  return {
    ...providerBookingCalls(api),
    ...providerDutyCalls(api),
    ...providerHomeCalls(api),
    ...providerPaperCalls(api),
  };
}
