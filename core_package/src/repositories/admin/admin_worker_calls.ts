import type { Api } from '../../core/network/api_types';
import { WorkerHealth } from '../../models/admin/worker_health';
import { readObject } from '../answers';

/** The admin API's worker operations. */
export function adminWorkerCalls(api: Api) {
  return {
    /** The health of the background jobs: always asked of the server, never kept. */
    async worker(): Promise<WorkerHealth> {
      const response = await api.get('/api/v1/admin/worker', { useCache: false });
      return readObject(response, (o) => WorkerHealth.fromJson(o));
    },
  };
}

export type AdminWorkerCalls = ReturnType<typeof adminWorkerCalls>;
