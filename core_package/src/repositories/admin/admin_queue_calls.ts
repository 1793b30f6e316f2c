import type { Api } from '../../core/network/api_types';

/** The admin API's queue operations. */
export function adminQueueCalls(api: Api) {
  return { api };
}

export type AdminQueueCalls = ReturnType<typeof adminQueueCalls>;
