import type { Api } from '../../core/network/api_types';

/** The admin API's complaints operations. */
export function adminComplaintsCalls(api: Api) {
  return { api };
}

export type AdminComplaintsCalls = ReturnType<typeof adminComplaintsCalls>;
