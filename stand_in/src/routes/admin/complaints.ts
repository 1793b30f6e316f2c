import type { ApiStandIn } from '../../api_server';

/** The admin complaints routes. */
export function installAdminComplaintsRoutes(_api: ApiStandIn): void {
  // the routes come with the sub-tab that reads them
}
