import type { ApiStandIn } from '../../api_server';

/** The admin search routes. */
export function installAdminSearchRoutes(_api: ApiStandIn): void {
  // the routes come with the sub-tab that reads them
}
