import type { ApiStandIn } from '../../api_server';

/** The admin photos routes. */
export function installAdminPhotosRoutes(_api: ApiStandIn): void {
  // the routes come with the sub-tab that reads them
}
