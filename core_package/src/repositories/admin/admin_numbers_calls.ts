import type { Api } from '../../core/network/api_types';

/** The admin API's numbers operations. */
export function adminNumbersCalls(api: Api) {
  return { api };
}

export type AdminNumbersCalls = ReturnType<typeof adminNumbersCalls>;
