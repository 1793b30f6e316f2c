import type { ApiStandIn } from '../api_server';

export function installReleaseRoutes(api: ApiStandIn): void {
  api.route('GET', '/api/v1/app/release', () => ({ json: { app: 'partner', minimum_version: '1.0.0' } }));
}
