import type { ApiStandIn } from '../../api_server';
import type { JsonMap } from '../route_kit';

/** The background jobs all well, as the server words it. */
export function healthyWorker(): JsonMap {
  return { status: 'ok', ever_ran: true, stale_jobs: [], failing_jobs: [] };
}

const healths = new WeakMap<ApiStandIn, { body: JsonMap }>();

function healthOf(api: ApiStandIn): { body: JsonMap } {
  let held = healths.get(api);
  if (held === undefined) {
    const fresh = { body: healthyWorker() };
    healths.set(api, fresh);
    api.onReset(() => {
      fresh.body = healthyWorker();
    });
    held = fresh;
  }
  return held;
}

/** What the worker route answers from now on, until the next reset brings back the healthy one. */
export function setWorkerHealth(api: ApiStandIn, body: JsonMap): void {
  healthOf(api).body = body;
}

/** The admin worker routes. */
export function installAdminWorkerRoutes(api: ApiStandIn): void {
  const held = healthOf(api);
  api.route('GET', '/api/v1/admin/worker', () => ({ json: held.body }));
}
