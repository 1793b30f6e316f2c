import type { Api } from '../../core/network/api_types';
import { adminQueueCalls, type AdminQueueCalls } from './admin_queue_calls';
import { adminPhotosCalls, type AdminPhotosCalls } from './admin_photos_calls';
import { adminFindCalls, type AdminFindCalls } from './admin_find_calls';
import { adminBookingsCalls, type AdminBookingsCalls } from './admin_bookings_calls';
import { adminComplaintsCalls, type AdminComplaintsCalls } from './admin_complaints_calls';
import { adminNumbersCalls, type AdminNumbersCalls } from './admin_numbers_calls';
import { adminPlacesCalls, type AdminPlacesCalls } from './admin_places_calls';
import { adminFaresCalls, type AdminFaresCalls } from './admin_fares_calls';
import { adminRulesCalls, type AdminRulesCalls } from './admin_rules_calls';
import { adminAccessCalls, type AdminAccessCalls } from './admin_access_calls';
import { adminWorkerCalls, type AdminWorkerCalls } from './admin_worker_calls';

/**
 * The staff console's API under /api/v1/admin, composed of its areas. Stateless around the client
 * it is given: the console hands it one whose answers stay in memory for the Admin tab's life
 * (the phone's stored cache never holds a staff answer), and no write is ever queued offline,
 * so a write without a connection fails at once.
 */
export type AdminRepository = AdminQueueCalls &
  AdminPhotosCalls &
  AdminFindCalls &
  AdminBookingsCalls &
  AdminComplaintsCalls &
  AdminNumbersCalls &
  AdminPlacesCalls &
  AdminFaresCalls &
  AdminRulesCalls &
  AdminAccessCalls &
  AdminWorkerCalls;

export function adminRepository(api: Api): AdminRepository {
  return {
    ...adminQueueCalls(api),
    ...adminPhotosCalls(api),
    ...adminFindCalls(api),
    ...adminBookingsCalls(api),
    ...adminComplaintsCalls(api),
    ...adminNumbersCalls(api),
    ...adminPlacesCalls(api),
    ...adminFaresCalls(api),
    ...adminRulesCalls(api),
    ...adminAccessCalls(api),
    ...adminWorkerCalls(api),
  };
}
