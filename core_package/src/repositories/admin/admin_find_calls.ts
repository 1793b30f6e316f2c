import type { Api } from '../../core/network/api_types';

/** The admin API's find operations. */
export function adminFindCalls(api: Api) {
  return { api };
}

export type AdminFindCalls = ReturnType<typeof adminFindCalls>;
