import type { Api } from '../../core/network/api_types';

/** The admin API's worker operations. */
export function adminWorkerCalls(api: Api) {
  return { api };
}

export type AdminWorkerCalls = ReturnType<typeof adminWorkerCalls>;
