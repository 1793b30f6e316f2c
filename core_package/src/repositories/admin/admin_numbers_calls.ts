import type { Api, KeyedWrite } from '../../core/network/api_types';
import { AdminMetrics } from '../../models/admin/metrics';
import { checkedDraft, EmergencyNumber, numberBody, type NumberDraft } from '../../models/admin/numbers';
import { readListOrEmpty, readObject } from '../answers';

const numbersPath = '/api/v1/admin/emergency-numbers';

/** The admin API's useful numbers and the marketplace metrics shown above them. */
export function adminNumbersCalls(api: Api) {
  const saveNumber = async (draft: NumberDraft, key?: KeyedWrite): Promise<EmergencyNumber> => {
    // never queued: staff must know at once whether a published number changed
    const answer = await api.put(numbersPath, numberBody(draft), key);
    return readObject(answer, (o) => EmergencyNumber.fromJson(o));
  };
  return {
    /** Every number that is not retired, in the server's order. */
    async allNumbers(): Promise<EmergencyNumber[]> {
      const answer = await api.get(numbersPath, { query: { include_retired: 'false' } });
      return readListOrEmpty(answer, (o) => EmergencyNumber.fromJson(o));
    },

    /** The numbers due to be dialled again. */
    async numbersToRecheck(): Promise<EmergencyNumber[]> {
      const answer = await api.get(`${numbersPath}/to-recheck`);
      return readListOrEmpty(answer, (o) => EmergencyNumber.fromJson(o));
    },

    /** Adds a number or replaces the one with the same id; answers the number as saved. */
    saveNumber,

    /** Records that the number was rung and reached the right place. */
    markChecked(number: EmergencyNumber, key?: KeyedWrite): Promise<EmergencyNumber> {
      return saveNumber(checkedDraft(number), key);
    },

    async metrics(): Promise<AdminMetrics> {
      const answer = await api.get('/api/v1/admin/metrics');
      return readObject(answer, (o) => AdminMetrics.fromJson(o));
    },
  };
}

export type AdminNumbersCalls = ReturnType<typeof adminNumbersCalls>;
