import type { ApiStandIn } from '../../api_server';

/** The admin worker routes. */
export function installAdminWorkerRoutes(_api: ApiStandIn): void {
  // the routes come with the sub-tab that reads them
}
