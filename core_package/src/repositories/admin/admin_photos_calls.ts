import { segment, type Api, type KeyedWrite } from '../../core/network/api_types';
import { FaceChange, PendingPhoto } from '../../models/admin/photos';
import * as j from '../../models/json';
import type { PhotoRefusal } from '../../models/refusal_codes';
import { readListOrEmpty } from '../answers';

const root = '/api/v1/admin';

/** The admin API's photos operations: listing photos waiting for a look, and face-photo changes. */
export function adminPhotosCalls(api: Api) {
  return {
    /** Listing photos nobody has checked yet, in the server's order. */
    async pendingPhotos(): Promise<PendingPhoto[]> {
      const answer = await api.get(`${root}/media`, { query: { status: 'pending' } });
      const body = j.object(answer.data, answer.path);
      return j.list(body, 'items', (item) => PendingPhoto.fromJson(item));
    },

    async approvePhoto(id: string, key?: KeyedWrite): Promise<void> {
      await api.post(`${root}/media/${segment(id)}/approve`, { data: {}, ...key });
    },

    /** The owner is sent the reason; the code only when a refusal was chosen. */
    async rejectPhoto(
      id: string,
      refusal: PhotoRefusal | undefined,
      reason: string,
      key?: KeyedWrite,
    ): Promise<void> {
      await api.post(`${root}/media/${segment(id)}/reject`, {
        data: j.body({ reason, code: refusal }),
        ...key,
      });
    },

    /** Face-photo changes, always asked of the server: a stored copy would show decided ones again. */
    async faces(): Promise<FaceChange[]> {
      const answer = await api.get(`${root}/faces`, { useCache: false });
      return readListOrEmpty(answer, (item) => FaceChange.fromJson(item));
    },

    async approveFace(providerId: string, key?: KeyedWrite): Promise<void> {
      await api.post(`${root}/faces/${segment(providerId)}/approve`, { data: {}, ...key });
    },

    /** Keeps the current photo; the partner is sent the reason. */
    async rejectFace(providerId: string, reason: string, key?: KeyedWrite): Promise<void> {
      await api.post(`${root}/faces/${segment(providerId)}/reject`, { data: { reason }, ...key });
    },
  };
}

export type AdminPhotosCalls = ReturnType<typeof adminPhotosCalls>;
