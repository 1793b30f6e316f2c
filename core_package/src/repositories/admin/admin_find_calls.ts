import { segment, type Api, type KeyedWrite } from '../../core/network/api_types';
import { readListingsFound, type ListingsFound } from '../../models/admin/find_listings';

const admin = '/api/v1/admin';

/** The admin API's find operations: the listing search and putting a suspended listing back. */
export function adminFindCalls(api: Api) {
  return {
    /** Each filter is sent only when given; the server decides what the text matches. */
    async findListings(text: string | undefined, status: string | undefined): Promise<ListingsFound> {
      const response = await api.get(`${admin}/listings`, {
        query: {
          ...(text === undefined ? {} : { q: text }),
          ...(status === undefined ? {} : { status }),
        },
      });
      return readListingsFound(response.data);
    },

    async reinstate(listingId: string, reason: string, key?: KeyedWrite): Promise<void> {
      await api.post(`${admin}/listings/${segment(listingId)}/reinstate`, { data: { reason }, ...key });
    },
  };
}

export type AdminFindCalls = ReturnType<typeof adminFindCalls>;
