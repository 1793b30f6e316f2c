import type { ApiStandIn } from '../../api_server';

/** The admin places routes. */
export function installAdminPlacesRoutes(_api: ApiStandIn): void {
  // the routes come with the sub-tab that reads them
}
