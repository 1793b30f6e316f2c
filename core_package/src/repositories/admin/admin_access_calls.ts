import { segment, type Api, type KeyedWrite, type Query } from '../../core/network/api_types';
import { AdminUser, PersonFound } from '../../models/admin/access';
import * as j from '../../models/json';
import { readListOrEmpty, readObject } from '../answers';

/** Who to look up: exactly one of the two. */
export type PersonLookup = { readonly email: string } | { readonly phone: string };

/** The admin API's access operations: the staff grants, finding a person, giving and taking access. */
export function adminAccessCalls(api: Api) {
  return {
    /** Every grant, the revoked ones too, in the server's order. */
    async admins(): Promise<AdminUser[]> {
      const answer = await api.get('/api/v1/admin/admins', { query: { include_revoked: true } });
      return readListOrEmpty(answer, (o) => AdminUser.fromJson(o));
    },

    /** The accounts that sign in with this e-mail (trimmed, lower case) or phone (E.164). */
    async lookup(who: PersonLookup): Promise<PersonFound[]> {
      const query: Query = 'phone' in who ? { phone: who.phone } : { email: who.email.trim().toLowerCase() };
      const answer = await api.get('/api/v1/admin/admins/lookup', { query });
      return readObject(answer, (o) => j.list(o, 'items', (item) => PersonFound.fromJson(item)));
    },

    /** Gives access; a 409 means the person already has it. */
    async grant(userId: string, role: string, note?: string, key?: KeyedWrite): Promise<void> {
      await api.post('/api/v1/admin/admins', { data: j.body({ user_id: userId, role, note }), ...key });
    },

    async revoke(userId: string, reason: string, key?: KeyedWrite): Promise<void> {
      await api.delete(`/api/v1/admin/admins/${segment(userId)}`, { data: { reason }, ...key });
    },
  };
}

export type AdminAccessCalls = ReturnType<typeof adminAccessCalls>;
