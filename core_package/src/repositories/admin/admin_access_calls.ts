import type { Api } from '../../core/network/api_types';

/** The admin API's access operations. */
export function adminAccessCalls(api: Api) {
  return { api };
}

export type AdminAccessCalls = ReturnType<typeof adminAccessCalls>;
