import type { Api } from '../../core/network/api_types';

/** The admin API's fares operations. */
export function adminFaresCalls(api: Api) {
  return { api };
}

export type AdminFaresCalls = ReturnType<typeof adminFaresCalls>;
