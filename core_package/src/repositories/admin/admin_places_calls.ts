import type { Api } from '../../core/network/api_types';

/** The admin API's places operations. */
export function adminPlacesCalls(api: Api) {
  return { api };
}

export type AdminPlacesCalls = ReturnType<typeof adminPlacesCalls>;
