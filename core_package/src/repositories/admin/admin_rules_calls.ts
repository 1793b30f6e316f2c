import type { Api } from '../../core/network/api_types';

/** The admin API's rules operations. */
export function adminRulesCalls(api: Api) {
  return { api };
}

export type AdminRulesCalls = ReturnType<typeof adminRulesCalls>;
