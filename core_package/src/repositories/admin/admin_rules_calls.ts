import type { Api, KeyedWrite } from '../../core/network/api_types';
import { DocumentRule } from '../../models/admin/rules';
import * as j from '../../models/json';
import { readObject } from '../answers';

const rulesPath = '/api/v1/admin/verification-requirements';

/** The admin API's document rules: which papers each kind of partner and listing must produce. */
export function adminRulesCalls(api: Api) {
  return {
    /** The rules in the server's order. */
    async requirements(): Promise<DocumentRule[]> {
      const answer = await api.get(rulesPath);
      return readObject(answer, (o) => j.list(o, 'items', (item) => DocumentRule.fromJson(item)));
    },

    /** Adds the rule or replaces the one of the same subject and paper; the answer is not read. */
    async saveRequirement(rule: DocumentRule, key?: KeyedWrite): Promise<void> {
      await api.put(rulesPath, DocumentRule.toJson(rule), key);
    },
  };
}

export type AdminRulesCalls = ReturnType<typeof adminRulesCalls>;
