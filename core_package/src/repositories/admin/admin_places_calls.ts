import type { Api, KeyedWrite } from '../../core/network/api_types';
import { AdminPlace, placeBody, type PlaceDraft } from '../../models/admin/places';
import { readListOrEmpty, readObject } from '../answers';

const placesPath = '/api/v1/admin/places';

/** The admin API's amenity places: the published ones, and adding, correcting or retiring one. */
export function adminPlacesCalls(api: Api) {
  return {
    /** Every place that is not retired, in the server's order. */
    async places(): Promise<AdminPlace[]> {
      const answer = await api.get(placesPath, { query: { include_retired: false } });
      return readListOrEmpty(answer, (o) => AdminPlace.fromJson(o));
    },

    /** Adds the place, or replaces the one with its id; answers the place as saved. */
    async savePlace(draft: PlaceDraft, key?: KeyedWrite): Promise<AdminPlace> {
      const answer = await api.put(placesPath, placeBody(draft), key);
      return readObject(answer, (o) => AdminPlace.fromJson(o));
    },
  };
}

export type AdminPlacesCalls = ReturnType<typeof adminPlacesCalls>;
