import type { ApiStandIn } from '../../api_server';

/** The admin queue routes. */
export function installAdminQueueRoutes(_api: ApiStandIn): void {
  // the routes come with the sub-tab that reads them
}
