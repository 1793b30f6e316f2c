/*
 * Registers the handlers of the whole API on one ApiStandIn. The installers get the same instance
 * and hand nothing back here; areas that share data reach it through that instance, as the listing
 * routes do with bookingsOf(api). An installer that is imported but not called leaves its paths
 * unanswered.
 */
import type { ApiStandIn } from '../api_server';
import { installReleaseRoutes } from './release';
import { installListingRoutes } from './listings';
import { installMediaRoutes } from './media';
import { installGeoRoutes } from './geo';
import { installPaperRoutes } from './papers';
import { installPartnerHomeRoutes } from './partner_home';
import { installReferenceRoutes } from './reference';
import { installPushRoutes } from './push';
import { installBookingRoutes } from './bookings';
import { installAccountRoutes } from './account';
import { installClientCheckRoutes } from './client_checks';
import { installLegalRoutes } from './legal';
import { installAdminQueueRoutes } from './admin/queue';
import { installAdminPhotosRoutes } from './admin/photos';
import { installAdminSearchRoutes } from './admin/search';
import { installAdminComplaintsRoutes } from './admin/complaints';
import { installAdminNumbersRoutes } from './admin/numbers';
import { installAdminPlacesRoutes } from './admin/places';
import { installAdminAccessRoutes } from './admin/access';
import { installAdminWorkerRoutes } from './admin/worker';
import { installAdminViewerRoutes } from './admin/viewer';

/** Every area's routes; each area adds its installer here. */
export function installRoutes(api: ApiStandIn): void {
  installReleaseRoutes(api);
  // This call also creates the set of disputes and the map of client_ref values that its handlers
  // close over, so they belong to this one server.
  installListingRoutes(api);
  installMediaRoutes(api);
  installGeoRoutes(api);
  installPaperRoutes(api);
  installPartnerHomeRoutes(api);
  installReferenceRoutes(api);
  installPushRoutes(api);
  installBookingRoutes(api);
  installAccountRoutes(api);
  installClientCheckRoutes(api);
  // Registers HTML pages through rawRoute, where the handler writes the response itself.
  installLegalRoutes(api);
  installAdminQueueRoutes(api);
  installAdminPhotosRoutes(api);
  installAdminSearchRoutes(api);
  installAdminComplaintsRoutes(api);
  installAdminNumbersRoutes(api);
  installAdminPlacesRoutes(api);
  installAdminAccessRoutes(api);
  installAdminWorkerRoutes(api);
  installAdminViewerRoutes(api);
}
