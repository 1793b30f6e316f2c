import type { ApiStandIn } from '../../api_server';

/** The admin access routes. */
export function installAdminAccessRoutes(_api: ApiStandIn): void {
  // the routes come with the sub-tab that reads them
}
