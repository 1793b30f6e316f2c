import type { ApiStandIn } from '../api_server';
import { installReleaseRoutes } from './release';

/** Every area's routes; each area adds its installer here. */
export function installRoutes(api: ApiStandIn): void {
  installReleaseRoutes(api);
}
