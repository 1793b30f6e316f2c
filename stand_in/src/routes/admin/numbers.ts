import type { ApiStandIn } from '../../api_server';

/** The admin numbers routes. */
export function installAdminNumbersRoutes(_api: ApiStandIn): void {
  // the routes come with the sub-tab that reads them
}
