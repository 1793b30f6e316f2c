import type { Api } from '../../core/network/api_types';

/** The admin API's photos operations. */
export function adminPhotosCalls(api: Api) {
  return { api };
}

export type AdminPhotosCalls = ReturnType<typeof adminPhotosCalls>;
